import { useEffect, useState } from 'react';

import { whenInputOrIdle } from '../platform/idleTime';

// The browser's first paint waits for the script and everything the first render draws, so views the
// first screen does not show, and downloads it can do without, wait until it is on screen.

/** Whether views drawn with `useAfterInputOrIdle` mount after the screen's first paint. */
export const mountsAfterFirstPaint = true;

/** False until `whenInputOrIdle`, then true. */
export function useAfterInputOrIdle(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void whenInputOrIdle().then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/** Once `whenInputOrIdle` settles, fetches the code of the screens given (a stable list). */
export function usePreloadAfterInputOrIdle(screens: readonly { preload(): void }[]): void {
  useEffect(() => {
    let mounted = true;
    void whenInputOrIdle().then(() => mounted && screens.forEach((screen) => screen.preload()));
    return () => {
      mounted = false;
    };
  }, [screens]);
}

/**
 * Fetches the code of the screens given, each in idle time of its own, so a tap meanwhile waits for
 * one screen's code at most. Gives the function that stops what has not begun.
 */
export function preloadInIdleTime(screens: readonly { preload(): void }[]): () => void {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
  const cancelIdle = window.cancelIdleCallback ?? clearTimeout;
  let handle: number | undefined;
  const next = (index: number) => {
    if (index >= screens.length) return;
    handle = whenIdle(() => {
      screens[index].preload();
      next(index + 1);
    });
  };
  next(0);
  return () => {
    if (handle !== undefined) cancelIdle(handle);
  };
}
