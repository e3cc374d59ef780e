// The phone apps' own images, drawn from the parcel mark: launcher icon, Android's adaptive icon
// layer, the splash mark and the notification icon. Fixed pixel sizes, as app.config.ts names them.
import { color, tint } from './palette';
import { parcel, parcelShades } from './pictures';
import { round, svgDocument } from './svg';

export interface AppImage {
  /** Path under assets/. */
  path: string;
  size: number;
  svg: string;
}

const SIZE = 1024;

// On the purple ground the parcel turns pale, its tape purple.
const onPrimary = {
  top: color.white,
  left: tint(color.primary, 0.8),
  right: tint(color.primary, 0.62),
  tape: color.primary,
};

/** The parcel `share` of the square's width, centred (its drawing is 34 units square). */
function centredParcel(share: number, shades = parcelShades) {
  const size = SIZE * share;
  return parcel((SIZE - size) / 2, (SIZE - size) / 2, size, shades);
}

const square = (body: string): string => svgDocument(SIZE, SIZE, body);

// Where the parcel's three visible faces meet, on the notification icon's 76-point parcel at (10, 10).
const unit = 76 / 34;
const at = (px: number, py: number) => `${round(10 + px * unit)} ${round(10 + py * unit)}`;
const notificationEdges = `M${at(2, 8.5)}L${at(17, 16)}L${at(32, 8.5)}M${at(17, 16)}L${at(17, 33)}`;

export const appImages: AppImage[] = [
  // iOS wants the icon square and opaque; it rounds the corners itself.
  {
    path: 'icon.png',
    size: SIZE,
    svg: square(
      `<rect width="${SIZE}" height="${SIZE}" fill="${color.primary}"/>${centredParcel(0.56, onPrimary)}`,
    ),
  },
  // Android masks the layer to its own shape: the mark keeps inside the central two thirds.
  { path: 'adaptive-icon.png', size: SIZE, svg: square(centredParcel(0.46, onPrimary)) },
  { path: 'splash-icon.png', size: SIZE, svg: square(centredParcel(0.6)) },
  // Android draws a notification icon from its alpha alone: a white parcel, its edges and tape cut out.
  {
    path: 'notification-icon.png',
    size: 96,
    svg: svgDocument(
      96,
      96,
      '<mask id="cut">' +
        `${parcel(10, 10, 76, { top: 'white', left: 'white', right: 'white', tape: 'black' })}` +
        `<path d="${notificationEdges}" fill="none" stroke="black" stroke-width="3"/></mask>` +
        `<rect width="96" height="96" fill="${color.white}" mask="url(#cut)"/>`,
    ),
  },
];
