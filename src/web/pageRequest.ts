import { Dimensions } from 'react-native';

import { config } from '../core/config';
import { appSettings } from '../core/settings';
import { memberField, readMember } from '../core/member';
import { getLangCd, loadText, storageKeys } from '../core/storage';
import { deviceLocales } from '../platform/locale';
import { fetchNetworkType, type NetworkType } from '../platform/network';
import { isCompanyPage } from './companyOrigins';
import { bottomInset, statusBarHeight } from './screenMetrics';

/** What the address of a page depends on, read from the store. */
export interface PageValues {
  langcd: string;
  userKey: string;
  /** The signed-in member's start nation, else the device's country; "" when neither is known. */
  startNation: string;
}

const loginPassPath = '/Login/LoginPass';

export async function readPageValues(): Promise<PageValues> {
  const langcd = await getLangCd();
  const userKey = (await loadText(storageKeys.userKey)) ?? '';
  const startNation = await readStartNation();
  return { langcd, userKey, startNation };
}

async function readStartNation(): Promise<string> {
  const member = await readMember();
  if (member && !member.signedIn) return deviceLocales()[0]?.regionCode ?? '';
  // An unreadable member record gives no start nation.
  return member ? memberField(member.info, 'StartNationCd') : '';
}

/** The marketplace order page, reached through the site's pass page so the member arrives signed in. */
export function marketplacePassPage({ langcd, userKey, startNation }: PageValues): string {
  const settings = appSettings();
  const orderPage =
    startNation === 'SG' || startNation === ''
      ? settings.marketplaceOrderUrlSg
      : settings.marketplaceOrderUrlGlobal;
  const path = encodeURIComponent(`${orderPage}?__langcd=${langcd}`);
  return `${config.site}${loginPassPath}?path=${path}&key=${encodeURIComponent(userKey)}`;
}

/**
 * The login page's sign-out address, relative to `loginUrl`: it names the key the app held, so the
 * site ends that session and not whichever one the web view's cookie names.
 */
export function signOutPath(userKey: string | undefined): string {
  return userKey ? `/Logout?key=${encodeURIComponent(userKey)}` : '/Logout';
}

// The key goes only to the pass page of a company site, never to an address a page or link supplied.
function isCompanyLoginPass(url: string): boolean {
  const path = /^https?:\/\/[^/?#\\]*([^?#]*)/i.exec(url)?.[1] ?? '';
  return isCompanyPage(url) && path.replace(/[\\/]+/g, '/') === loginPassPath;
}

/** The address a web view loads for the address its parent gave. */
export function buildPageAddress(webUrl: string, values: PageValues): string {
  let address = webUrl;
  if (webUrl === appSettings().marketplaceOrderUrlSg) address = marketplacePassPage(values);
  else if (isCompanyLoginPass(webUrl) && !webUrl.includes('key'))
    address = `${webUrl}&key=${encodeURIComponent(values.userKey)}`;
  return `${address}${address.includes('?') ? '&' : '?'}__langcd=${values.langcd}`;
}

// One value for every web view: each mount clears it and asks again, and a page request carries
// whatever has arrived by then.
let networkType: NetworkType | undefined;

export function refreshNetworkType(): void {
  networkType = undefined;
  fetchNetworkType().then(
    (type) => {
      networkType = type;
    },
    () => undefined,
  );
}

function measureWindowSize(): string {
  const { width, height } = Dimensions.get('window');
  return `${Math.round(width)}x${Math.round(height - statusBarHeight() - bottomInset())}`;
}

// Measured once, when the app starts.
const windowSize = measureWindowSize();

/** The headers of a web view's own page request; the links a page follows carry none. */
export function requestHeaders(): Record<string, string> {
  return {
    ...(networkType !== undefined && { HTTP_HEADER_NETWORK_STATE_KEY: networkType }),
    HTTP_HEADER_WINDOW_SIZE: windowSize,
  };
}
