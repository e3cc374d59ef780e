import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';

import { Animation } from './svg';

// Our drawings need no font; leaving system fonts out keeps the output the same on every machine.
function render(svg: string, scale: number) {
  return new Resvg(svg, { fitTo: { mode: 'zoom', value: scale }, font: { loadSystemFonts: false } }).render();
}

export function renderPng(svg: string, scale: number): Buffer {
  return render(svg, scale).asPng();
}

// GIF keeps only fully clear or fully solid pixels. Anti-aliased edges are laid over white, the ground
// of nearly every screen, and kept solid from half coverage on.
const MATTE = 255;
const SOLID_FROM = 128;

/** Straight RGBA, every pixel either transparent or opaque. resvg gives premultiplied pixels. */
function flattenAlpha(premultiplied: Buffer) {
  const flat = new Uint8Array(premultiplied.length);
  for (let i = 0; i < premultiplied.length; i += 4) {
    const alpha = premultiplied[i + 3];
    if (alpha < SOLID_FROM) continue;
    for (let c = 0; c < 3; c++)
      flat[i + c] = Math.round(premultiplied[i + c] + (MATTE * (255 - alpha)) / 255);
    flat[i + 3] = 255;
  }
  return flat;
}

export function renderGif(animation: Animation): Uint8Array {
  const frames = animation.frames.map((svg) => {
    const image = render(svg, animation.scale);
    return { width: image.width, height: image.height, rgba: flattenAlpha(image.pixels) };
  });
  // One palette for all frames, with a transparent entry, so colours do not flicker between frames.
  const everyFrame = new Uint8Array(frames.length * frames[0].rgba.length);
  frames.forEach((f, i) => everyFrame.set(f.rgba, i * f.rgba.length));
  const palette = quantize(everyFrame, 256, { format: 'rgba4444', oneBitAlpha: true });
  const transparentIndex = palette.findIndex((entry) => entry[3] === 0);
  if (transparentIndex < 0)
    throw new Error(`${animation.path}: no transparent pixel to key the background on`);

  const gif = GIFEncoder();
  frames.forEach((f, i) => {
    gif.writeFrame(applyPalette(f.rgba, palette, 'rgba4444'), f.width, f.height, {
      palette: i === 0 ? palette : undefined,
      delay: animation.frameMs,
      transparent: true,
      transparentIndex,
    });
  });
  gif.finish();
  return gif.bytes();
}
