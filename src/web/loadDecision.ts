import { appSettings } from '../core/settings';
import { formQueryValue } from './formQuery';
import { webPageOpening } from './webPages';

/** What happens to an address a page wants to open; only `load` lets the web view load it. */
export type LoadDecision =
  | { kind: 'load' }
  | { kind: 'refuse' }
  | { kind: 'openWebPage'; url: string }
  | { kind: 'openOutside'; url: string }
  | { kind: 'openMessenger'; url: string }
  | { kind: 'openSignIn' };

const openPrefix = 'ulvano://open/';
const pushPagePrefix = 'ulvano://pushPage';

/** What a web view may load itself: the web, and the empty page. */
export function isLoadableAddress(url: string): boolean {
  return /^https?:/i.test(url) || url === 'about:blank';
}

function pageOpening(url: string | undefined): LoadDecision {
  const opening = webPageOpening(url ?? '');
  if (opening.kind === 'inApp') return { kind: 'openWebPage', url: opening.url };
  if (opening.kind === 'outside') return { kind: 'openOutside', url: opening.url };
  return { kind: 'refuse' };
}

/** The rules in order; the first that applies decides. `webUrl` is the address the web view was given. */
export function decideLoad(url: string, webUrl: string): LoadDecision {
  if (url.startsWith('ulvano://')) {
    if (url.startsWith(openPrefix)) return pageOpening(url.slice(openPrefix.length));
    if (url.startsWith(pushPagePrefix))
      return pageOpening(formQueryValue(url.replace(`${pushPagePrefix}?`, ''), 'url'));
    return { kind: 'refuse' };
  }
  if (url.startsWith('chatvo://')) return { kind: 'openMessenger', url };
  if (url.startsWith('itms-apps://')) return { kind: 'refuse' };
  const publicLogin = `${appSettings().publicSiteUrl}/login`;
  if (url.includes(publicLogin) && !webUrl.includes(publicLogin)) return { kind: 'openSignIn' };
  return isLoadableAddress(url) ? { kind: 'load' } : { kind: 'refuse' };
}

const loadStopMarkers = ['.pdf', '?message=success', '?errors=true'];

/** Addresses whose loading the web view stops as soon as it reports them. */
export function isLoadStopAddress(url: string): boolean {
  return loadStopMarkers.some((marker) => url.includes(marker));
}
