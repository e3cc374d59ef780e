export interface PictureSize {
  width: number;
  height: number;
}

/** A square of the picture (its corner may lie outside it) and the side of the square it becomes. */
export interface CropAndScaleRequest {
  x: number;
  y: number;
  side: number;
  outputSide: number;
}
