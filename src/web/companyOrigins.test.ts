/*
 * Checks which addresses count as the company's own. Whole origins are compared, so scheme, host
 * and port must all match. The site list is built from the configuration at each call, which is
 * why a site changed in mid-test counts at once and has to be reset afterwards.
 */
import { config, resetConfig, setSite } from '../core/config';
import { testSettings } from '../testing/testSettings';
import { isCompanyPage, originOf } from './companyOrigins';

// The test settings put the default site and the main site on http://127.0.0.1:9.
describe('isCompanyPage', () => {
  it.each([
    ['http://127.0.0.1:9/Tracking?trackingNo=1', true],
    ['HTTP://127.0.0.1:9/Tracking', true],
    ['http://127.0.0.1:9', true],
    ['http://127.0.0.1:90/Tracking', false],
    ['https://127.0.0.1:9/Tracking', false],
    ['http://127.0.0.1:9@elsewhere.example/', false],
    ['http://127.0.0.1:9.elsewhere.example/', false],
    ['https://elsewhere.example/?back=http://127.0.0.1:9/', false],
    ['ulvano://127.0.0.1:9/Tracking', false],
    ['javascript:location="http://127.0.0.1:9/"', false],
    ['', false],
  ])('%s: %p', (url, expected) => {
    expect(isCompanyPage(url)).toBe(expected);
  });

  it('counts the main site and a developer site besides the default site', () => {
    jest.replaceProperty(testSettings, 'mainSiteUrl', 'https://www.main.example');
    setSite('https://dev.parvello.example/');
    try {
      expect(config.site).toBe('https://dev.parvello.example/');
      expect(isCompanyPage('https://www.main.example:443/Member/PrivacyPolicy')).toBe(true);
      expect(isCompanyPage('https://dev.parvello.example/Test/WebViewTest')).toBe(true);
      expect(isCompanyPage('http://127.0.0.1:9/Tracking')).toBe(true);
    } finally {
      resetConfig();
    }
  });
});

describe('originOf', () => {
  it.each([
    ['https://Host.Example:443/a', 'https://host.example'],
    ['http://host.example:80?x', 'http://host.example'],
    ['http://[::1]:8080/a', 'http://[::1]:8080'],
    ['https://host.example\\@other.example/', 'https://host.example'],
    ['https:///path', undefined],
    ['about:blank', undefined],
  ])('%s: %p', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});
