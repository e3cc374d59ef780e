/** A page reload is the browser's restart. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
