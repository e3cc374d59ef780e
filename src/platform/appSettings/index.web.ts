/** A browser has no settings page of the app; the site's notification permission is the browser's. */
export function openAppSettings(): void {}
