import { appSettingsFromEnv, assertSafeHosts, isAllowedServerUrl, releaseSettings } from './settingsFromEnv';

describe('settings from the environment', () => {
  it('ships the placeholders without variables and points every host at a local stand-in with one', () => {
    expect(appSettingsFromEnv({})).toEqual(releaseSettings);
    const local = appSettingsFromEnv({
      PARVELLO_LOCAL_ORIGIN: 'http://127.0.0.1:8080/',
      PARVELLO_IMAGE_URL: 'https://img.test',
    });
    expect([local.siteUrl, local.uploadUrl, local.mobileOrderUrl, local.imageUrl]).toEqual([
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080',
      'http://127.0.0.1:8080',
      'https://img.test',
    ]);
    expect(local.testScreens).toBe(true);
    expect(releaseSettings.mobileOrderApiKey).toHaveLength(47);
  });

  it.each([
    ['https://m.example.com', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:3000/', true],
    ['http://m.example.com', false],
    ['http://10.0.0.2:8080', false],
    ['ftp://127.0.0.1', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
    ['', false],
  ])('allows %j: %s', (url, allowed) => {
    expect(isAllowedServerUrl(url)).toBe(allowed);
  });

  it('refuses a build whose service host is plain http elsewhere', () => {
    expect(() => assertSafeHosts({ ...releaseSettings, siteUrl: 'http://m.example.com' })).toThrow(
      /Refusing/,
    );
    expect(assertSafeHosts(releaseSettings)).toBe(releaseSettings);
  });
});
