/*
 * Checks the square cut from a picture before upload, with separate cases for iOS and Android, and
 * that a picture within 600 on both sides is not cropped on either.
 */
import { cropSquare } from './photoCrop';

const ios = { android: false, pixelRatio: 3 };
const android = (pixelRatio: number) => ({ android: true, pixelRatio });

describe('the iOS crop', () => {
  // For 500 x 700 the side is raised to 600, so x is (500 - 600) / 2 = -50: the iOS square may
  // start outside the picture.
  it.each([
    [1000, 400, { side: 600, x: 200, y: -100 }],
    [800, 1200, { side: 800, x: 0, y: 200 }],
    [1200, 1200, { side: 1200, x: 0, y: 0 }],
    [500, 700, { side: 600, x: -50, y: 50 }],
    [601, 100, { side: 600, x: 0.5, y: -250 }],
    [601, 600, { side: 600, x: 0.5, y: 0 }],
  ])('%i x %i', (w, h, square) => {
    expect(cropSquare(w, h, ios)).toEqual(square);
  });

  it.each([
    [600, 600],
    [600, 300],
    [1, 1],
  ])('%i x %i goes uncropped', (w, h) => {
    expect(cropSquare(w, h, ios)).toBeUndefined();
    expect(cropSquare(w, h, android(2))).toBeUndefined();
  });
});

describe('the Android crop, kept inside the picture', () => {
  // At ratio 1.5, 700 x 1000 scales to 1050 x 1500, giving y = 225; the side is held to 700.
  it.each([
    // The sizes scaled by the ratio would cut at x 600, side 800: past a 1000 x 400 picture.
    ['the example at ratio 2', 1000, 400, 2, { side: 400, x: 600, y: 0 }],
    ['ratio 1 centres', 1000, 400, 1, { side: 400, x: 300, y: 0 }],
    ['a square picture', 1200, 1200, 2, { side: 1200, x: 0, y: 0 }],
    ['a tall picture', 700, 1000, 1.5, { side: 700, x: 0, y: 225 }],
  ])('%s', (_, w, h, ratio, square) => {
    const cut = cropSquare(w, h, android(ratio));
    expect(cut).toEqual(square);
    expect(cut!.x + cut!.side).toBeLessThanOrEqual(w);
    expect(cut!.y + cut!.side).toBeLessThanOrEqual(h);
  });
});
