import { useEffect, useState } from 'react';

// The browser's first paint waits for the script and everything the first render draws, so views the
// first screen does not show, and downloads it can do without, wait until it is on screen.

export const mountsAfterFirstPaint = true;

/** False until the frame after the first paint, then true. */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // The first callback runs before that frame's paint, the second one after it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setPainted(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted;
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
