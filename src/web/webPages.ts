import { appSettings } from '../core/settings';
import { isCompanyPage, originOf } from './companyOrigins';

/** The web page screen's address rule: what does not begin with "http" is taken for an https address. */
export function pageAddress(webUrl: string): string {
  return webUrl.startsWith('http') ? webUrl : `https://${webUrl}`;
}

/** Where an address handed to the web page screen is shown. */
export type PageOpening =
  { kind: 'inApp'; url: string } | { kind: 'outside'; url: string } | { kind: 'ignore' };

const schemePrefix = /^[a-z][a-z\d+.-]*:/i;

/**
 * Addresses from deep links, pushes and pages: company pages (and the app's own chat page setting)
 * open in the app, any other https page in the system's browser; anything else is ignored.
 */
export function webPageOpening(webUrl: string): PageOpening {
  // Another scheme is no web page; the address rule would only hide it behind "https://".
  if (webUrl === '' || (!webUrl.startsWith('http') && schemePrefix.test(webUrl))) return { kind: 'ignore' };
  const url = pageAddress(webUrl);
  if (isCompanyPage(url) || url === appSettings().chatPageUrl) return { kind: 'inApp', url };
  if (url.startsWith('https://') && originOf(url) !== undefined) return { kind: 'outside', url };
  return { kind: 'ignore' };
}
