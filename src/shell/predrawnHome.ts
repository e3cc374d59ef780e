// The page's first-paint script (built into index.html by the web export, run before the app's
// bundle loads): on the home path it shows the export's copy of the home screen in the language the
// app is about to choose, above the app's root, until the app takes it away; then the app's scripts.
import { parseJsonOrText } from '../core/json';
import { languageOfLocale, shownLanguage, type LanguageCode } from '../texts/languages';
import { storageKeys } from '../core/storageKeys';
import {
  handoverAttribute,
  languageAttribute,
  overlayId,
  startScriptsAttribute,
  styleTemplateId,
  tappedAttribute,
} from '../platform/predrawnHome/names';
import { isHomePath } from './navigation/appPath';

/**
 * The language the app will start in, from the stored value's text (as the browser's key-value store
 * keeps it) and the browser's preferred language tags, read as the localisation library reads them.
 */
export function firstPaintLanguage(storedText: string | null, languageTags: readonly string[]): LanguageCode {
  const tag = languageTags[0] ?? 'en-US';
  let languageCode = tag.split('-')[0];
  try {
    languageCode = new Intl.Locale(tag).language || languageCode;
  } catch {
    // a tag the browser cannot read keeps its first part
  }
  const stored = storedText === null ? undefined : parseJsonOrText(storedText);
  return shownLanguage(stored, languageOfLocale(languageCode, tag));
}

function storedLanguageText(): string | null {
  try {
    return localStorage.getItem(storageKeys.language);
  } catch {
    return null;
  }
}

/** The scripts' order holds: each runs after the one before, as deferred scripts do. */
function loadScripts(sources: string[]) {
  for (const source of sources) {
    const script = document.createElement('script');
    script.src = source;
    script.async = false;
    document.head.append(script);
  }
}

// Past this the scripts are fetched even if the picture never arrives.
const longestPictureWaitMs = 3000;

/**
 * Once the largest picture of the copy has been painted, or has failed. Fetched beside it, the
 * scripts would share the line with it and draw it later.
 */
function afterLargestPicturePainted(layer: HTMLElement, then: () => void) {
  const area = (image: HTMLImageElement) =>
    image.getBoundingClientRect().width * image.getBoundingClientRect().height;
  const largest = [...layer.querySelectorAll('img')].sort((a, b) => area(b) - area(a))[0];
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    then();
  };
  setTimeout(once, longestPictureWaitMs);
  void (largest?.decode() ?? Promise.resolve())
    .catch(() => undefined)
    .then(() => requestAnimationFrame(() => setTimeout(once, 0)));
}

/** Shows the copy on the home path, then fetches the app's start scripts named by the running script. */
export function showPredrawnHome(): void {
  const scripts =
    document.currentScript?.getAttribute(startScriptsAttribute)?.split(' ').filter(Boolean) ?? [];
  const layer = drawnCopy();
  if (layer) afterLargestPicturePainted(layer, () => loadScripts(scripts));
  else loadScripts(scripts);
}

function drawnCopy(): HTMLElement | undefined {
  if (!isHomePath(location.pathname)) return undefined;
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  const language = firstPaintLanguage(storedLanguageText(), tags);
  const copy = document.querySelector<HTMLTemplateElement>(`template[${languageAttribute}="${language}"]`);
  const style = document.getElementById(styleTemplateId);
  if (!copy || !(style instanceof HTMLTemplateElement)) return undefined;
  const layer = document.createElement('div');
  layer.id = overlayId;
  layer.append(style.content.cloneNode(true), copy.content.cloneNode(true));
  // A button tapped before the app is drawn is tapped again in the app once it is.
  layer.addEventListener('click', (event) => {
    const button = (event.target as Element).closest(`[role="button"][${handoverAttribute}]`);
    if (button) layer.setAttribute(tappedAttribute, button.getAttribute(handoverAttribute)!);
  });
  document.body.append(layer);
  return layer;
}
