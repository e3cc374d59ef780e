import { whenNoChunkLoading } from '../chunkLoading';

// The browser's first paint waits for the script and everything the first render draws, so work the
// first screen does not wait for goes once that screen is up and the browser has time for it.

let inputOrIdle: Promise<void> | undefined;

// How long work waits after the first input for idle time that a busy page may never have.
const afterInputMs = 1_000;

/**
 * Resolves once the page has loaded and the browser is idle, or, after the page's first tap or key
 * press, once the code it made the page fetch is here and the browser is idle or a second has passed:
 * work the first screen does not wait for then stays out of the way of the first input and of what it
 * opens.
 */
export function whenInputOrIdle(): Promise<void> {
  inputOrIdle ??= new Promise((resolve) => {
    const inputs = ['pointerup', 'keyup'];
    const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1));
    const settle = () => {
      inputs.forEach((type) => removeEventListener(type, afterInput, true));
      resolve();
    };
    // The code of what an input opens goes first, as on a slow line it can take seconds; then idle
    // time, or the second after the input if that has passed. The page's load can come after the
    // input, so its idle time waits for that code too.
    const afterCode = (run: () => void) => () => void whenNoChunkLoading().then(run);
    const whenIdleAfterCode = () => whenIdle(afterCode(() => whenIdle(settle)));
    const afterInput = () => {
      whenIdleAfterCode();
      setTimeout(afterCode(settle), afterInputMs);
    };
    inputs.forEach((type) => addEventListener(type, afterInput, true));
    const onLoad = whenIdleAfterCode;
    if (document.readyState === 'complete') onLoad();
    else addEventListener('load', onLoad, { once: true });
  });
  return inputOrIdle.then(idleSlot);
}

// How long a waiter waits for an idle period of its own on a page that has none.
const idleSlotMs = 100;

/**
 * Each waiter goes on in an idle period of its own, or a moment later at most: what the start put off
 * then comes in turns that an input can slip between, not in one long task.
 */
function idleSlot(): Promise<void> {
  return new Promise((resolve) => {
    (window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1)))(() => resolve());
    setTimeout(resolve, idleSlotMs);
  });
}
