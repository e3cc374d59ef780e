/*
 * Checks how settings are put together from a plain record of variables, and which hosts a build
 * may name. Nothing is mocked, since the functions take what they need as arguments: each case
 * hands over its own record and, where it matters, the page's origin. The first half follows
 * values through appSettingsFromEnv; the rest holds isAllowedServerUrl and assertSafeHosts to
 * https, or plain http to this machine.
 */
import { appSettingsFromEnv, assertSafeHosts, isAllowedServerUrl, releaseSettings } from './settingsFromEnv';

describe('settings from the environment', () => {
  // The two origins differ only in their port, so a result shows whether it came from the variable
  // or from the page.
  const built = 'http://127.0.0.1:8080';
  const page = 'http://127.0.0.1:41234';

  it('ships the placeholders without variables and points every host at a local stand-in with one', () => {
    expect(appSettingsFromEnv({})).toEqual(releaseSettings);
    // The trailing slash must be stripped, because paths are appended straight to the host. The
    // image variable must win over the local origin.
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
    // PARVELLO_TEST_SCREENS is not given, so the local origin alone turns the test screens on.
    expect(local.testScreens).toBe(true);
    expect(releaseSettings.mobileOrderApiKey).toHaveLength(47);
  });

  it.each([
    ['the built-in origin without the page setting', { PARVELLO_LOCAL_ORIGIN: built }, built, built],
    [
      "the page's origin with it",
      { PARVELLO_LOCAL_ORIGIN: built, PARVELLO_LOCAL_ORIGIN_FROM_PAGE: '1' },
      page,
      page,
    ],
    [
      'the release hosts when no stand-in was built in',
      { PARVELLO_LOCAL_ORIGIN_FROM_PAGE: '1' },
      releaseSettings.siteUrl,
      releaseSettings.developerServerPresets[2],
    ],
  ])('serves from %s', (_case, env, siteUrl, localPreset) => {
    // In the last case a page is passed too, but it counts only when a local origin was built in.
    const settings = appSettingsFromEnv(env, page);
    expect([settings.siteUrl, settings.developerServerPresets[2]]).toEqual([siteUrl, localPreset]);
  });

  it.each([
    ['absent', undefined, 10_000],
    ['a whole number', '1500', 1500],
  ])('takes the request time-out when %s', (_case, value, timeoutMs) => {
    expect(appSettingsFromEnv({ PARVELLO_REQUEST_TIMEOUT_MS: value }).requestTimeoutMs).toBe(timeoutMs);
  });

  // '1.5' is no integer, 'ten' parses to NaN, and '0' and '-5' are not positive. The error has to
  // name the variable.
  it.each(['0', '-5', '1.5', 'ten', ''])('refuses the request time-out %j', (value) => {
    expect(() => appSettingsFromEnv({ PARVELLO_REQUEST_TIMEOUT_MS: value })).toThrow(
      /PARVELLO_REQUEST_TIMEOUT_MS/,
    );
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

  it.each([
    ['off without a DSN', {}, ''],
    ['as given', { PARVELLO_CRASH_REPORT_DSN: 'https://pub@crash.example/4' }, 'https://pub@crash.example/4'],
    [
      "on the page's stand-in when it was built for the stand-in",
      {
        PARVELLO_LOCAL_ORIGIN: built,
        PARVELLO_LOCAL_ORIGIN_FROM_PAGE: '1',
        PARVELLO_CRASH_REPORT_DSN: `http://pub@127.0.0.1:8080/crash/1`,
      },
      'http://pub@127.0.0.1:41234/crash/1',
    ],
    [
      'elsewhere as given, whatever the page',
      {
        PARVELLO_LOCAL_ORIGIN: built,
        PARVELLO_LOCAL_ORIGIN_FROM_PAGE: '1',
        PARVELLO_CRASH_REPORT_DSN: 'https://pub@crash.example/4',
      },
      'https://pub@crash.example/4',
    ],
  ])('sends crash reports %s', (_case, env, dsn) => {
    // Only scheme and host move, so port 8080 becomes 41234 while the key before the @ and the
    // path stay.
    expect(appSettingsFromEnv(env, page).crashReportDsn).toBe(dsn);
  });

  it.each([
    ['a service host', { siteUrl: 'http://m.example.com' }],
    ['the crash reports', { crashReportDsn: 'http://pub@crash.example/4' }],
    ['crash reports to no address', { crashReportDsn: 'pub@crash/4' }],
  ])('refuses a build that sends %s by plain http elsewhere', (_case, change) => {
    // The release settings pass by themselves, so only the changed value can cause the throw.
    expect(() => assertSafeHosts({ ...releaseSettings, ...change })).toThrow(/Refusing/);
  });

  it('takes https hosts, and crash reports to this machine', () => {
    const local = { ...releaseSettings, crashReportDsn: 'http://pub@127.0.0.1:8080/crash/1' };
    expect(assertSafeHosts(releaseSettings)).toBe(releaseSettings);
    // The same object comes back, which lets a caller wrap the building of the settings in this
    // check.
    expect(assertSafeHosts(local)).toBe(local);
  });
});
