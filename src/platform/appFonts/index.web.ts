import { FontDisplay } from 'expo-font';

import type { FontFaces, FontFamily } from './types';

// A browser may have no CJK font at all, so each language gets the Noto family that covers its script,
// cut down to the characters of the app's texts (scripts/fonts); only the chosen family is downloaded.
// Text shows at once and swaps to the face when it arrives.
/* eslint-disable @typescript-eslint/no-require-imports -- asset files */
const families: Record<FontFamily, number[]> = {
  KR: [
    require('./web/NotoSansKR_300Light.woff2'),
    require('./web/NotoSansKR_400Regular.woff2'),
    require('./web/NotoSansKR_500Medium.woff2'),
    require('./web/NotoSansKR_700Bold.woff2'),
  ],
  JP: [
    require('./web/NotoSansJP_300Light.woff2'),
    require('./web/NotoSansJP_400Regular.woff2'),
    require('./web/NotoSansJP_500Medium.woff2'),
    require('./web/NotoSansJP_700Bold.woff2'),
  ],
  SC: [
    require('./web/NotoSansSC_300Light.woff2'),
    require('./web/NotoSansSC_400Regular.woff2'),
    require('./web/NotoSansSC_500Medium.woff2'),
    require('./web/NotoSansSC_700Bold.woff2'),
  ],
  TC: [
    require('./web/NotoSansTC_300Light.woff2'),
    require('./web/NotoSansTC_400Regular.woff2'),
    require('./web/NotoSansTC_500Medium.woff2'),
    require('./web/NotoSansTC_700Bold.woff2'),
  ],
};
const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/**
 * Two small faces that stand behind every family, for the language names its own face lacks
 * (simplified Han, Hangul); a few kilobytes each.
 */
export const namesFaces: Record<string, FontFaces['regular']> = {
  ParvelloNamesSC: swap(require('./web/NotoSansSC_names.woff2')),
  ParvelloNamesKR: swap(require('./web/NotoSansKR_names.woff2')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function fontFacesFor(family: FontFamily): FontFaces {
  const [light, regular, medium, bold] = families[family];
  return { light: swap(light), regular: swap(regular), medium: swap(medium), bold: swap(bold) };
}

/**
 * What a style names for one of the app's faces: the face, the names faces, then any sans-serif face,
 * so a character none of them holds never falls to the browser's serif default.
 */
export function fontStack(family: string): string {
  return [family, ...Object.keys(namesFaces), 'sans-serif'].join(', ');
}
