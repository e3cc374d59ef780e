import { StyleSheet, type ImageResizeMode } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { RowImageProps } from './types';

export type * from './types';

const objectFit: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

/**
 * A picture in a row of a long list, as a bare img. React Native Web's image measures itself after
 * each mount (a layout of the whole page) and loads its picture again through script; while a list
 * is flung, rows mount every frame and that work made frames late. The browser decodes off the main
 * thread and draws the same box: the asset's size unless the style gives one, covered by default.
 */
export function RowImage({ source, style, testID }: RowImageProps) {
  const picture = Array.isArray(source) ? source[0] : source;
  const { resizeMode = 'cover', ...box } = StyleSheet.flatten(style) ?? {};
  return unstable_createElement('img', {
    src: typeof picture === 'object' ? picture.uri : undefined,
    // Decorative: an empty alt also keeps a picture that fails to load from drawing a broken mark.
    alt: '',
    decoding: 'async',
    draggable: false,
    testID,
    style: [
      styles.image,
      typeof picture === 'object' && { width: picture.width, height: picture.height },
      box,
      { objectFit: objectFit[resizeMode] },
    ],
  });
}

// What every React Native Web view has and an img lacks, so that it sits in a row as the image did.
const styles = StyleSheet.create({
  image: {
    flexShrink: 0,
    flexBasis: 'auto',
    minWidth: 0,
    minHeight: 0,
    position: 'relative',
    zIndex: 0,
    boxSizing: 'border-box',
    borderWidth: 0,
    borderStyle: 'solid',
  },
});
