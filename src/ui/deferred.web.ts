import { useEffect, useState } from 'react';

// The browser's first paint waits for the script and everything the first render draws, so views the
// first screen does not show, and downloads it can do without, wait until it is on screen.

/** Whether views drawn with `useAfterInputOrIdle` mount after the screen's first paint. */
export const mountsAfterFirstPaint = true;

let inputOrIdle: Promise<void> | undefined;

/**
 * Resolves once the page's first tap or key press has been answered (the frame after it drawn), or
 * once the page has loaded and the browser is idle, whichever comes first: work the first screen does
 * not wait for then stays out of the way of the first input.
 */
export function whenInputOrIdle(): Promise<void> {
  inputOrIdle ??= new Promise((resolve) => {
    const inputs = ['pointerup', 'keyup'];
    const settle = () => {
      inputs.forEach((type) => removeEventListener(type, afterInput, true));
      resolve();
    };
    const afterInput = () => requestAnimationFrame(() => setTimeout(settle, 0));
    inputs.forEach((type) => addEventListener(type, afterInput, true));
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
    const onLoad = () => whenIdle(settle);
    if (document.readyState === 'complete') onLoad();
    else addEventListener('load', onLoad, { once: true });
  });
  return inputOrIdle;
}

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

/** False until the page's own load (script, pictures, styles) is over, then true. */
export function useAfterPageLoad(): boolean {
  const [loaded, setLoaded] = useState(() => document.readyState === 'complete');
  useEffect(() => {
    if (loaded) return;
    const onLoad = () => setLoaded(true);
    window.addEventListener('load', onLoad);
    return () => window.removeEventListener('load', onLoad);
  }, [loaded]);
  return loaded;
}

/** Once the page has loaded and the browser is idle, fetches the code of the screens given (a stable list). */
export function usePreloadAfterPageLoad(screens: readonly { preload(): void }[]): void {
  const loaded = useAfterPageLoad();
  useEffect(() => {
    if (!loaded) return;
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
    const cancel = window.cancelIdleCallback ?? clearTimeout;
    const handle = whenIdle(() => screens.forEach((screen) => screen.preload()));
    return () => cancel(handle);
  }, [loaded, screens]);
}
