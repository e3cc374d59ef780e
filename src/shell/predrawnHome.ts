// The page's first-paint script (built into index.html by the web export, run before the app's
// bundle loads): on the home path it shows the export's copy of the home screen in the language the
// app is about to choose, above the app's root, until the app takes it away.
import { parseJsonOrText } from '../core/json';
import { languageOfLocale, shownLanguage, type LanguageCode } from '../core/languages';
import { storageKeys } from '../core/storageKeys';
import {
  handoverAttribute,
  languageAttribute,
  overlayId,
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

export function showPredrawnHome(): void {
  if (!isHomePath(location.pathname)) return;
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  const language = firstPaintLanguage(storedLanguageText(), tags);
  const copy = document.querySelector<HTMLTemplateElement>(`template[${languageAttribute}="${language}"]`);
  const style = document.getElementById(styleTemplateId);
  if (!copy || !(style instanceof HTMLTemplateElement)) return;
  const layer = document.createElement('div');
  layer.id = overlayId;
  layer.append(style.content.cloneNode(true), copy.content.cloneNode(true));
  // A button tapped before the app is drawn is tapped again in the app once it is.
  layer.addEventListener('click', (event) => {
    const button = (event.target as Element).closest(`[role="button"][${handoverAttribute}]`);
    if (button) layer.setAttribute(tappedAttribute, button.getAttribute(handoverAttribute)!);
  });
  document.body.append(layer);
}
