import { useFonts } from 'expo-font';

import { config } from '../core/config';
import { factsOf } from '../texts/languages';
import { fontFacesFor, namesFaces } from '../platform/appFonts';

/**
 * Starts loading the app's fonts for a language, where they are not built in, and tells whether they
 * are in. The style sheets name the faces by the four configured family names. The root renders
 * either way: texts show in the platform font until the faces arrive, and stay so if they never do.
 */
export function useAppFonts(language: string): boolean {
  const faces = fontFacesFor(factsOf(language).fontFamily);
  const [loaded] = useFonts(
    faces
      ? {
          [config.regularFont]: faces.regular,
          [config.mediumFont]: faces.medium,
          [config.boldFont]: faces.bold,
          [config.lightFont]: faces.light,
          ...namesFaces,
        }
      : {},
  );
  return loaded;
}
