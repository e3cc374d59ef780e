import type { FontFaces, FontFamily } from './types';

// Phones have the Korean face built in (assets/fonts, by the font config plugin) under the names the
// style sheets use, so nothing is loaded at run time; their system fonts fill in the kana and hanzi
// it lacks, and a style names the family alone.
export const namesFaces: Record<string, FontFaces['regular']> = {};

export function fontStack(family: string): string {
  return family;
}

/** The faces to load for a family, or null where they are built into the app. */
export function fontFacesFor(_family: FontFamily): FontFaces | null {
  return null;
}
