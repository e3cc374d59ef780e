import type { AppSettings } from '../core/settingsFromEnv';

// Tests use their own values, never the release placeholders.
export const testSettings: AppSettings = {
  siteUrl: 'http://127.0.0.1:9',
  uploadUrl: 'http://127.0.0.1:9',
  imageUrl: 'http://127.0.0.1:9',
  mobileOrderUrl: 'http://127.0.0.1:9',
  mobileOrderApiKey: 'TEST_ORDER_KEY_0123456789abcdefghijklmnopqrstuv',
  deviceTokenKeyAndroid: 'TESTKEYAND',
  deviceTokenKeyIos: 'TESTKEYIOS',
  deviceTokenIv: '1122334455667788',
};
