import type { FontSource } from 'expo-font';

/** The four faces the style sheets name, light to bold. */
export interface FontFaces {
  light: FontSource;
  regular: FontSource;
  medium: FontSource;
  bold: FontSource;
}
