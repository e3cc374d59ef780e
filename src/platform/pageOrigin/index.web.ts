/** Scheme, host and port of the page the app was served from. */
export function pageOrigin(): string | undefined {
  return window.location.origin;
}
