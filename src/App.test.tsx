/*
 * Checks what `App` waits for before it draws: the device id and the stored language. The
 * navigation is replaced by one translated text, so finding text means the screen is drawn, and
 * its wording shows the language in use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { translator } from './core/i18n';
import { prepareDeviceInfo } from './platform/device';
import { deferred } from './testing/deferred';

// Jest lifts this call above the imports, so the factory has to require what it uses itself.
jest.mock('./shell/HomeNavigation', () => {
  const { Text } = require('react-native');
  const { t } = require('./core/i18n');
  return function HomeNavigation() {
    return <Text>{t('tracking_no')}</Text>;
  };
});
jest.mock('./platform/device', () => ({
  prepareDeviceInfo: jest.fn(async () => undefined),
  readDeviceInfo: jest.requireActual('./platform/device').readDeviceInfo,
}));

describe('App', () => {
  // First: the device id is read once per process. Requests and web views carry it in the token.
  it('draws no screen before the device id is read', async () => {
    const deviceInfo = deferred();
    jest.mocked(prepareDeviceInfo).mockReturnValue(deviceInfo.promise);
    render(<App />);
    // Gives the stored language time to load, leaving the device id as the only thing still
    // awaited.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(/.+/)).toBeNull();
    await act(async () => deviceInfo.resolve());
    expect(await screen.findByText(/.+/)).toBeTruthy();
  });

  it('draws the first screen in the stored language, not the device one', async () => {
    // Starting from English, the Korean text can only come from storage, where the value is kept
    // as JSON, quotes included.
    translator.locale = 'en';
    await AsyncStorage.setItem('language', '"ko"');
    render(<App />);
    expect(await screen.findByText('운송장 번호')).toBeTruthy();
  });
});
