/*
 * Pins the User-Agent text, and the enciphered token inside it, to fixed answers. The escapes and
 * the cipher are tested alone first, then the whole text built from them. Device and locale come
 * from mocks that each getUserAgent test sets or inherits from beforeEach. The app settings are
 * not mocked here, so the settings the tests run with must carry the keys and the IV that the
 * expected tokens use.
 */
import { getLocales } from 'expo-localization';

import { readDeviceInfo } from '../platform/device';
import type { DeviceInfo } from '../platform/device/types';
import { encipherDeviceToken, getUserAgent, ulvanoEncoding } from './userAgent';

// Jest lifts these mock calls above the imports, so the code under test loads with the mocks in
// place. Until a test gives them a value they return undefined.
jest.mock('../platform/device', () => ({ readDeviceInfo: jest.fn(), prepareDeviceInfo: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The id and version are those in the first known answer of the cipher tests, which lets the iOS
 * test reuse that answer. Overrides are spread last, so they win.
 */
const device = (overrides: Partial<DeviceInfo>): DeviceInfo => ({
  isAndroid: false,
  uniqueId: 'device-1234',
  appVersion: '1.0.0',
  buildNumber: '7',
  model: 'Pixel 9',
  osName: 'iOS',
  osVersion: '18.1',
  ...overrides,
});

describe('ulvanoEncoding', () => {
  // The first row shows why the order of escapes matters: '_u_+' becomes '_u_8_+' and then
  // '_u_8__u_1_'. Were '_u_' escaped last, the marker written for '+' would be escaped again.
  it.each([
    ['_u_+', '_u_8__u_1_'],
    ['&<>@', '_u_4__u_5__u_6__u_7_'],
    ['a+b/c=', 'a_u_1_b_u_2_c_u_3_'],
    ['plain-Text_09 ', 'plain-Text_09 '],
    ['', ''],
  ])('%j becomes %j', (input, output) => {
    expect(ulvanoEncoding(input)).toBe(output);
  });
});

describe('device token cipher', () => {
  // Known answers from `openssl enc -des-cbc -K <hex of TESTKEYI> -iv 1122334455667788 -base64`.
  it.each([
    ['device-1234:::TESTKEYIOS1.0.0', 'uFfGS5OnNsVS/cUnIJtQJJdTlC8xgloZRNqne6+7Z/w='],
    ['0123456789abcdef', 'L25iKmEYYiz7saQDoMVELPvQHAZ9LumH'],
    ['abcdefghijklmnopqrstuvwxyz01234567', 'MvcvjAMwk8shW2/hNJ+26bZFJlYTzKHpqJhdPcpsFvaqyBuJG2/9IQ=='],
  ])('%j', (plain, expected) => {
    expect(encipherDeviceToken(plain, 'TESTKEYIOS', '1122334455667788')).toBe(expected);
  });

  // 16 bytes already fill two blocks of 8, so the padding adds a third: 24 bytes, 32 Base64
  // characters and no '='. 34 bytes are padded to 40, which give 56 characters ending in '=='.
  it('pads 16 bytes with a whole block and 34 bytes to 40', () => {
    const sixteen = encipherDeviceToken('0123456789abcdef', 'TESTKEYIOS', '1122334455667788');
    expect(sixteen).toHaveLength(32);
    expect(sixteen).not.toContain('=');
    const thirtyFour = encipherDeviceToken(
      'abcdefghijklmnopqrstuvwxyz01234567',
      'TESTKEYIOS',
      '1122334455667788',
    );
    expect(thirtyFour).toHaveLength(56);
    expect(ulvanoEncoding(thirtyFour).endsWith('_u_3__u_3_')).toBe(true);
  });

  // Only the first 8 bytes of the key text key the cipher. In getUserAgent the rest still changes
  // the token, because the whole key text is part of the plain text.
  it('ignores the last two characters of the key text', () => {
    expect(encipherDeviceToken('x', 'TESTKEYIOS', '1122334455667788')).toBe(
      encipherDeviceToken('x', 'TESTKEYIZZ', '1122334455667788'),
    );
  });
});

describe('getUserAgent', () => {
  beforeEach(() => {
    (getLocales as jest.Mock).mockReturnValue([
      { languageCode: 'ko', regionCode: 'KR', languageTag: 'ko-KR' },
    ]);
  });

  it('builds the iOS text with the OS name and the enciphered, escaped token', () => {
    (readDeviceInfo as jest.Mock).mockReturnValue(device({}));
    const token = ulvanoEncoding('uFfGS5OnNsVS/cUnIJtQJJdTlC8xgloZRNqne6+7Z/w=');
    expect(getUserAgent()).toBe(`iPhone_ZO RODIREVIZ_1.0.0_7(KRNTV2_${token};Pixel 9;iOS 18.1;ko_KR)`);
  });

  // The expected token is made with encipherDeviceToken itself, so this test holds the choice of
  // key and the layout, while the known answers above hold the cipher.
  it('builds the Android text with the bare OS version and the Android key', () => {
    (readDeviceInfo as jest.Mock).mockReturnValue(
      device({ isAndroid: true, osName: 'Android', osVersion: '15' }),
    );
    const token = ulvanoEncoding(
      encipherDeviceToken('device-1234:::TESTKEYAND1.0.0', 'TESTKEYAND', '1122334455667788'),
    );
    expect(getUserAgent()).toBe(`Android_ZO RODIREVIZ_1.0.0_7(KRNTV2_${token};Pixel 9;15;ko_KR)`);
  });

  // The text is built from languageCode and regionCode, so the script in 'zh-Hant-TW' does not
  // appear in it.
  it('reads the locale afresh at every call', () => {
    (readDeviceInfo as jest.Mock).mockReturnValue(device({}));
    (getLocales as jest.Mock).mockReturnValue([
      { languageCode: 'zh', regionCode: 'TW', languageTag: 'zh-Hant-TW' },
    ]);
    expect(getUserAgent().endsWith(';zh_TW)')).toBe(true);
  });
});
