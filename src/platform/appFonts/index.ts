import { NotoSansKR_300Light } from '@expo-google-fonts/noto-sans-kr/300Light';
import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';

import type { FontFaces, FontFamily } from './types';

// Phones ship one family; their system fonts fill in the kana and hanzi it lacks, so no faces stand
// behind it and a style names the family alone.
export const namesFaces: Record<string, FontFaces['regular']> = {};

export function fontStack(family: string): string {
  return family;
}

export function fontFacesFor(_family: FontFamily): FontFaces {
  return {
    light: NotoSansKR_300Light,
    regular: NotoSansKR_400Regular,
    medium: NotoSansKR_500Medium,
    bold: NotoSansKR_700Bold,
  };
}
