/*
 * Checks how PARVELLO_* variables turn into native build settings, at three depths. Most cases
 * call nativeBuildSettingsFromEnv with a plain object; the updates case also loads app.config.ts
 * under a replaced process.env; the last ones run the real `expo config` command in a child
 * process. The first two need no clean shell, since the variables come from the test itself.
 */
import { describe, expect, it, jest } from '@jest/globals';
import type { ExpoConfig } from 'expo/config';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { nativeBuildSettingsFromEnv } from '../../plugins/nativeBuildSettings';
import { releaseEnv } from './releaseEnv';

/**
 * The smallest pair that turns updates on. It leaves out the key id, so the default can be tested
 * with it.
 */
const signed = {
  PARVELLO_UPDATES_URL: 'https://u.example/m',
  PARVELLO_UPDATES_SIGNING_CERTIFICATE: 'keys/certificate.pem',
};

/** app.config.ts as `expo config` and prebuild read it under the given variables. */
function appConfigUnder(env: Record<string, string>): ExpoConfig {
  const saved = process.env;
  // The shell's own PARVELLO_* variables are dropped, so that `{}` really means none set; the
  // others, such as PATH, stay.
  process.env = {
    ...Object.fromEntries(Object.entries(saved).filter(([name]) => !name.startsWith('PARVELLO_'))),
    ...env,
  };
  // The config's own notices (Android push off) are not what these tests read.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    let config: ExpoConfig | undefined;
    // The config reads its variables while loading. A fresh module registry makes it load again on
    // each call; a plain require would return the result of an earlier test.
    jest.isolateModules(() => {
      config = require('../../app.config').default;
    });
    return config as ExpoConfig;
  } finally {
    // Restored in `finally` because one test expects the config to throw while loading, and later
    // tests must not inherit its variables.
    process.env = saved;
    warn.mockRestore();
  }
}

describe('native build settings from PARVELLO_* variables', () => {
  // The empty string is a case of its own: a variable that is set to nothing must count as not
  // set.
  it.each([
    ['none without an address', {}, null],
    ['none for the local stand-in', { PARVELLO_LOCAL_ORIGIN: 'http://127.0.0.1:8080' }, null],
    ['none when set to nothing', { PARVELLO_UPDATES_URL: '' }, null],
    ['the address set, with its certificate', signed, 'https://u.example/m'],
  ])('takes %s for updates', (_name, env, updatesUrl) => {
    expect(nativeBuildSettingsFromEnv(env, '1.0.0').updatesUrl).toBe(updatesUrl);
  });

  // The first three fail on the address itself. The last has a good address and is refused only
  // for lacking a certificate, which its reason must say.
  it.each([
    ['http://u.example/m', /https only/],
    ['ftp://u.example', /https only/],
    ['not a url', /https only/],
    ['https://u.example/m', /without PARVELLO_UPDATES_SIGNING_CERTIFICATE: updates must be signed/],
  ])('refuses updates from %s without a signed https address', (url, reason) => {
    expect(() => nativeBuildSettingsFromEnv({ PARVELLO_UPDATES_URL: url }, '1.0.0')).toThrow(reason);
  });

  it('writes updates off without an address, and signed updates with one', () => {
    expect(appConfigUnder({}).updates).toEqual({ enabled: false });
    expect(appConfigUnder({ ...signed, PARVELLO_UPDATES_SIGNING_KEY_ID: 'k2' }).updates).toMatchObject({
      enabled: true,
      url: 'https://u.example/m',
      codeSigningCertificate: 'keys/certificate.pem',
      codeSigningMetadata: { keyid: 'k2', alg: 'rsa-v1_5-sha256' },
    });
    // No key id is given here, so the config must fill in `main`.
    expect(appConfigUnder(signed).updates?.codeSigningMetadata?.keyid).toBe('main');
    expect(() => appConfigUnder({ PARVELLO_UPDATES_URL: 'https://u.example/m' })).toThrow(/must be signed/);
  });

  it('signs iOS pushes for production unless told otherwise, and refuses an unknown environment', () => {
    const release = nativeBuildSettingsFromEnv({}, '2.1.0');
    expect(release).toMatchObject({
      iosPushEnvironment: 'production',
      runtimeVersion: '2.1.0',
      googleServicesFile: null,
    });
    const dev = nativeBuildSettingsFromEnv(
      { PARVELLO_IOS_PUSH_ENVIRONMENT: 'development', PARVELLO_GOOGLE_SERVICES_FILE: 'secrets/g.json' },
      '2.1.0',
    );
    expect(dev).toMatchObject({ iosPushEnvironment: 'development', googleServicesFile: 'secrets/g.json' });
    // The message must repeat the refused value, which the pattern looks for.
    expect(() => nativeBuildSettingsFromEnv({ PARVELLO_IOS_PUSH_ENVIRONMENT: 'staging' }, '1')).toThrow(
      /staging/,
    );
  });
});

describe('expo config', () => {
  const appDir = join(__dirname, '../..');
  const expoConfig = (env: Record<string, string>) =>
    spawnSync('npx', ['expo', 'config'], { cwd: appDir, env: releaseEnv(env), encoding: 'utf8' });

  it.each([
    ['says in one line that Android push is off without a push service file', {}, 1],
    ['says nothing of it with one', { PARVELLO_GOOGLE_SERVICES_FILE: 'secrets/g.json' }, 0],
  ])('%s', (_name, env, lines) => {
    const { status, stdout, stderr } = expoConfig(env);
    expect(status).toBe(0);
    // Both streams are searched, so it does not matter which one carries the notice. The exact
    // count also fails if the line is printed twice.
    const said = `${stdout}\n${stderr}`.split('\n');
    expect(said.filter((line) => line.includes('Android push is off'))).toHaveLength(lines);
  });
});
