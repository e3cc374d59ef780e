import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import App from './App';
import { translator } from './core/i18n';

jest.mock('./shell/HomeNavigation', () => {
  const { Text } = require('react-native');
  const { t } = require('./core/i18n');
  return function HomeNavigation() {
    return <Text>{t('tracking_no')}</Text>;
  };
});

describe('App', () => {
  it('draws the first screen in the stored language, not the device one', async () => {
    translator.locale = 'en';
    await AsyncStorage.setItem('language', '"ko"');
    render(<App />);
    expect(await screen.findByText('운송장 번호')).toBeTruthy();
  });
});
