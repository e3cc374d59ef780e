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
  textTablesAttribute,
} from '../platform/predrawnHome/names';
import { browserLanguageTags, readLanguageTag } from '../platform/locale/languageTag';
import { isHomePath } from './navigation/appPath';

/**
 * The language the app will start in, from the stored value's text (as the browser's key-value store
 * keeps it) and the browser's preferred language tags, read as the app reads them.
 */
export function firstPaintLanguage(storedText: string | null, languageTags: readonly string[]): LanguageCode {
  const { languageTag, languageCode } = readLanguageTag(languageTags[0] ?? 'en-US');
  const stored = storedText === null ? undefined : parseJsonOrText(storedText);
  return shownLanguage(stored, languageOfLocale(languageCode ?? '', languageTag));
}

function storedLanguageText(): string | null {
  try {
    return localStorage.getItem(storageKeys.language);
  } catch {
    return null;
  }
}

/** The chunk of the language's text table among the first-paint script's `language=path` pairs. */
export function textTableChunk(pairs: string | null | undefined, language: LanguageCode): string | undefined {
  const pair = (pairs ?? '').split(' ').find((entry) => entry.startsWith(`${language}=`));
  return pair?.slice(language.length + 1) || undefined;
}

/** The scripts' order holds: each runs after the one before, as deferred scripts do. */
function runScripts(sources: string[]) {
  for (const source of sources) {
    const script = document.createElement('script');
    script.src = source;
    script.async = false;
    document.head.append(script);
  }
}

/** Fetched at a low priority, as the page's head fetches the start scripts, for the app to run later. */
function preloadScript(source: string) {
  const preload = document.createElement('link');
  preload.rel = 'preload';
  preload.as = 'script';
  preload.href = source;
  preload.fetchPriority = 'low';
  document.head.append(preload);
}

// Past this the scripts run even if the picture never arrives.
const longestPictureWaitMs = 3000;

/**
 * Once the largest picture of the copy has been painted, or has failed. Run before, the scripts would
 * hold its paint back.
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

/**
 * Shows the copy on the home path, then runs the app's start scripts named by the running script; the
 * text table of the language shown comes beside them, so the app finds it at its start.
 */
export function showPredrawnHome(): void {
  const script = document.currentScript;
  const scripts = script?.getAttribute(startScriptsAttribute)?.split(' ').filter(Boolean) ?? [];
  const language = firstPaintLanguage(storedLanguageText(), browserLanguageTags());
  const textTable = textTableChunk(script?.getAttribute(textTablesAttribute), language);
  if (textTable) preloadScript(textTable);
  const layer = drawnCopy(language);
  if (layer) afterLargestPicturePainted(layer, () => runScripts(scripts));
  else runScripts(scripts);
}

function drawnCopy(language: LanguageCode): HTMLElement | undefined {
  if (!isHomePath(location.pathname)) return undefined;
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
