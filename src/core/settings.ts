import Constants from 'expo-constants';

import { pageOrigin } from '../platform/pageOrigin';
import { appSettingsFromEnv, assertSafeHosts, type AppSettings } from './settingsFromEnv';

let settings: AppSettings | undefined;

/** The built-in settings: the PARVELLO_* values app.config.ts baked in, else the release placeholders. */
export function appSettings(): AppSettings {
  settings ??= assertSafeHosts(
    appSettingsFromEnv(Constants.expoConfig?.extra?.parvelloEnv ?? {}, pageOrigin()),
  );
  return settings;
}
