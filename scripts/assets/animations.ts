// The two looping GIFs: the loading spinner and the delivery van of the home screen.
import { color, tint } from './palette';
import { parcel } from './pictures';
import { Animation, round, svgDocument } from './svg';

const frameIndexes = (count: number) => Array.from({ length: count }, (_, i) => i);

// Twelve dots round a circle; the brightest one moves on a place each frame and the others fade behind it.
const DOTS = 12;
const spinner: Animation = {
  path: 'img/loading.gif',
  width: 50,
  height: 50,
  scale: 3,
  frameMs: 80,
  frames: frameIndexes(DOTS).map((frame) => {
    const dots = frameIndexes(DOTS).map((dot) => {
      // Minus a quarter turn puts dot 0 at the top; SVG's y axis points down, so rising angles run
      // clockwise.
      const angle = (2 * Math.PI * dot) / DOTS - Math.PI / 2;
      // Places this dot trails the brightest one. Adding DOTS keeps the remainder from going
      // negative: in frame 0, dot 11 gives (0 - 11 + 12) % 12 = 1, right behind the head.
      const behind = (frame - dot + DOTS) % DOTS;
      const cx = round(25 + 17 * Math.cos(angle));
      const cy = round(25 + 17 * Math.sin(angle));
      const r = round(3.6 - behind * 0.12);
      // The fade reaches its cap at 8 places behind (8 / 9 is over 0.85), so the last four dots
      // share one tint and differ only in radius.
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${tint(color.primary, Math.min(behind / 9, 0.85))}"/>`;
    });
    return svgDocument(50, 50, dots.join(''));
  }),
};

// The van drives to the right on the spot: its body bobs, its wheels turn and speed lines stream past.
const VAN_FRAMES = 12;
const wheelCentres = [118, 216];
const WHEEL_Y = 238;

/**
 * The spokes are drawn straight up from the hub and rotated about it, so `turn` is in degrees,
 * unlike the radians used for the dots.
 */
function wheel(cx: number, turn: number) {
  const spokes = [0, 120, 240]
    .map((a) => `<path d="M${cx} ${WHEEL_Y}v-9" transform="rotate(${round(a + turn)} ${cx} ${WHEEL_Y})"/>`)
    .join('');
  return (
    `<circle cx="${cx}" cy="${WHEEL_Y}" r="20" fill="${color.textActive}"/>` +
    `<circle cx="${cx}" cy="${WHEEL_Y}" r="10.5" fill="${color.primaryPale}"/>` +
    `<g stroke="${color.textActive}" stroke-width="3" stroke-linecap="round">${spokes}</g>`
  );
}

function vanFrame(frame: number) {
  const phase = frame / VAN_FRAMES;
  // Two full bobs per loop, 2.5 units either way. Whole cycles bring the last frame back to the
  // first without a jump.
  const bob = round(2.5 * Math.sin(4 * Math.PI * phase));
  const speedLines = [170, 196, 222]
    .map((y, i) => {
      // Each line slides left from 62 towards 14 and wraps round, a third of a loop apart: frame 0
      // puts them at 62, 46 and 30.
      const x = round(62 - 48 * ((phase + i / 3) % 1));
      return `<path d="M${x} ${y}h${24 + 8 * i}"/>`;
    })
    .join('');
  const body =
    `<g transform="translate(0 ${bob})">` +
    `<rect x="84" y="146" width="124" height="86" rx="10" fill="${color.primary}"/>` +
    `<path d="M208 170h30l22 28v34h-52z" fill="${color.primaryLight}" stroke="${color.primaryLight}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M216 178h19l15 20h-34z" fill="${color.backgroundSelect}" stroke="${color.backgroundSelect}" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="252" y="214" width="12" height="6" rx="3" fill="${color.gold}"/>` +
    `<circle cx="146" cy="189" r="30" fill="${color.backgroundSelect}"/>` +
    parcel(124, 167, 44) +
    '</g>';
  // Later parts cover earlier ones: the wheels come last, over the body's lower edge, and stay
  // outside its group so that they do not bob.
  return svgDocument(
    320,
    320,
    `<ellipse cx="168" cy="259" rx="112" ry="5" fill="${color.primaryPale}"/>` +
      `<g stroke="${color.primaryLight}" stroke-width="6" stroke-linecap="round">${speedLines}</g>` +
      body +
      wheelCentres.map((cx) => wheel(cx, 360 * phase)).join(''),
  );
}

const van: Animation = {
  path: 'img/car.gif',
  width: 320,
  height: 320,
  scale: 2.25,
  frameMs: 70,
  frames: frameIndexes(VAN_FRAMES).map(vanFrame),
};

export const animations: Animation[] = [spinner, van];
