// Line glyphs on the 24-unit grid (see lineIcon). They stroke with currentColor; the few filled parts say
// so themselves.
import { round, turned } from './svg';

/** Chevron pointing right; turn it for the other directions. */
export const chevron = '<path d="M9.5 5.5 16 12l-6.5 6.5"/>';
/** The smaller chevron of select boxes and fold-out rows. */
export const smallChevron = '<path d="M10 7.5 14.5 12 10 16.5"/>';
export const chevronLeft = turned(180, chevron);
export const smallChevronDown = turned(90, smallChevron);
export const smallChevronUp = turned(-90, smallChevron);

export const cross = '<path d="M6.5 6.5l11 11M17.5 6.5l-11 11"/>';
export const smallCross = '<path d="M8 8l8 8M16 8l-8 8"/>';
export const plus = '<path d="M12 5v14M5 12h14"/>';
export const tick = '<path d="M5 12.5l4.5 4.5L19 7.5"/>';
export const menu = '<path d="M4 6.5h16M4 12h16M4 17.5h16"/>';
export const moreVertical =
  '<g fill="currentColor" stroke="none"><circle cx="12" cy="5.5" r="1.7"/><circle cx="12" cy="12" r="1.7"/>' +
  '<circle cx="12" cy="18.5" r="1.7"/></g>';

export const trash = '<path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10.25 11v5M13.75 11v5"/>';
export const home = '<path d="M3.5 11 12 4l8.5 7M6 9.5V20h12V9.5M10 20v-5h4v5"/>';
export const bell = '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5h4"/>';
export const magnifier = '<circle cx="10.5" cy="10.5" r="6"/><path d="M15 15l5 5"/>';
export const mapPin =
  '<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.5"/>';
/** The bottom line stops at the wheels so it does not cross them. */
export const van =
  '<path d="M13.5 16.5v-10h-11v10h2M13.5 9.5h4l3 3.5v3.5h-1.5M9 16.5h6"/>' +
  '<circle cx="7" cy="17" r="2"/><circle cx="17" cy="17" r="2"/>';
export const parcel =
  '<path d="M12 3l8.5 4.5v9L12 21l-8.5-4.5v-9zM3.5 7.5 12 12l8.5-4.5M12 12v9M7.75 5.25l8.5 4.5"/>';
export const route =
  '<circle cx="6" cy="18" r="2"/><path d="M8 18h7.5a3 3 0 0 0 0-6h-7a3 3 0 0 1 0-6H11"/>' +
  '<path d="M18 9.5s-3-2.7-3-5a3 3 0 0 1 6 0c0 2.3-3 5-3 5z"/>';
export const ship = '<path d="M3 14.5h18l-2.5 5h-13zM6 14.5v-4h12v4M12 10.5v4M9 10.5v-4h6v4"/>';
export const addressBook =
  '<rect x="5.5" y="3.5" width="14" height="17" rx="2"/><path d="M3.5 8h3.5M3.5 12h3.5M3.5 16h3.5"/>' +
  '<circle cx="12.5" cy="10" r="2.5"/><path d="M8.75 16.5a3.75 3.75 0 0 1 7.5 0"/>';
export const bug =
  '<rect x="7.5" y="8" width="9" height="12.5" rx="4.5"/><path d="M9.5 8a2.5 2.5 0 0 1 5 0M12 11.5v9"/>' +
  '<path d="M7.5 12.5H4M16.5 12.5H20M7.5 17l-3 1.5M16.5 17l3 1.5M8 9.5 5.5 7.5M16 9.5l2.5-2"/>';
export const wallet =
  '<path d="M5.5 6.5 15 3.5l1.5 3"/><rect x="3" y="6.5" width="18" height="13.5" rx="2.5"/>' +
  '<path d="M21 11h-3.5a2.25 2.25 0 0 0 0 4.5H21"/>';
export const signIn =
  '<path d="M14 4h3.5A2.5 2.5 0 0 1 20 6.5v11a2.5 2.5 0 0 1-2.5 2.5H14M4 12h11M11 8l4 4-4 4"/>';
export const signOut =
  '<path d="M10 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H10M9 12h11M16 8l4 4-4 4"/>';
export const settings = gear(12, 12, 9.5, 7, 8) + '<circle cx="12" cy="12" r="3"/>';
export const calendar =
  '<rect x="4" y="5.5" width="16" height="14.5" rx="2"/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4"/>';
export const eye =
  '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>';
export const eyeCrossed = eye + '<path d="M4.5 4.5l15 15"/>';
export const funnel = '<path d="M4 5h16l-6 7.5V19l-4 1.5v-8z"/>';
export const funnelFilled = '<path d="M4 5h16l-6 7.5V19l-4 1.5v-8z" fill="currentColor"/>';
export const download = '<path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M4.5 17v2.5h15V17"/>';
export const priceTag =
  '<path d="M12.5 4H5a1 1 0 0 0-1 1v7.5l8 8 8.5-8.5z"/><circle cx="8.5" cy="8.5" r="1.5" fill="currentColor" stroke="none"/>';
/** Bars of a printed code, filled so that they may differ in width. */
export const barcodeBars =
  '<g fill="currentColor" stroke="none"><rect x="4" y="5" width="2.5" height="14" rx=".5"/>' +
  '<rect x="8.5" y="5" width="1.5" height="14" rx=".5"/><rect x="12" y="5" width="3" height="14" rx=".5"/>' +
  '<rect x="17" y="5" width="1.5" height="14" rx=".5"/><rect x="20" y="5" width="1.5" height="14" rx=".5"/></g>';
/** A code between the corner marks of a scanner, the sign for "scan". */
export const barcodeScan =
  '<path d="M3.5 8V5.5a2 2 0 0 1 2-2H8M16 3.5h2.5a2 2 0 0 1 2 2V8M20.5 16v2.5a2 2 0 0 1-2 2H16M8 20.5H5.5a2 2 0 0 1-2-2V16"/>' +
  '<path d="M8 8.5v7M11 8.5v7M13.5 8.5v7M16 8.5v7"/>';
/** Corner of a scan window, drawn at the top left; turn it for the others. */
export const scanCorner = '<path d="M3 21V6a3 3 0 0 1 3-3h15"/>';
const photoInside = '<circle cx="9" cy="10" r="1.5"/><path d="M4.5 17.5 9 13l3 3 2.5-2.5 5 5"/>';
export const photo = '<rect x="4" y="5" width="16" height="14" rx="2"/>' + photoInside;
/** A photo with a plus at its corner, the plus in its own colour. */
export function photoAdd(plusColor: string) {
  return (
    '<path d="M20 12.5V17a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h7.5"/>' +
    photoInside +
    `<path d="M18.5 2.5v6M15.5 5.5h6" stroke="${plusColor}"/>`
  );
}

export const circle = '<circle cx="12" cy="12" r="9"/>';
/** The tick that fits inside a circle. */
export const innerTick = '<path d="M8 12.5l3 3 5-6"/>';
export const circleTick = circle + innerTick;
export const circleCross = circle + '<path d="M9 9l6 6M15 9l-6 6"/>';

/** A filled disc with a mark knocked out of it in `markColor`. */
export function disc(mark: string, markColor: string) {
  return `<circle cx="12" cy="12" r="9.5" fill="currentColor" stroke="none"/><g stroke="${markColor}">${mark}</g>`;
}

export const checkBox = '<rect x="4" y="4" width="16" height="16" rx="3"/>';
export function checkBoxTicked(tickColor: string) {
  return (
    '<rect x="4" y="4" width="16" height="16" rx="3" fill="currentColor"/>' +
    `<path d="M8 12.25l2.75 2.75L16 9.5" stroke="${tickColor}"/>`
  );
}

/** A toothed wheel outline: `teeth` flat-topped teeth between the two radii. */
function gear(cx: number, cy: number, outer: number, inner: number, teeth: number) {
  const step = (2 * Math.PI) / teeth;
  const point = (angle: number, radius: number) =>
    `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
  const corners = Array.from({ length: teeth }, (_, i) => {
    const middle = i * step;
    return [
      point(middle - 0.3 * step, inner),
      point(middle - 0.16 * step, outer),
      point(middle + 0.16 * step, outer),
      point(middle + 0.3 * step, inner),
    ].join('L');
  });
  return `<path d="M${corners.join('L')}z"/>`;
}
