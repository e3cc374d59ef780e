/** The square cut from a picture before it is scaled to the upload size. */
export interface CropSquare {
  x: number;
  y: number;
  side: number;
}

/** Pictures are sent at this size; a picture no larger on either side goes as it is. */
export const uploadSide = 600;

export interface CropContext {
  android: boolean;
  /** The device's pixel ratio; Android only. */
  pixelRatio: number;
}

/**
 * The square to cut from a w x h picture, or undefined when it goes uncropped. iOS centres a square of
 * at least 600 (it may reach past a short side). Android scales the sizes by the pixel ratio, then
 * keeps the square inside the picture, so the crop never asks for pixels the picture lacks.
 */
export function cropSquare(
  w: number,
  h: number,
  { android, pixelRatio }: CropContext,
): CropSquare | undefined {
  if (w <= uploadSide && h <= uploadSide) return undefined;
  if (!android) {
    const side = Math.max(uploadSide, Math.min(w, h));
    return { x: (w - side) / 2, y: (h - side) / 2, side };
  }
  const pw = Math.round(w * pixelRatio);
  const ph = Math.round(h * pixelRatio);
  const scaledSide = Math.min(pw, ph);
  const x = w > h ? (pw - ph) / 2 : 0;
  const y = w < h ? (ph - pw) / 2 : 0;
  const side = Math.min(scaledSide, w, h);
  return { x: Math.min(x, w - side), y: Math.min(y, h - side), side };
}
