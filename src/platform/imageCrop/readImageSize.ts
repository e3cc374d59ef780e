import { Image } from 'react-native';

import type { PictureSize } from './types';

/** The width and height in pixels of a local picture. */
export function readImageSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
