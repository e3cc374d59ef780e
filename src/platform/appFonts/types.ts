import type { FontSource } from 'expo-font';

/** The four faces the style sheets name, light to bold. */
export interface FontFaces {
  light: FontSource;
  regular: FontSource;
  medium: FontSource;
  bold: FontSource;
}

/** The Noto Sans families the app ships, each named by the script it covers. */
export type FontFamily = 'KR' | 'JP' | 'SC' | 'TC';
