import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe("the browser's locales", () => {
  it('are read once, and again after the languages change', () => {
    const browser = new EventTarget();
    Object.assign(globalThis, { addEventListener: browser.addEventListener.bind(browser) });
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'en-US' } as never]);
    const { deviceLocales } = require('./index.web') as typeof import('./index.web');
    expect([deviceLocales(), deviceLocales()].map((locales) => locales[0].languageTag)).toEqual([
      'en-US',
      'en-US',
    ]);
    expect(getLocales).toHaveBeenCalledTimes(1);

    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'ko-KR' } as never]);
    browser.dispatchEvent(new Event('languagechange'));
    expect(deviceLocales()[0].languageTag).toBe('ko-KR');
    expect(getLocales).toHaveBeenCalledTimes(2);
    Object.assign(globalThis, { addEventListener: undefined });
  });
});
