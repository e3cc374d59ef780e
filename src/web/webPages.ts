import { isCompanyPage, originOf } from './companyOrigins';
import { openOutside } from './shared/outsideApps';

/** The web page screen's address rule: what does not begin with "http" is taken for an https address. */
export function pageAddress(webUrl: string): string {
  return webUrl.startsWith('http') ? webUrl : `https://${webUrl}`;
}

/** Where an address from outside the app (a link, a push, a page) is shown. */
export type PageOpening =
  { kind: 'inApp'; url: string } | { kind: 'outside'; url: string } | { kind: 'ignore' };

// "mailto:", "javascript:"; not "host:8443/path", whose colon starts a port.
const otherScheme = /^[a-z][a-z\d+.-]*:(?!\d+(?:[/?#]|$))/i;

/**
 * Addresses that come from outside the app: company pages open in the app, any other https page in
 * the system's browser; anything else is ignored. Addresses the app chose itself skip this rule.
 */
export function webPageOpening(webUrl: string): PageOpening {
  // Another scheme is no web page; the address rule would only hide it behind "https://".
  if (webUrl === '' || (!webUrl.startsWith('http') && otherScheme.test(webUrl))) return { kind: 'ignore' };
  const url = pageAddress(webUrl);
  if (isCompanyPage(url)) return { kind: 'inApp', url };
  if (url.startsWith('https://') && originOf(url) !== undefined) return { kind: 'outside', url };
  return { kind: 'ignore' };
}

/** Applies the rule to an address from outside: `openInApp` gets a company page, the browser others. */
export function openFromOutside(webUrl: string, openInApp: (url: string) => void): void {
  const opening = webPageOpening(webUrl);
  if (opening.kind === 'inApp') openInApp(opening.url);
  else if (opening.kind === 'outside') openOutside(opening.url);
}
