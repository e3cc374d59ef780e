import { Image } from 'react-native';

import { handoverAttribute, overlayId, tappedAttribute } from './names';

// Past this the copy goes even if a picture of it never arrives in the app, so it cannot hide the app.
const longestWaitMs = 2000;

let dismissing = false;

function overlay(): HTMLElement | null {
  return document.getElementById(overlayId);
}

// The app shows a picture once it has loaded it, so the copy stays until each of its pictures is
// in the app's page too and decoded; else they would blink.
function appPictures(copy: HTMLElement): HTMLImageElement[] | undefined {
  const wanted = new Set([...copy.querySelectorAll('img')].map((image) => image.getAttribute('src')));
  const shown = [...document.querySelectorAll<HTMLImageElement>('#root img')].filter((image) =>
    wanted.has(image.getAttribute('src')),
  );
  const found = new Set(shown.map((image) => image.getAttribute('src')));
  return found.size === wanted.size ? shown : undefined;
}

/**
 * Hands the copy's pictures, which the page has loaded already, to the image loader, so the app's
 * screen draws them with its first render rather than a render later, and the copy can go sooner.
 */
export function prefetchPredrawnPictures(): void {
  for (const image of overlay()?.querySelectorAll('img') ?? []) {
    const source = image.getAttribute('src');
    if (source) void Image.prefetch(source).catch(() => undefined);
  }
}

const setInputValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

// What was typed into the copy goes into the app's input as if typed there, so its state has it.
function handOverInputs(copy: HTMLElement) {
  for (const typed of copy.querySelectorAll<HTMLInputElement>(`input[${handoverAttribute}]`)) {
    const testId = typed.getAttribute(handoverAttribute)!;
    const live = appElement(testId);
    if (!(live instanceof HTMLInputElement)) continue;
    if (typed.value !== '' && live.value === '') {
      setInputValue.call(live, typed.value);
      live.dispatchEvent(new Event('input', { bubbles: true }));
    }
    if (document.activeElement === typed) {
      live.focus();
      live.setSelectionRange(typed.selectionStart, typed.selectionEnd, typed.selectionDirection ?? undefined);
    }
  }
}

const appElement = (testId: string) =>
  document.querySelector<HTMLElement>(`#root [data-testid="${CSS.escape(testId)}"]`);

export function dismissPredrawnHomeNow(): void {
  const copy = overlay();
  if (!copy) return;
  handOverInputs(copy);
  copy.remove();
  const tapped = copy.getAttribute(tappedAttribute);
  if (tapped) appElement(tapped)?.click();
}

/** Takes the copy away once the app's own screen is drawn beneath it with the same pictures. */
export function dismissPredrawnHome(): void {
  const copy = overlay();
  if (!copy || dismissing) return;
  dismissing = true;
  const giveUpAt = performance.now() + longestWaitMs;
  const check = () => {
    // A tap leaves the home screen or covers it: there is no picture to wait for.
    if (copy.hasAttribute(tappedAttribute)) {
      dismissPredrawnHomeNow();
      return;
    }
    const pictures = appPictures(copy);
    if (pictures === undefined && performance.now() < giveUpAt) {
      requestAnimationFrame(check);
      return;
    }
    void Promise.all((pictures ?? []).map((image) => image.decode().catch(() => undefined))).then(() =>
      requestAnimationFrame(dismissPredrawnHomeNow),
    );
  };
  requestAnimationFrame(check);
}
