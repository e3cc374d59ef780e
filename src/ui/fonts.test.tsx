import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { config } from '../core/config';
import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));

describe('useAppFonts', () => {
  it('registers each weight under the family name the styles use, and reports not loaded yet', () => {
    const { result } = renderHook(() => useAppFonts('ko'));
    expect(result.current).toBe(false);
    expect(jest.mocked(useFonts).mock.calls[0][0]).toEqual({
      [config.regularFont]: require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
      [config.mediumFont]: require('@expo-google-fonts/noto-sans-kr/500Medium/NotoSansKR_500Medium.ttf'),
      [config.boldFont]: require('@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf'),
      [config.lightFont]: require('@expo-google-fonts/noto-sans-kr/300Light/NotoSansKR_300Light.ttf'),
    });
  });
});
