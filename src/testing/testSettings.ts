import { appSettingsFromEnv, type AppSettings } from '../core/settingsFromEnv';

// Tests use their own values, never the release placeholders.
export const testSettings: AppSettings = {
  ...appSettingsFromEnv({ PARVELLO_LOCAL_ORIGIN: 'http://127.0.0.1:9' }),
  mobileOrderApiKey: 'TEST_ORDER_KEY_0123456789abcdefghijklmnopqrstuv',
  deviceTokenKeyAndroid: 'TESTKEYAND',
  deviceTokenKeyIos: 'TESTKEYIOS',
  deviceTokenIv: '1122334455667788',
};
