import { Clipboard } from '@capacitor/clipboard';

export interface ClipboardPlugin {
  write(options: { type: 'string'; value: string }): Promise<void>;
}

/** The same call serves phones and browsers (the browser form uses the page's clipboard). */
export function createClipboard(): ClipboardPlugin {
  return { write: ({ value }) => Clipboard.write({ string: String(value) }) };
}
