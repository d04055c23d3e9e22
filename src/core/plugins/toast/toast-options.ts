/** A button under a toast's text. */
export interface ToastButton {
  text: string;
  classes?: string;
  onClick?: () => void;
}

/** A request for one toast; the display fills in what is missing (3000 ms, the default look, no buttons). */
export interface ToastOptions {
  text: string;
  duration?: number;
  variant?: 'success' | 'danger' | 'invite' | string;
  buttons?: ToastButton[];
}
