import { config } from '../core/config';
import { appSettings } from '../core/settings';

const defaultPorts: Record<string, string> = { http: ':80', https: ':443' };

/**
 * Scheme, host and port the way a browser writes an origin; undefined for anything but an http(s)
 * address. An address with credentials before its host ("https://company@elsewhere") has none either,
 * since a reader of the text would take the wrong host for it.
 */
export function originOf(url: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  const host = authority.endsWith(defaultPorts[scheme])
    ? authority.slice(0, -defaultPorts[scheme].length)
    : authority;
  return `${scheme}://${host}`;
}

/** The current site (developer mode may change it), the default site and the company's main site. */
export function companyOrigins(): string[] {
  const settings = appSettings();
  const origins = [config.site, settings.siteUrl, settings.mainSiteUrl].map(originOf);
  return [...new Set(origins.filter((origin) => origin !== undefined))];
}

/** Pages that get the page bridge, the user key and in-app web page screens. */
export function isCompanyPage(url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && companyOrigins().includes(origin);
}
