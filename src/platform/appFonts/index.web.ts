import { NotoSansJP_300Light } from '@expo-google-fonts/noto-sans-jp/300Light';
import { NotoSansJP_400Regular } from '@expo-google-fonts/noto-sans-jp/400Regular';
import { NotoSansJP_500Medium } from '@expo-google-fonts/noto-sans-jp/500Medium';
import { NotoSansJP_700Bold } from '@expo-google-fonts/noto-sans-jp/700Bold';
import { NotoSansKR_300Light } from '@expo-google-fonts/noto-sans-kr/300Light';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';
import { NotoSansSC_300Light } from '@expo-google-fonts/noto-sans-sc/300Light';
import { NotoSansSC_400Regular } from '@expo-google-fonts/noto-sans-sc/400Regular';
import { NotoSansSC_500Medium } from '@expo-google-fonts/noto-sans-sc/500Medium';
import { NotoSansSC_700Bold } from '@expo-google-fonts/noto-sans-sc/700Bold';
import { NotoSansTC_300Light } from '@expo-google-fonts/noto-sans-tc/300Light';
import { NotoSansTC_400Regular } from '@expo-google-fonts/noto-sans-tc/400Regular';
import { NotoSansTC_500Medium } from '@expo-google-fonts/noto-sans-tc/500Medium';
import { NotoSansTC_700Bold } from '@expo-google-fonts/noto-sans-tc/700Bold';
import { FontDisplay } from 'expo-font';

import type { FontFaces } from './types';

// A browser may have no CJK font at all, so each language gets the Noto family that covers its script;
// only the chosen family is downloaded. Text shows at once and swaps to the face when it arrives.
const families: Record<string, [number, number, number, number]> = {
  ja: [NotoSansJP_300Light, NotoSansJP_400Regular, NotoSansJP_500Medium, NotoSansJP_700Bold],
  zh: [NotoSansSC_300Light, NotoSansSC_400Regular, NotoSansSC_500Medium, NotoSansSC_700Bold],
  hk: [NotoSansTC_300Light, NotoSansTC_400Regular, NotoSansTC_500Medium, NotoSansTC_700Bold],
};
const korean: [number, number, number, number] = [
  NotoSansKR_300Light,
  NotoSansKR_400Regular,
  NotoSansKR_500Medium,
  NotoSansKR_700Bold,
];

export function fontFacesFor(language: string): FontFaces {
  const [light, regular, medium, bold] = Object.hasOwn(families, language) ? families[language] : korean;
  const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP });
  return { light: swap(light), regular: swap(regular), medium: swap(medium), bold: swap(bold) };
}
