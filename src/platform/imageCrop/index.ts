import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropAndScaleRequest } from './types';

export type * from './types';
export { readImageSize } from './readImageSize';

/** Cuts the square and scales it; a square reaching past the picture fails, as the native crop does. */
export async function cropAndScale(
  uri: string,
  { x, y, side, outputSide }: CropAndScaleRequest,
): Promise<string> {
  const image = await ImageManipulator.manipulate(uri)
    .crop({ originX: x, originY: y, width: side, height: side })
    .resize({ width: outputSide, height: outputSide })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
