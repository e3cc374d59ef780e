import { mobileOrderPath, sitePaths, uploadPath } from './contract/clients';
import type { AppEvents } from './events';
import { appSettings } from './settings';

/** The event names the configuration carries, typed so that the bus checks what each one sends. */
const eventNames = {
  noti_changeLanguage: 'changeLanguage',
  pushUrl: 'pushUrl',
} as const satisfies Record<string, keyof AppEvents>;

/**
 * Process-wide addresses and names. `site`, `apiUrl` and `itemApi` follow a developer server;
 * the login and tracking pages stay on the default host.
 */
export const config = {
  site: '',
  apiUrl: '',
  itemApi: '',
  upLoadUrl: '',
  dpImageUrl: '',
  mobileOrderApiUrl: '',
  loginUrl: '',
  trackingUrl: '',
  boldFont: 'NotoSansCJKkr-Bold',
  regularFont: 'NotoSansCJKkr-Regular',
  mediumFont: 'NotoSansCJKkr-Medium',
  lightFont: 'NotoSansCJKkr-Light',
  ...eventNames,
};

/** Replaces the site base URL as given: a trailing slash is kept and doubles before the paths. */
export function setSite(site: string): void {
  config.site = site;
  config.apiUrl = site + sitePaths.api;
  config.itemApi = site + sitePaths.item;
}

export function resetConfig(): void {
  const settings = appSettings();
  setSite(settings.siteUrl);
  config.upLoadUrl = settings.uploadUrl + uploadPath;
  config.dpImageUrl = settings.imageUrl;
  config.mobileOrderApiUrl = settings.mobileOrderUrl + mobileOrderPath;
  config.loginUrl = settings.siteUrl + '/login';
  config.trackingUrl = settings.siteUrl + '/Tracking';
}

resetConfig();
