// The six pictures of the home screen's swiped row. They carry no words, so one set serves every
// language. Picture 00 is the street under the animated van of car.gif, laid over it at about the same
// square: the van's wheels touch down at y 258 of its 320 grid, and the road is deep enough for the
// van to stay on it when the screen draws the van's square a little larger than the picture.
import { color, tint } from './palette';
import { parcel, planeFromAbove } from './pictures';
import { Asset, picture, round } from './svg';

/**
 * Width and height of the square that all six drawings are laid out in. Their coordinates are
 * mostly fixed numbers, so changing SIDE resizes the ground, the clip and the full-width strips
 * without moving the rest.
 */
const SIDE = 330;
const CORNER = 24;

/**
 * Ground of the street and the freight picture. The mix works out to #f5f2fb: red, for instance,
 * is 115 + (255 - 115) * 0.93 = 245.2, rounded to 245.
 */
const sky = tint(color.primary, 0.93);
const skin = '#F2C4A2';
const skinShade = '#E5AD87';

/** A rounded square of soft colour with the drawing clipped to it. */
function card(path: string, ground: string, body: string): Asset {
  // The clip takes in ground and body alike, so a body may run past the edges, as the outer
  // buildings and the waves do. The id "card" is taken here; a body that needs a clip of its own
  // uses another id, such as "earth" or "screen".
  return picture(
    path,
    SIDE,
    SIDE,
    `<clipPath id="card"><rect width="${SIDE}" height="${SIDE}" rx="${CORNER}"/></clipPath>` +
      `<g clip-path="url(#card)"><rect width="${SIDE}" height="${SIDE}" fill="${ground}"/>${body}</g>`,
  );
}

/** A flat cloud whose flat bottom runs from (x, y) `width` to the right. */
function cloud(x: number, y: number, width: number, fill: string = color.white) {
  // The body is 0.3 of the width high and the larger puff rises 0.22 above that, so a cloud
  // reaches 0.52 of its width above y: 64 wide at y 92 tops out near y 58.7. Both puffs end above
  // y, which keeps the bottom flat.
  const h = width * 0.3;
  return (
    `<g fill="${fill}">` +
    `<rect x="${x}" y="${round(y - h)}" width="${width}" height="${round(h)}" rx="${round(h / 2)}"/>` +
    `<circle cx="${round(x + width * 0.36)}" cy="${round(y - h)}" r="${round(width * 0.22)}"/>` +
    `<circle cx="${round(x + width * 0.64)}" cy="${round(y - h * 0.9)}" r="${round(width * 0.15)}"/>` +
    '</g>'
  );
}

/** A four-pointed twinkle of radius r. */
function sparkle(x: number, y: number, r: number, fill: string) {
  // Four curves run from top to right, bottom, left and back to the top. All of them use the
  // centre as control point, which pulls the sides inwards and leaves sharp tips.
  return (
    `<path d="M${x} ${round(y - r)}Q${x} ${y} ${round(x + r)} ${y}Q${x} ${y} ${x} ${round(y + r)}` +
    `Q${x} ${y} ${round(x - r)} ${y}Q${x} ${y} ${x} ${round(y - r)}z" fill="${fill}"/>`
  );
}

/**
 * Numbers are written out as given, so callers with computed positions round them first, as the
 * coin does.
 */
const dot = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;

/**
 * The trunk runs from the crown's centre at y down to 224, the line the buildings stand on, so y
 * has to stay above that line. With y 188 the trunk is 36 long, and the crown, drawn later, hides
 * its top 15.
 */
const tree = (x: number, y: number) =>
  `<rect x="${x - 2.5}" y="${y}" width="5" height="${224 - y}" rx="2.5" fill="${color.primaryLight}"/>` +
  dot(x, y, 15, tint(color.friends, 0.3)) +
  dot(x - 5, y - 4, 6, tint(color.friends, 0.55));

/** The parcel cut out of what lies behind it by a rim of `gap`, where the ground has the same purples. */
function outlinedParcel(x: number, y: number, size: number, gap: string) {
  // The rim's corners are given on a grid of 34, and s scales them to the wanted size. At size 62,
  // s is about 1.82, so the top corner (17, 1) lands 31 right of x and 1.8 below y.
  const s = size / 34;
  const rim = [
    [17, 1],
    [32, 8.5],
    [32, 25.5],
    [17, 33],
    [2, 25.5],
    [2, 8.5],
  ]
    .map(([px, py]) => `${round(x + px * s)} ${round(y + py * s)}`)
    .join('L');
  // A stroke lies half inside and half outside its path, so 6 * s of stroke leaves a rim 3 * s
  // wide, about 5.5 at size 62. The parcel has to come after it, or the filled rim would cover it.
  return (
    `<path d="M${rim}z" fill="${gap}" stroke="${gap}" stroke-width="${round(6 * s)}" ` +
    `stroke-linejoin="round"/>${parcel(x, y, size)}`
  );
}

// 00: a street with the town behind it; the van drives on the far lane.
function street() {
  // Distance is shown by paleness: the far row is mixed further towards white than the near one,
  // and the windows are paler than both so that they stand out on the near walls.
  const far = tint(color.primary, 0.8);
  const near = color.primaryPale;
  const windowFill = tint(color.primary, 0.92);
  // [left, width, top] of each building; they stand on the pavement at y 224.
  const farRow: [number, number, number][] = [
    [-6, 40, 120],
    [30, 34, 92],
    [62, 46, 134],
    [104, 30, 74],
    [132, 52, 112],
    [182, 36, 86],
    [216, 44, 128],
    [258, 30, 100],
    [286, 50, 138],
  ];
  // These are drawn over the far row. Like that row, this one starts left of 0 and ends at 336,
  // past the right edge, so the card's clip cuts the outer houses and no gap shows at the sides.
  const nearRow: [number, number, number][] = [
    [-4, 50, 160],
    [52, 40, 142],
    [96, 56, 172],
    [158, 36, 150],
    [200, 52, 166],
    [258, 34, 146],
    [294, 42, 170],
  ];
  // The height is derived from the top, so a building cannot float or sink when its top is
  // changed. The white pavement strip starts at 222 and later covers the last two units.
  const buildings = (row: [number, number, number][], fill: string) =>
    row
      .map(([x, w, top]) => `<rect x="${x}" y="${top}" width="${w}" height="${224 - top}" fill="${fill}"/>`)
      .join('');
  const windows = nearRow
    .map(([x, w, top]) => {
      // A column takes 12: a window 8 wide and a gap of 4. Taking off 8 first keeps a margin of at
      // least 6 on both sides. A wall 50 wide gets floor(42 / 12) = 3 columns; one narrower than
      // 20 would get none.
      const columns = Math.floor((w - 8) / 12);
      // The last column has no gap after it, so 4 is given back before the rest is halved. For x
      // -4 and width 50 this gives 5: windows run from 5 to 37, leaving 9 on either side.
      const left = x + (w - columns * 12 + 4) / 2;
      const cells: string[] = [];
      // Stopping before 208 keeps the lowest window, 9 high, clear of the pavement at 222. A top
      // of 160 gives rows at 170, 186 and 202, the last ending at 211.
      for (let y = top + 10; y < 208; y += 16)
        for (let c = 0; c < columns; c++)
          cells.push(`<rect x="${round(left + c * 12)}" y="${y}" width="8" height="9" rx="1.5"/>`);
      return cells.join('');
    })
    .join('');
  // Dashes 30 long repeat every 56. The first starts at -8 and the last at 328, so the clip cuts
  // both and the line seems to run on beyond the picture.
  const dashes = [0, 1, 2, 3, 4, 5, 6]
    .map((i) => `<rect x="${i * 56 - 8}" y="290" width="30" height="6" rx="3"/>`)
    .join('');
  // Later parts paint over earlier ones: sun, clouds, far row, near row, windows, tree, then the
  // ground strips that hide the feet of houses and trunk. The strips at 222, 232, 236, 316 and 320
  // meet without gaps and fill the square down to 330; change one height and the next y must
  // follow.
  return card(
    'img/home/picture_00.png',
    sky,
    dot(258, 70, 40, tint(color.gold, 0.72)) +
      dot(258, 70, 27, color.gold) +
      cloud(212, 92, 64) +
      cloud(28, 66, 82) +
      cloud(128, 40, 50) +
      buildings(farRow, far) +
      buildings(nearRow, near) +
      `<g fill="${windowFill}">${windows}</g>` +
      tree(306, 188) +
      `<rect y="222" width="${SIDE}" height="10" fill="${color.white}"/>` +
      `<rect y="232" width="${SIDE}" height="4" fill="${near}"/>` +
      `<rect y="236" width="${SIDE}" height="80" fill="${tint(color.primary, 0.84)}"/>` +
      `<rect y="316" width="${SIDE}" height="4" fill="${near}"/>` +
      `<rect y="320" width="${SIDE}" height="10" fill="${color.white}"/>` +
      `<g fill="${color.white}">${dashes}</g>`,
  );
}

// 01: parcels and a plane circling the globe.
function globe() {
  const cx = 165;
  const cy = 170;
  const r = 94;
  // In degrees. SVG's y axis points down, so a negative angle lifts the right end of the orbit: it
  // sits near y 129, the left end near y 211.
  const tilt = -16;
  const rx = 148;
  const ry = 46;
  /** A point of the orbit, t in radians; the front half has sin t > 0. */
  const orbit = (t: number): [number, number] => {
    // The same turn that the ring gets through its SVG transform, worked out by hand here. Both
    // take tilt, cx and cy, which is what keeps parcels and plane on the dotted line.
    const a = (tilt * Math.PI) / 180;
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    // Rotation of the untilted point about the globe's centre. For t = 0 the offset (148, 0)
    // becomes about (142.3, -40.8), so the point lies near (307.3, 129.2).
    return [round(cx + x * Math.cos(a) - y * Math.sin(a)), round(cy + x * Math.sin(a) + y * Math.cos(a))];
  };
  // The path is given level; the transform tilts it. Dashes of 2 with round caps on a stroke of 3
  // look like dots.
  const ring = (d: string, opacity = 1) =>
    `<path transform="rotate(${tilt} ${cx} ${cy})" d="${d}" fill="none" stroke="${color.primary}" ` +
    `stroke-width="3" stroke-dasharray="2 9" stroke-linecap="round" opacity="${opacity}"/>`;
  // Both halves go from the left end to the right end. Sweep flag 1 takes the arc over the top,
  // which is the far side, drawn fainter; flag 0 takes it underneath, the near side.
  const back = ring(`M${cx - rx} ${cy}A${rx} ${ry} 0 0 1 ${cx + rx} ${cy}`, 0.5);
  const front = ring(`M${cx - rx} ${cy}A${rx} ${ry} 0 0 0 ${cx + rx} ${cy}`);
  const land =
    `<g fill="${color.primaryLight}">` +
    `<path d="M88 110c14-18 40-24 58-14 10 6 4 18-6 22-8 4-4 16 6 20 12 6 8 24-6 30-10 4-12 16-16 26-4 8-16 6-20-4-6-14-14-24-24-28-10-4-12-18-6-30z"/>` +
    `<path d="M176 92c18-8 44-4 62 10 10 8 6 18-6 18-10 0-16 8-10 18 6 10-2 20-14 18-10-2-16 6-18 16-2 10-14 12-20 2-6-10 2-22-4-32-6-8-18-8-20-18-2-6 8-12 30-32z"/>` +
    `<path d="M200 190c12-4 26 2 30 14 4 12-4 30-18 40-8 6-18 2-18-8 0-10-8-18-6-30 2-8 4-14 12-16z"/>` +
    '</g>';
  // Parallels and meridians are flattened ellipses about the globe's centre, with straight lines
  // for the equator and the middle meridian.
  const grid =
    `<g fill="none" stroke="${color.white}" stroke-width="2" opacity="0.55">` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="30"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="34" ry="${r}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="70" ry="${r}"/>` +
    `<path d="M${cx} ${cy - r}V${cy + r}M${cx - r} ${cy}H${cx + r}"/>` +
    '</g>';
  // Both angles have a positive sine, so the parcels ride on the near half: 2.5 falls at the lower
  // left, about (58.6, 229.1), and 0.75 at the right, about (277.7, 170.3).
  const [p1x, p1y] = orbit(2.5);
  const [p2x, p2y] = orbit(0.75);
  // Everything travels left to right along the front; the plane, on the back, heads the other way.
  const plane = (t: number) => {
    const [x, y] = orbit(t);
    // Travel goes towards smaller t, which is left to right in front and right to left behind. A
    // point slightly further on therefore gives the direction of flight.
    const [aheadX, aheadY] = orbit(t - 0.01);
    // The arguments are swapped from the usual order and y is flipped, so the angle counts
    // clockwise from straight up: 0 is up, 90 is right. At t = -0.5 it comes to roughly -76, left
    // and a little upwards. The turn is about (24, 24), the point that the translation sets on the
    // orbit.
    const heading = round((Math.atan2(aheadX - x, y - aheadY) * 180) / Math.PI);
    return (
      `<path transform="translate(${round(x - 24)} ${round(y - 24)}) rotate(${heading} 24 24)" d="${planeFromAbove}" ` +
      `fill="${color.primary}" stroke="${color.primary}" stroke-width="1.5" stroke-linejoin="round"/>`
    );
  };
  // Order makes the depth: the far half of the ring comes before the globe, which hides its
  // middle, and the near half comes after it. The offsets centre the parcels sideways on their
  // orbit points and lift them 4 above centre.
  return card(
    'img/home/picture_01.png',
    tint(color.primary, 0.9),
    dot(cx, cy, r + 26, tint(color.primary, 0.84)) +
      back +
      `<clipPath id="earth"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
      `<g clip-path="url(#earth)">${dot(cx, cy, r, color.primaryPale)}${land}${grid}</g>` +
      front +
      parcel(round(p1x - 26), round(p1y - 30), 52) +
      parcel(round(p2x - 22), round(p2y - 26), 44) +
      plane(-0.5) +
      sparkle(52, 52, 12, color.white) +
      sparkle(286, 64, 9, color.gold) +
      sparkle(278, 282, 11, color.white) +
      dot(48, 270, 5, color.primaryLight) +
      dot(40, 120, 4, color.white),
  );
}

// 02: the courier comes to the door to collect a parcel; the clock tells of the booked time.
function pickup() {
  // Used as the card's ground and as the rim colour around the held parcel. The two must match, or
  // the rim would show as an outline instead of a gap between parcel and purple coat.
  const wall = tint(color.gold, 0.86);
  const floor = tint(color.gold, 0.7);
  const clock =
    dot(206, 58, 28, color.white) +
    `<circle cx="206" cy="58" r="20" fill="none" stroke="${color.primary}" stroke-width="5"/>` +
    `<path d="M206 47v12l8 6" fill="none" stroke="${color.primary}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  // Frame and leaf both run down to 286; the sill, from 282 to 292, is drawn last and covers their
  // lower ends as well as the floor's edge at 290.
  const door =
    `<rect x="46" y="64" width="124" height="222" rx="8" fill="${color.white}"/>` +
    `<rect x="58" y="76" width="100" height="210" rx="4" fill="${color.primary}"/>` +
    `<rect x="72" y="92" width="72" height="56" rx="6" fill="${color.primaryLight}"/>` +
    `<rect x="72" y="166" width="72" height="96" rx="6" fill="${color.primaryLight}"/>` +
    dot(146, 190, 6, color.gold) +
    `<rect x="40" y="282" width="136" height="10" rx="5" fill="${color.primaryPale}"/>`;
  // Leaves come first so that the pot, whose rim is at 238, hides where they start.
  const plant =
    `<g fill="${color.friends}"><path d="M20 236c-6-22 0-38 10-46 4 16 2 32-10 46z"/>` +
    '<path d="M22 238c6-20 18-30 30-32-2 14-14 26-30 32z"/><path d="M20 240c-12-8-16-22-14-32 10 6 16 18 14 32z"/></g>' +
    `<path d="M6 238h32l-4 44H10z" fill="${color.white}"/>`;
  // The courier faces the door, holding the parcel out in both hands.
  const courier =
    `<rect x="236" y="222" width="20" height="62" rx="8" fill="${color.textActive}"/>` +
    `<rect x="262" y="222" width="20" height="62" rx="8" fill="${color.textActive}"/>` +
    `<path d="M228 288a12 12 0 0 1 12-12h16v12zM258 288a12 12 0 0 1 12-12h14v12z" fill="${color.primaryDark}"/>` +
    `<path d="M232 164a26 26 0 0 1 26-26h4a26 26 0 0 1 26 26v68h-56z" fill="${color.primary}"/>` +
    `<rect x="252" y="124" width="14" height="18" rx="6" fill="${skin}"/>` +
    dot(258, 112, 22, skin) +
    `<path d="M268 106h12v14a12 12 0 0 1-12 12z" fill="${color.textActive}"/>` +
    dot(266, 116, 4.5, skinShade) +
    `<path d="M236 108a22 22 0 0 1 44 0z" fill="${color.primaryDark}"/>` +
    `<rect x="222" y="102" width="36" height="8" rx="4" fill="${color.primaryDark}"/>` +
    outlinedParcel(188, 150, 62, wall) +
    `<path d="M258 164c-6 20-14 30-28 34" fill="none" stroke="${color.primaryDark}" stroke-width="16" stroke-linecap="round"/>` +
    dot(224, 198, 9, skin);
  // The floor has to come first, since the door's sill overlaps it.
  return card(
    'img/home/picture_02.png',
    wall,
    `<rect y="290" width="${SIDE}" height="40" fill="${floor}"/>` +
      door +
      plant +
      courier +
      clock +
      sparkle(306, 128, 9, color.white) +
      sparkle(120, 36, 8, color.primaryLight),
  );
}

// 03: following a parcel on the map: the route travelled so far is solid, the rest dashed.
function tracking() {
  const park = tint(color.friends, 0.6);
  const block = tint(color.primary, 0.86);
  // Blocks between streets 14 wide: the street centres are x 144, 198 and y 107, 177, 241.
  const columns: [number, number][] = [
    [97, 40],
    [151, 40],
    [205, 28],
  ];
  // Starts and heights leave the 14 of a street between rows: 52 + 48 = 100, and the next row
  // starts at 114, which puts the street's centre at 107. Moving a block means moving the route
  // and its marker too.
  const rows: [number, number][] = [
    [52, 48],
    [114, 56],
    [184, 50],
    [248, 42],
  ];
  // Written as column, then row, both counted from 0, and compared as text with the key built
  // below. '1 1' is the block at x 151, y 114.
  const parks = ['1 1', '0 2', '2 2', '1 3'];
  const blocks = rows
    .flatMap(([y, h], row) =>
      columns.map(([x, w], column) => {
        const fill = parks.includes(`${column} ${row}`) ? park : block;
        return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${fill}"/>`;
      }),
    )
    .join('');
  // The two parts meet at (198, 177), where the parcel marker sits, and the dashed part ends at
  // (218, 107), the tip of the pin. Their bends follow the street centres.
  const route =
    `<path d="M144 276V241H198V177" fill="none" stroke="${color.primary}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M198 177V107H218" fill="none" stroke="${color.primary}" stroke-width="5" stroke-dasharray="1 11" stroke-linecap="round"/>` +
    dot(144, 276, 10, color.white) +
    dot(144, 276, 6, color.primary);
  // The clip rounds the corners of the map, whose outer blocks would otherwise show square corners
  // inside the phone.
  const screen =
    `<clipPath id="screen"><rect x="97" y="52" width="136" height="238" rx="14"/></clipPath>` +
    `<g clip-path="url(#screen)"><rect x="97" y="52" width="136" height="238" fill="${tint(color.primary, 0.95)}"/>` +
    `${blocks}${route}</g>`;
  const phone =
    `<rect x="86" y="38" width="158" height="264" rx="26" fill="${color.primaryDark}"/>` +
    screen +
    `<rect x="147" y="43" width="36" height="5" rx="2.5" fill="${color.primary}"/>`;
  // A parcel of 28 placed at (184, 163) has its centre on (198, 177), and the white disc under it
  // hides the change from solid to dashed line.
  const marker = dot(198, 177, 19, color.white) + parcel(184, 163, 28);
  // The two curves from the tip rise to a half circle of radius 30 about (218, 55). That head
  // reaches y 25, above the phone's top at 38, so the pin is drawn outside the screen's clip.
  const pin =
    `<ellipse cx="218" cy="107" rx="16" ry="5" fill="${color.primaryDark}" opacity="0.25"/>` +
    `<path d="M218 107c-6-10-30-30-30-52a30 30 0 0 1 60 0c0 22-24 42-30 52z" fill="${color.primary}"/>` +
    dot(218, 55, 12, color.white);
  // Floating cards: the parcel two steps of three along, and the delivery done.
  const chip = (x: number, y: number, w: number, h: number) =>
    `<rect x="${x}" y="${y + 4}" width="${w}" height="${h}" rx="12" fill="${color.primaryDark}" opacity="0.1"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="${color.white}"/>`;
  // The pale line spans all three steps, 26 long, and the purple one covers its first 13. The dots
  // at 68, 81 and 94 follow the same spacing, so progress is changed by moving the purple length
  // and the dot colours together.
  const status =
    chip(18, 120, 88, 50) +
    parcel(26, 129, 32) +
    `<path d="M68 145h26" stroke="${color.primaryPale}" stroke-width="3"/>` +
    `<path d="M68 145h13" stroke="${color.primary}" stroke-width="3"/>` +
    dot(68, 145, 5, color.primary) +
    dot(81, 145, 5, color.primary) +
    dot(94, 145, 5, color.primaryPale) +
    chip(228, 200, 84, 44) +
    `<path d="M242 222l8 8 14-14" fill="none" stroke="${color.friends}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="274" y="212" width="26" height="7" rx="3.5" fill="${color.primaryPale}"/>` +
    `<rect x="274" y="225" width="18" height="7" rx="3.5" fill="${color.backgroundSelect}"/>`;
  // Marker, pin and status cards follow the phone because they overlap its frame or screen and
  // should seem to float in front.
  return card(
    'img/home/picture_03.png',
    tint(color.friends, 0.86),
    dot(165, 172, 126, tint(color.friends, 0.76)) +
      phone +
      marker +
      pin +
      status +
      sparkle(46, 62, 11, color.white) +
      sparkle(290, 286, 10, color.white) +
      dot(298, 84, 5, color.primaryLight) +
      dot(40, 262, 4, color.white),
  );
}

// 04: the stored-value wallet: a card, coins and the wallet they go into.
function wallet() {
  const coin = (cx: number, cy: number, r: number) => {
    // The coin is designed at radius 22, and k scales its ring, mark and line widths. Radius 30
    // gives k of about 1.36 and an inner ring of about 21.1.
    const k = r / 22;
    const at = (dx: number, dy: number) => `${round(cx + dx * k)} ${round(cy + dy * k)}`;
    // The darker disc, shifted right by 2 * k, shows past the gold one as the coin's edge. The
    // mark is one stroke: across the top, diagonally down to the left, across the bottom.
    return (
      dot(round(cx + 2 * k), cy, r, color.goldDark) +
      dot(cx, cy, r, color.gold) +
      `<circle cx="${cx}" cy="${cy}" r="${round(15.5 * k)}" fill="none" stroke="${color.goldDark}" stroke-width="${round(2.5 * k)}"/>` +
      `<path d="M${at(-7, -7)}H${round(cx + 7 * k)}L${at(-7, 7)}H${round(cx + 7 * k)}" fill="none" stroke="${color.goldDark}" ` +
      `stroke-width="${round(3.5 * k)}" stroke-linecap="round" stroke-linejoin="round"/>`
    );
  };
  const layer = (cx: number, cy: number) =>
    `<ellipse cx="${cx}" cy="${cy + 6}" rx="34" ry="11" fill="${color.goldDark}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="34" ry="11" fill="${color.gold}"/>`;
  // Centres go up from 280 to 241 in steps of 13. The lowest layer must come first, so that the
  // darker edge of a coin lies over the face of the one beneath.
  const stack = [0, 1, 2, 3].map((i) => layer(262, 280 - i * 13)).join('');
  const cards =
    `<g transform="rotate(-10 150 130)"><rect x="86" y="80" width="136" height="88" rx="12" fill="${color.primaryPale}"/></g>` +
    `<g transform="rotate(6 160 120)"><rect x="96" y="70" width="136" height="88" rx="12" fill="${color.soho}"/>` +
    `<rect x="96" y="88" width="136" height="16" fill="${tint(color.soho, 0.35)}"/>` +
    `<rect x="110" y="116" width="26" height="20" rx="4" fill="${color.gold}"/></g>`;
  // The clasp reaches x 264, 16 beyond the body's right side, so it seems to wrap around the edge.
  const purse =
    `<rect x="52" y="140" width="196" height="144" rx="22" fill="${color.primary}"/>` +
    `<rect x="64" y="176" width="172" height="96" rx="14" fill="none" stroke="${color.primaryLight}" stroke-width="2.5" stroke-dasharray="7 6"/>` +
    `<path d="M52 168a22 22 0 0 1 22-22h152a22 22 0 0 1 22 22" fill="none" stroke="${color.primaryDark}" stroke-width="6"/>` +
    `<rect x="190" y="186" width="74" height="54" rx="16" fill="${color.primaryDark}"/>` +
    dot(218, 213, 10, color.gold);
  // The purse comes after the cards and hides their lower parts, which makes them look tucked in;
  // the stack comes after the purse to stand in front.
  return card(
    'img/home/picture_04.png',
    tint(color.soho, 0.9),
    dot(160, 176, 124, tint(color.soho, 0.8)) +
      `<ellipse cx="176" cy="294" rx="136" ry="10" fill="${tint(color.soho, 0.7)}"/>` +
      cards +
      purse +
      stack +
      coin(272, 92, 30) +
      coin(44, 236, 18) +
      sparkle(58, 78, 12, color.white) +
      sparkle(300, 160, 9, color.white) +
      sparkle(226, 48, 7, color.primaryLight),
  );
}

// 05: freight over sea and by air.
function cargo() {
  // Left, top and fill. Boxes are 42 wide at steps of 44, and the upper row is shifted by half a
  // step, 22. The lower row ends at 178 + 32 = 210, the deck line where the hull begins.
  const containers: [number, number, string][] = [
    [92, 178, color.primaryLight],
    [136, 178, color.soho],
    [180, 178, color.gold],
    [224, 178, color.primaryLight],
    [114, 144, color.primaryPale],
    [158, 144, color.primary],
    [202, 144, color.friends],
  ];
  const box = ([x, y, fill]: [number, number, string]) =>
    `<rect x="${x}" y="${y}" width="42" height="32" rx="3" fill="${fill}"/>` +
    `<path d="M${x + 10} ${y + 6}v20M${x + 21} ${y + 6}v20M${x + 32} ${y + 6}v20" stroke="${color.white}" ` +
    'stroke-width="2.5" stroke-linecap="round" opacity="0.5"/>';
  const ship =
    `<rect x="52" y="150" width="34" height="60" rx="4" fill="${color.white}"/>` +
    `<rect x="58" y="160" width="22" height="10" rx="3" fill="${color.primaryPale}"/>` +
    `<rect x="58" y="178" width="22" height="6" rx="3" fill="${color.backgroundSelect}"/>` +
    `<rect x="64" y="128" width="10" height="24" rx="3" fill="${color.primaryDark}"/>` +
    containers.map(box).join('') +
    `<path d="M36 210h262l-24 40H62z" fill="${color.primaryDark}" stroke="${color.primaryDark}" stroke-width="6" stroke-linejoin="round"/>` +
    `<rect x="40" y="214" width="254" height="8" fill="${color.primary}"/>`;
  const wave = (y: number, fill: string) => {
    let d = `M-10 ${y}`;
    // One pass adds 40: a hump, then its mirror image as a trough, since t reflects the previous
    // control point. Nine passes from -10 end at 350, beyond the right edge. The curve swings 4
    // above and below y, half the control point's 8.
    for (let x = -10; x < SIDE + 10; x += 40) d += `q10-8 20 0t20 0`;
    return `<path d="${d}V${SIDE + 10}H-10z" fill="${fill}"/>`;
  };
  // The aircraft is drawn level and its group turned by -14 degrees, which lifts the nose on the
  // right. The trail stays outside the group and has its own slope.
  const plane =
    `<path d="M34 78c30-4 54-14 76-24" fill="none" stroke="${color.white}" stroke-width="5" stroke-dasharray="10 10" stroke-linecap="round"/>` +
    `<g transform="rotate(-14 176 60)">` +
    `<path d="M140 54l-8-26h14l20 22z" fill="${color.primary}"/>` +
    `<rect x="132" y="48" width="120" height="26" rx="13" fill="${color.white}"/>` +
    `<path d="M232 48c10 0 20 6 20 13h-20z" fill="${color.primaryPale}"/>` +
    `<path d="M134 62h24l-12 9h-10z" fill="${color.primaryLight}"/>` +
    `<path d="M176 66l20 0-22 36h-14z" fill="${color.primaryLight}"/>` +
    `<rect x="178" y="74" width="28" height="11" rx="5.5" fill="${color.primaryPale}"/>` +
    `<path d="M156 56h60" stroke="${color.primaryPale}" stroke-width="5" stroke-dasharray="5 7" stroke-linecap="round"/>` +
    '</g>';
  // The ship stands between the waves: the one at 238 shows behind it, while those at 250 and 284
  // cover the bottom of the hull so that it sits in the water. Their colours deepen towards the
  // front.
  return card(
    'img/home/picture_05.png',
    sky,
    dot(276, 120, 26, color.gold) +
      cloud(232, 152, 76) +
      cloud(22, 140, 60) +
      plane +
      wave(238, tint(color.primary, 0.72)) +
      ship +
      wave(250, tint(color.primary, 0.5)) +
      wave(284, color.primaryLight) +
      `<g stroke="${color.white}" stroke-width="4" stroke-linecap="round" opacity="0.6">` +
      '<path d="M24 272h20M206 276h26M108 306h22M258 312h18M300 270h14"/></g>' +
      sparkle(290, 36, 9, color.white),
  );
}

/**
 * Built while the module loads, so the constants the functions use, dot and tree among them, have
 * to be defined above this line. The order follows the numbers in the file names, 00 to 05.
 */
export const homePictures: Asset[] = [street(), globe(), pickup(), tracking(), wallet(), cargo()];
