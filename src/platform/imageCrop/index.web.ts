import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropAndScaleRequest } from './types';

export type * from './types';
export { readImageSize } from './readImageSize';

/**
 * Cuts the square on a canvas and scales it. The canvas "extent" keeps a square that reaches past a
 * short side square, padding it with white, where a plain crop would clip it and stretch the result.
 */
export async function cropAndScale(
  uri: string,
  { x, y, side, outputSide }: CropAndScaleRequest,
): Promise<string> {
  const image = await ImageManipulator.manipulate(uri)
    .extent({ backgroundColor: '#ffffff', originX: x, originY: y, width: side, height: side })
    .resize({ width: outputSide, height: outputSide })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
