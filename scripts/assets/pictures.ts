// The flat pictures: logo, member-kind badges and the illustrations of the booking, wallet, sign-up and
// cargo screens. Letters are drawn as strokes so that no font is needed.
import { color } from './palette';
import { Asset, picture, round, svgDocument } from './svg';

/** The parcel's faces and tape as the screens draw it; the app icons shade it for their ground. */
export const parcelShades = {
  top: color.primaryLight as string,
  left: color.primary as string,
  right: color.primaryDark as string,
  tape: color.backgroundSelect as string,
};

/** An isometric parcel with a strip of tape, its top corner at (x, y), `size` wide and high. */
export function parcel(x: number, y: number, size: number, shades = parcelShades) {
  // The outline lives on a 34-unit grid. Its points run from 1 to 33 vertically, and half of the
  // 2-unit stroke fills the last unit at each end, so the drawing is exactly `size` high. For size
  // 60, s is about 1.765 and every coordinate below grows by that.
  const s = size / 34;
  const p = (px: number, py: number) => `${round(x + px * s)} ${round(y + py * s)}`;
  // Each face is stroked in its own fill colour. That rounds the outer corners and makes
  // neighbouring faces overlap, so no hairline of the ground shows along the shared edges.
  const face = (fill: string, points: [number, number][]) =>
    `<path d="M${points.map(([px, py]) => p(px, py)).join('L')}z" fill="${fill}" stroke="${fill}" ` +
    `stroke-width="${round(2 * s)}" stroke-linejoin="round"/>`;
  // SVG paints in document order, so the tape has to come last. Its three points are midpoints of
  // edges: (9.5, 4.75) on the back left edge, (24.5, 12.25) on the edge between the top and the
  // right face, and 29.25 on the bottom edge below it. Change a face and these must move too.
  return (
    face(shades.top, [
      [17, 1],
      [32, 8.5],
      [17, 16],
      [2, 8.5],
    ]) +
    face(shades.left, [
      [2, 8.5],
      [17, 16],
      [17, 33],
      [2, 25.5],
    ]) +
    face(shades.right, [
      [17, 16],
      [32, 8.5],
      [32, 25.5],
      [17, 33],
    ]) +
    `<path d="M${p(9.5, 4.75)}L${p(24.5, 12.25)}V${round(y + 29.25 * s)}" fill="none" ` +
    `stroke="${shades.tape}" stroke-width="${round(3 * s)}" stroke-linejoin="round"/>`
  );
}

// The wordmark's letters on a grid with the baseline at 31, the x-height at 17 and ascenders at 7.
// Each gives its stroke path from the left edge x and its width.
const letterShapes: Record<string, (x: number) => { d: string; width: number }> = {
  // The width counts the 5 units of straight line plus the 6.5 radius of the bowl.
  P: (x) => ({ d: `M${x} 31V7h5a6.5 6.5 0 0 1 0 13h-5`, width: 11.5 }),
  // The bowl is two half-circle arcs because a single SVG arc that ends where it starts draws
  // nothing.
  a: (x) => ({ d: `M${x + 14} 17v14M${x} 24a7 7 0 1 0 14 0a7 7 0 1 0-14 0`, width: 14 }),
  r: (x) => ({ d: `M${x} 31V17M${x} 24a7 7 0 0 1 7-7`, width: 7 }),
  v: (x) => ({ d: `M${x} 17l6.5 14 6.5-14`, width: 13 }),
  // The arc starts at the bar's right end, goes over the top and stops 45 degrees below it: 7 x
  // cos 45° is 4.95, which gives the end point (x + 11.95, 28.95).
  e: (x) => ({ d: `M${x} 24h14a7 7 0 1 0-2.05 4.95`, width: 14 }),
  // Widths are measured between the centre lines of strokes, so a single upright has none and
  // takes up only the gap.
  l: (x) => ({ d: `M${x} 7v24`, width: 0 }),
  o: (x) => ({ d: `M${x} 24a7 7 0 1 0 14 0a7 7 0 1 0-14 0`, width: 14 }),
};
/**
 * Also measured between centre lines: with the logo's stroke of 3.6, two facing uprights keep 1.9
 * units of clear space.
 */
const LETTER_GAP = 5.5;

function wordmark(text: string, x: number) {
  let left = x;
  const paths = [...text].map((letter) => {
    // Only letters with an entry in `letterShapes` can be set; any other character throws here,
    // because there is no function to call.
    const shape = letterShapes[letter](left);
    left += shape.width + LETTER_GAP;
    return shape.d;
  });
  // The loop adds a gap after the last letter as well, which is taken off again. "Parvello" from 0
  // ends at 112.
  return { d: paths.join(''), right: left - LETTER_GAP };
}

/** The parcel mark and the wordmark on a 160 x 40 grid, shown at 128 x 32 points. */
function logo(): Asset {
  const word = wordmark('Parvello', 0);
  // The word is shifted so that its right edge lands on 158: 158 - 112 moves it by 46. Half the
  // stroke, 1.8, then reaches 159.8 and stays inside the 160-unit view box.
  const body =
    parcel(2, 3, 34) +
    `<path transform="translate(${round(158 - word.right)} 0)" d="${word.d}" fill="none" ` +
    `stroke="${color.primaryDark}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Both axes shrink by the same 0.8 (128 / 160 and 32 / 40), so nothing is distorted. The size
  // and the view box must keep the same proportions.
  return {
    path: 'img/login/logo.png',
    width: 128,
    height: 32,
    svg: svgDocument(128, 32, body, '0 0 160 40'),
  };
}

// Member-kind badges: a disc in the kind's colour with its initial.
const initials: Record<string, string> = {
  F: 'M13 23V9h7.5M13 15.75h6',
  S: 'M19.6 11.3C18.9 9.9 17.5 9 15.9 9 13.8 9 12.3 10.4 12.3 12.2c0 4.3 8 2.6 8 7 0 2.1-1.7 3.8-4.2 3.8-1.8 0-3.4-1-4.1-2.4',
  B: 'M12.5 9h4.25a3.25 3.25 0 0 1 0 6.5H12.5M12.5 15.5h4.75a3.75 3.75 0 0 1 0 7.5H12.5V9z',
};

/**
 * `letter` must be a key of `initials`. The type accepts any string, and an unknown one would put
 * the word "undefined" into the path instead of failing.
 */
function badge(path: string, letter: string, fill: string) {
  return picture(
    path,
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="${fill}"/><path d="${initials[letter]}" fill="none" stroke="${color.white}" ` +
      'stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  );
}

// Shared pieces of the illustrations.
const backdrop = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color.backgroundSelect}"/>`;

/**
 * Drawn for a radius of 16 and scaled by k. The white ring is centred on the edge of the disc, so
 * the badge reaches 1.5 k beyond `r`: 17.5 units for a radius of 16.
 */
function tickBadge(cx: number, cy: number, r: number) {
  const k = r / 16;
  const at = (dx: number, dy: number) => `${round(cx + dx * k)} ${round(cy + dy * k)}`;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color.primary}" stroke="${color.white}" stroke-width="${round(3 * k)}"/>` +
    `<path d="M${at(-7, 0.5)}L${at(-2, 5.5)}L${at(7.5, -5)}" fill="none" stroke="${color.white}" ` +
    `stroke-width="${round(3.5 * k)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** Scattered bits of celebration around a picture 160 x 120. */
const confetti =
  `<circle cx="26" cy="34" r="3.5" fill="${color.soho}"/>` +
  `<circle cx="140" cy="84" r="3" fill="${color.friends}"/>` +
  `<circle cx="36" cy="92" r="2.5" fill="${color.primaryLight}"/>` +
  `<rect x="128" y="14" width="9" height="4" rx="2" fill="${color.gold}" transform="rotate(35 132.5 16)"/>` +
  `<rect x="16" y="62" width="9" height="4" rx="2" fill="${color.friends}" transform="rotate(-30 20.5 64)"/>` +
  `<rect x="120" y="102" width="9" height="4" rx="2" fill="${color.soho}" transform="rotate(20 124.5 104)"/>` +
  `<path d="M48 12v8M44 16h8" stroke="${color.primaryLight}" stroke-width="2.5" stroke-linecap="round"/>`;

const wheel = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color.textActive}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${round(r * 0.42)}" fill="${color.primaryPale}"/>`;

/**
 * Back to front: road, load box, the parcel on it, cab, window, wheels, then the two parcels in
 * front. The cab starts at x 114, where the box ends (46 + 68), and both end at y 82. The wheels
 * reach y 93, the middle of the road strip, so these numbers move together.
 */
const transportBanner = picture(
  'img/zdelivery/bg_transport.png',
  160,
  110,
  backdrop(100, 52, 50) +
    `<rect x="10" y="91" width="146" height="4" rx="2" fill="${color.primaryPale}"/>` +
    `<rect x="46" y="34" width="68" height="48" rx="5" fill="${color.primaryPale}"/>` +
    parcel(68, 44, 26) +
    `<path d="M114 48h16.5l9.5 13v21h-26z" fill="${color.primaryLight}" stroke="${color.primaryLight}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M119 53h10l6.5 9H119z" fill="${color.backgroundSelect}"/>` +
    wheel(66, 84, 9) +
    wheel(124, 84, 9) +
    parcel(6, 58, 30) +
    parcel(22, 70, 22),
);

/**
 * The parcel is centred on the backdrop: 50 + 30 is 80 and 32 + 30 is 62. The tick comes last to
 * lie over its upper right corner.
 */
const bookingComplete = picture(
  'img/zdelivery/bg_zdelivery_complete.png',
  160,
  120,
  backdrop(80, 62, 48) + confetti + parcel(50, 32, 60) + tickBadge(112, 38, 16),
);

/**
 * The coloured band repeats the card's corner radius of 7, since a plain rectangle would stick out
 * past the rounded corners.
 */
const signUpComplete = picture(
  'img/join/bg_complete.png',
  160,
  120,
  backdrop(80, 62, 48) +
    confetti +
    `<rect x="38" y="38" width="84" height="56" rx="7" fill="${color.white}" stroke="${color.primaryPale}" stroke-width="2"/>` +
    `<path d="M38 48v-3a7 7 0 0 1 7-7h70a7 7 0 0 1 7 7v3z" fill="${color.primary}"/>` +
    `<circle cx="60" cy="64" r="7" fill="${color.primaryLight}"/>` +
    `<path d="M48 86a12 12 0 0 1 24 0z" fill="${color.primaryLight}"/>` +
    `<rect x="80" y="60" width="30" height="5" rx="2.5" fill="${color.primaryPale}"/>` +
    `<rect x="80" y="71" width="22" height="5" rx="2.5" fill="${color.backgroundSelect}"/>` +
    tickBadge(118, 40, 16),
);

/**
 * The dark ellipse sits 3 units lower and is painted first, so only its lower rim shows, as the
 * coin's edge.
 */
const coinLayer = (cy: number) =>
  `<ellipse cx="26" cy="${cy + 3}" rx="16" ry="5.5" fill="${color.goldDark}"/>` +
  `<ellipse cx="26" cy="${cy}" rx="16" ry="5.5" fill="${color.gold}"/>`;

/**
 * The small stack is painted from the bottom coin (66) to the top one (52). In the reverse order
 * the lower coins would cover the upper ones.
 */
const walletCoins = picture(
  'img/zomoney/bg_coin.png',
  80,
  80,
  backdrop(44, 40, 34) +
    `<circle cx="50" cy="34" r="22" fill="${color.goldDark}"/>` +
    `<circle cx="48" cy="34" r="22" fill="${color.gold}"/>` +
    `<circle cx="48" cy="34" r="15.5" fill="none" stroke="${color.goldDark}" stroke-width="2.5"/>` +
    `<path d="M41 27h14l-14 14h14" fill="none" stroke="${color.goldDark}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    coinLayer(66) +
    coinLayer(59) +
    coinLayer(52),
);

const serviceBox = picture(
  'img/zomoney/bg_servicebox.png',
  80,
  80,
  backdrop(40, 42, 34) +
    parcel(15, 16, 50) +
    `<path d="M64 10v8M60 14h8M14 14v6M11 17h6" stroke="${color.primaryLight}" stroke-width="2.5" stroke-linecap="round"/>`,
);

/**
 * The containers stand on y 24, the upper edge of the hull once half its stroke is counted. The
 * wave is seven pieces of 8 units, from 4 to 60 like the deck.
 */
const cargoShip = picture(
  'img/cargo_top_1.png',
  64,
  48,
  `<rect x="14" y="14" width="12" height="10" rx="1.5" fill="${color.primaryLight}"/>` +
    `<rect x="27" y="14" width="12" height="10" rx="1.5" fill="${color.soho}"/>` +
    `<rect x="20" y="3" width="12" height="10" rx="1.5" fill="${color.primaryPale}"/>` +
    `<rect x="40" y="14" width="10" height="10" rx="1.5" fill="${color.primaryPale}"/>` +
    `<path d="M4 25h56l-7 12H11z" fill="${color.primaryDark}" stroke="${color.primaryDark}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="M4 43c4 0 4-3 8-3s4 3 8 3 4-3 8-3 4 3 8 3 4-3 8-3 4 3 8 3 4-3 8-3" fill="none" ` +
    `stroke="${color.primaryLight}" stroke-width="2" stroke-linecap="round"/>`,
);

/** A plane seen from above on a 48-unit grid, its nose at the top. */
export const planeFromAbove =
  'M24 5c1.7 0 2.7 1.8 2.7 3.6v9l14.3 8v4l-14.3-4.2v7.6l4.3 3.2v3l-7-2-7 2v-3' +
  'l4.3-3.2v-7.6L7 29.6v-4l14.3-8v-9C21.3 6.8 22.3 5 24 5z';

/**
 * The shape's nose points up, so the turn of 45 degrees about the centre makes it head to the
 * upper right.
 */
const cargoPlane = picture(
  'img/cargo_top_2.png',
  48,
  48,
  backdrop(24, 24, 22) +
    `<path transform="rotate(45 24 24)" d="${planeFromAbove}" fill="${color.primary}" stroke="${color.primary}" ` +
    'stroke-width="1.5" stroke-linejoin="round"/>',
);

export const pictures: Asset[] = [
  logo(),
  badge('img/common/badge_f.png', 'F', color.friends),
  badge('img/common/badge_s.png', 'S', color.soho),
  badge('img/common/badge_b.png', 'B', color.business),
  transportBanner,
  bookingComplete,
  signUpComplete,
  walletCoins,
  serviceBox,
  cargoShip,
  cargoPlane,
];
