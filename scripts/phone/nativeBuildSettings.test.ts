import { describe, expect, it } from '@jest/globals';

import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { nativeBuildSettingsFromEnv, placeholderUpdatesUrl } from '../../plugins/nativeBuildSettings';

describe('native build settings from PARVELLO_* variables', () => {
  it.each([
    ['the placeholder address in a release build', {}, placeholderUpdatesUrl],
    ['none for the local stand-in', { PARVELLO_LOCAL_ORIGIN: 'http://127.0.0.1:8080' }, null],
    ['none when set to nothing', { PARVELLO_UPDATES_URL: '' }, null],
    ['the address set', { PARVELLO_UPDATES_URL: 'https://u.example/m' }, 'https://u.example/m'],
  ])('takes %s for updates', (_name, env, updatesUrl) => {
    expect(nativeBuildSettingsFromEnv(env, '1.0.0').updatesUrl).toBe(updatesUrl);
  });

  it.each(['http://u.example/m', 'ftp://u.example', 'not a url'])('refuses updates from %s', (url) => {
    expect(() => nativeBuildSettingsFromEnv({ PARVELLO_UPDATES_URL: url }, '1.0.0')).toThrow(/https only/);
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
    expect(() => nativeBuildSettingsFromEnv({ PARVELLO_IOS_PUSH_ENVIRONMENT: 'staging' }, '1')).toThrow(
      /staging/,
    );
  });
});

describe('expo config', () => {
  const appDir = join(__dirname, '../..');
  const expoConfig = (env: Record<string, string>) => {
    const released = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('PARVELLO_')),
    );
    return spawnSync('npx', ['expo', 'config'], {
      cwd: appDir,
      env: { ...released, ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
  };

  it.each([
    ['says in one line that Android push is off without a push service file', {}, 1],
    ['says nothing of it with one', { PARVELLO_GOOGLE_SERVICES_FILE: 'secrets/g.json' }, 0],
  ])('%s', (_name, env, lines) => {
    const { status, stdout, stderr } = expoConfig(env);
    expect(status).toBe(0);
    const said = `${stdout}\n${stderr}`.split('\n');
    expect(said.filter((line) => line.includes('Android push is off'))).toHaveLength(lines);
  });
});
