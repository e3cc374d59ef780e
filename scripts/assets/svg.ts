/** One still image of the app: an SVG document drawn at its display size in points. */
export interface Asset {
  /** Path under src/, as the screens require it. */
  path: string;
  width: number;
  height: number;
  svg: string;
}

/** A looping GIF: every frame an SVG document of the same display size. */
export interface Animation {
  path: string;
  width: number;
  height: number;
  /** Pixels per point of the encoded frames: GIFs have no @2x/@3x variants. */
  scale: number;
  frameMs: number;
  frames: string[];
}

export function svgDocument(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">` +
    `${body}</svg>`
  );
}

export function picture(path: string, width: number, height: number, body: string): Asset {
  return { path, width, height, svg: svgDocument(width, height, body) };
}

// Line icons are drawn on a 24-unit grid and keep this stroke width in points whatever size they are
// shown at, so a 16-point mark and a 40-point tab icon look like one family.
const GRID = 24;
const LINE_WIDTH_PT = 1.75;

interface LineIconOptions {
  color: string;
  /** Side of the square image, in points. */
  size?: number;
  /** Side the 24-unit grid is drawn at; the rest of the square is empty margin. */
  glyphSize?: number;
  /** Stroke width in points; thicker only for marks that must stand out on a camera picture. */
  lineWidth?: number;
  /** Fills the whole square behind the glyph; transparent when absent. */
  background?: string;
}

/** A square line icon; its glyph strokes and fills with `currentColor`. */
export function lineIcon(
  path: string,
  glyph: string,
  { color, size = 24, glyphSize = size, lineWidth = LINE_WIDTH_PT, background }: LineIconOptions,
): Asset {
  const origin = round(-((size - glyphSize) / 2) * (GRID / glyphSize));
  const side = round(GRID - 2 * origin);
  const backdrop = background
    ? `<rect x="${origin}" y="${origin}" width="${side}" height="${side}" fill="${background}"/>`
    : '';
  const body =
    backdrop +
    `<g color="${color}" fill="none" stroke="currentColor" stroke-width="${round((lineWidth * GRID) / glyphSize)}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`;
  return {
    path,
    width: size,
    height: size,
    svg: svgDocument(size, size, body, `${origin} ${origin} ${side} ${side}`),
  };
}

/** The glyph turned clockwise about the grid's centre. */
export function turned(degrees: number, glyph: string) {
  return `<g transform="rotate(${degrees} 12 12)">${glyph}</g>`;
}

export function round(value: number) {
  return Math.round(value * 1000) / 1000;
}
