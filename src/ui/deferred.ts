// Phones draw everything at once: their bundle is on the device. The browser defers what the first
// screen does not show (deferred.web.ts).

/** Whether views drawn with `useAfterInputOrIdle` mount after the screen's first paint. */
export const mountsAfterFirstPaint = false;

export function useAfterInputOrIdle(): boolean {
  return true;
}

/** Phones fetch nothing ahead: every screen's code is in the bundle. */
export function usePreloadAfterInputOrIdle(_screens: readonly { preload(): void }[]): void {}

export function preloadInIdleTime(_screens: readonly { preload(): void }[]): () => void {
  return () => undefined;
}
