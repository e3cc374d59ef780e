import { NotoSansKR_300Light } from '@expo-google-fonts/noto-sans-kr/300Light';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';
import { useFonts } from 'expo-font';

import { config } from '../core/config';

// The style sheets name the faces by these family names, so each file is registered under one.
const appFonts = {
  [config.regularFont]: NotoSansKR_400Regular,
  [config.mediumFont]: NotoSansKR_500Medium,
  [config.boldFont]: NotoSansKR_700Bold,
  [config.lightFont]: NotoSansKR_300Light,
};

/**
 * Starts loading the app's fonts and tells whether they are in. The root renders either way:
 * texts show in the platform font until the faces arrive, and stay so if they never do.
 */
export function useAppFonts(): boolean {
  const [loaded] = useFonts(appFonts);
  return loaded;
}
