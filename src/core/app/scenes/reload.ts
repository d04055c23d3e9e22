/** The error scenes' only recovery. */
export function reloadPage(): void {
  window.location.reload();
}
