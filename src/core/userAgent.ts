// Only the pieces the token needs, not the whole library: the core, and DES with its cipher modes.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/tripledes';

import { prepareDeviceInfo, readDeviceInfo } from '../platform/device';
import { setsUserAgent } from '../platform/http';
import { deviceLocales } from '../platform/locale';
import { userAgentEchoHeader } from './contract/clients';
import { appSettings } from './settings';

const escapes: [string, string][] = [
  ['_u_', '_u_8_'],
  ['+', '_u_1_'],
  ['/', '_u_2_'],
  ['=', '_u_3_'],
  ['&', '_u_4_'],
  ['<', '_u_5_'],
  ['>', '_u_6_'],
  ['@', '_u_7_'],
];

/** Each step works on the result of the one before, so markers written later are not escaped again. */
export function ulvanoEncoding(text: string): string {
  return escapes.reduce((result, [from, to]) => result.split(from).join(to), text);
}

/** DES-CBC, PKCS #7, Base64; keyed with the first 8 bytes of the key text. */
export function encipherDeviceToken(plain: string, keyText: string, ivHex: string): string {
  const key = CryptoJS.enc.Utf8.parse(keyText);
  key.sigBytes = 8;
  key.clamp();
  const encrypted = CryptoJS.DES.encrypt(CryptoJS.enc.Utf8.parse(plain), key, {
    iv: CryptoJS.enc.Hex.parse(ivHex),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return encrypted.ciphertext.toString(CryptoJS.enc.Base64);
}

let deviceInfoRead: Promise<void> | undefined;

/**
 * Resolves once the device id can be read (iOS offers it only asynchronously). Nothing that sends
 * the User-Agent may start before: its token carries the id. A failed read leaves the id empty.
 */
export function whenDeviceInfoRead(): Promise<void> {
  deviceInfoRead ??= prepareDeviceInfo().catch(() => undefined);
  return deviceInfoRead;
}

export function getDeviceId(): string {
  return readDeviceInfo().uniqueId;
}

export function getUserAgent(): string {
  const device = readDeviceInfo();
  const settings = appSettings();
  const keyText = device.isAndroid ? settings.deviceTokenKeyAndroid : settings.deviceTokenKeyIos;
  const token = ulvanoEncoding(
    encipherDeviceToken(
      `${device.uniqueId}:::${keyText}${device.appVersion}`,
      keyText,
      settings.deviceTokenIv,
    ),
  );
  const os = device.isAndroid ? device.osVersion : `${device.osName} ${device.osVersion}`;
  const locale = deviceLocales()[0];
  return [
    device.isAndroid ? 'Android_ZO RODIREVIZ_' : 'iPhone_ZO RODIREVIZ_',
    device.appVersion,
    '_',
    device.buildNumber,
    '(KRNTV2_',
    token,
    ';',
    device.model,
    ';',
    os,
    ';',
    `${locale?.languageCode ?? ''}_${locale?.regionCode ?? ''}`,
    ')',
  ].join('');
}

/** The device token sits between these markers; logs replace it. */
export function redactUserAgent(userAgent: string): string {
  return userAgent.replace(/\(KRNTV2_[^;]*;/, '(KRNTV2_[redacted];');
}

/** The header carrying the user agent: where User-Agent cannot be set, the servers read the echo. */
export function userAgentHeaders(): Record<string, string> {
  return { [setsUserAgent ? 'User-Agent' : userAgentEchoHeader]: getUserAgent() };
}
