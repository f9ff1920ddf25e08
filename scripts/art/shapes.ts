// The building blocks of the icon set: one palette, glyphs in a 24-unit box, one pin body.

export const palette = {
  blue: '#0063FF',
  navy: '#000985',
  red: '#DE0000',
  orange: '#FA5900',
  purple: '#6A3FC8',
  teal: '#00897B',
  slate: '#3E4A59',
  amber: '#F2A100',
  green: '#009405',
  signGreen: '#007A3D',
  yellow: '#FFD21F',
  grey: '#969696',
  darkGrey: '#404040',
  white: '#FFFFFF',
  sea: '#5DB8F5',
  deepSea: '#2F8FE0',
  sand: '#F3DFA8',
  land: '#8FCB6B',
  cloud: '#C9D4E3',
  darkCloud: '#8593A8',
  sun: '#FFB300',
  rain: '#1F7BFF',
  ice: '#7CC8FF',
  dust: '#C9A06A',
} as const;

/**
 * Rounds to three decimals and, through Number, drops trailing zeros, so 0.5 is written as 0.5 and
 * not 0.500. This keeps the SVG text short and free of floating-point tails.
 */
const f = (n: number) => Number(n.toFixed(3));

/** A glyph drawn in a 24 × 24 box, placed in a square of `size` at (x, y). */
export function place(glyph: string, x: number, y: number, size: number): string {
  // SVG applies the scale first and the move second, so x and y are in the outer units. With size
  // 48 at (10, 5) the scale is 2, and the glyph's centre (12, 12) lands at (34, 29). Stroke widths
  // inside the glyph grow by the same factor.
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(size / 24)})">${glyph}</g>`;
}

/** A map-pin outline: a circle of radius r at (cx, cy) drawn out to a point at tipY. */
export function teardrop(cx: number, cy: number, r: number, tipY: number): string {
  // The straight sides are tangents from the tip to the circle. The angle at the centre between
  // the downward axis and a tangent point has cosine r / d, so the tip must lie at least r below
  // the centre or acos gives NaN. With centre (12, 10), r 5 and tipY 20, d is 10, the angle is 60
  // degrees, and the sides touch at (16.33, 12.5) and (7.67, 12.5).
  const d = tipY - cy;
  const theta = Math.acos(r / d);
  const tx = r * Math.sin(theta);
  const ty = cy + r * Math.cos(theta);
  // The flags 1 0 choose the large arc, anticlockwise on screen, so the outline runs from the
  // right tangent point over the top to the left one. Other flags would take the short way round
  // or bulge the wrong way.
  return `M${f(cx)} ${f(tipY)} L${f(cx + tx)} ${f(ty)} A${r} ${r} 0 1 0 ${f(cx - tx)} ${f(ty)} Z`;
}

/**
 * Sets fill to none itself, so a path using it must not carry a fill of its own: a repeated
 * attribute is invalid XML. The width is in glyph units.
 */
const stroke = (color: string, width: number) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Glyphs, white on a coloured ground unless a colour is given.
export const glyph = {
  // The wave is one quadratic curve followed by three t segments. Each t mirrors the previous
  // control point, so crests and troughs alternate; four steps of 4.5 from x = 3 end at 21.
  fin: (c: string = palette.white) =>
    `<path d="M3.5 16.8 Q6.5 7 15.5 3.2 Q13.6 11 20.5 16.8 Z" fill="${c}"/>` +
    `<path d="M3 20 q2.25 -1.6 4.5 0 t4.5 0 t4.5 0 t4.5 0" ${stroke(c, 1.8)}/>`,
  // The iris is paint, not a hole, so on a ground that is not orange it shows as an orange ring
  // unless pupil is passed.
  eye: (c: string = palette.white, pupil: string = palette.orange) =>
    `<path d="M2 12 Q12 2.5 22 12 Q12 21.5 2 12 Z" fill="${c}"/>` +
    `<circle cx="12" cy="12" r="3.6" fill="${pupil}"/><circle cx="12" cy="12" r="1.4" fill="${c}"/>`,
  whale: (c: string = palette.white, eye: string = palette.purple) =>
    `<path d="M2.5 12.5 C2.5 8 8 6.8 13 7.6 C16.4 8.2 18.6 10.2 19.4 12.4 L22 9.4 L21.7 16.4 L19 14.6 C17.4 17.6 12.8 18.6 8.2 17.8 C4.6 17.2 2.5 15.4 2.5 12.5 Z" fill="${c}"/>` +
    `<circle cx="7" cy="11.6" r="1.1" fill="${eye}"/>` +
    `<path d="M9 5.6 q-0.6 -2 -2.4 -2.6 M9 5.6 q0.8 -1.9 2.6 -2.2" ${stroke(c, 1.4)}/>`,
  boat: (c: string = palette.white) =>
    `<path d="M2.5 14.5 H21.5 L18.2 19.5 H5.8 Z" fill="${c}"/>` +
    `<path d="M12 3.5 V14" ${stroke(c, 1.6)}/><path d="M13 4.5 L19 12.5 H13 Z" fill="${c}"/>` +
    `<path d="M11 6.5 L6 12.5 H11 Z" fill="${c}"/>`,
  heart: (c: string = palette.white) =>
    `<path d="M12 20.5 C5 15.6 2.8 12.4 2.8 9.1 C2.8 6.1 5.1 3.8 8 3.8 C9.8 3.8 11.2 4.8 12 6.3 C12.8 4.8 14.2 3.8 16 3.8 C18.9 3.8 21.2 6.1 21.2 9.1 C21.2 12.4 19 15.6 12 20.5 Z" fill="${c}"/>`,
  heartLine: (c: string) =>
    `<path d="M12 20 C5.4 15.4 3.6 12.3 3.6 9.2 C3.6 6.6 5.6 4.6 8.1 4.6 C9.8 4.6 11.2 5.6 12 7.2 C12.8 5.6 14.2 4.6 15.9 4.6 C18.4 4.6 20.4 6.6 20.4 9.2 C20.4 12.3 18.6 15.4 12 20 Z" ${stroke(c, 2)}/>`,
  flag: (c: string = palette.white) =>
    `<path d="M6 3 V21" ${stroke(c, 2)}/><path d="M7 4 H19 L15.8 8.5 L19 13 H7 Z" fill="${c}"/>`,
  enclosure: (c: string = palette.white) =>
    `<path d="M3.5 16 A8.5 8.5 0 0 1 20.5 16" ${stroke(c, 2)}/>` +
    `<path d="M8 9.6 V16 M12 7.5 V16 M16 9.6 V16 M5.4 12.6 H18.6" ${stroke(c, 1.4)}/>` +
    `<path d="M2.5 19.5 q2.4 -1.6 4.8 0 t4.8 0 t4.8 0 t4.8 0" ${stroke(c, 1.8)}/>`,
  receiver: (c: string = palette.white) =>
    `<path d="M12 9 V15.5" ${stroke(c, 1.8)}/><circle cx="12" cy="8" r="1.8" fill="${c}"/>` +
    `<path d="M8.2 4.6 A5 5 0 0 0 8.2 11.4 M15.8 4.6 A5 5 0 0 1 15.8 11.4" ${stroke(c, 1.6)}/>` +
    `<path d="M5.4 2.4 A8.4 8.4 0 0 0 5.4 13.6 M18.6 2.4 A8.4 8.4 0 0 1 18.6 13.6" ${stroke(c, 1.6)}/>` +
    `<path d="M7.5 15.5 H16.5 L15 19.5 H9 Z" fill="${c}"/>` +
    `<path d="M3 21.5 q2.25 -1.4 4.5 0 t4.5 0 t4.5 0 t4.5 0" ${stroke(c, 1.6)}/>`,
  beacon: (c: string = palette.white) =>
    `<path d="M7 16 V12.5 A5 5 0 0 1 17 12.5 V16 Z" fill="${c}"/>` +
    `<rect x="5" y="16.5" width="14" height="3.5" rx="1" fill="${c}"/>` +
    `<path d="M12 2.5 V5 M4.2 5.8 L6 7.6 M19.8 5.8 L18 7.6 M1.8 12.5 H4.3 M22.2 12.5 H19.7" ${stroke(c, 1.8)}/>`,
  // The argument colours only the pole and the border; the yellow and red are fixed. The red
  // triangle is painted over the yellow rectangle, so their order matters.
  patrolFlag: (c: string = palette.white) =>
    `<path d="M5.5 3 V21.5" ${stroke(c, 2)}/>` +
    `<path d="M6.5 4 H19.5 V14 H6.5 Z" fill="${palette.yellow}" stroke="${c}" stroke-width="1.2"/>` +
    `<path d="M6.5 4 H19.5 L6.5 14 Z" fill="${palette.red}"/>`,
  buoy: (c: string = palette.white) =>
    `<path d="M12 2.5 V6" ${stroke(c, 1.8)}/><circle cx="12" cy="10" r="4.2" fill="${c}"/>` +
    `<path d="M12 14.2 V18.5 Q12 21 9.8 21 Q8 21 8 19.2" ${stroke(c, 1.8)}/>`,
  // A shark net: a head rope with floats over a square mesh.
  net: (c: string = palette.white) =>
    `<path d="M2.5 5 H21.5" ${stroke(c, 1.8)}/>` +
    `<circle cx="5" cy="5" r="2" fill="${c}"/><circle cx="12" cy="5" r="2" fill="${c}"/><circle cx="19" cy="5" r="2" fill="${c}"/>` +
    `<path d="M4 7.5 V20.5 M8 7.5 V20.5 M12 7.5 V20.5 M16 7.5 V20.5 M20 7.5 V20.5 M4 11 H20 M4 15 H20 M4 19 H20" ${stroke(c, 1.3)}/>`,
  // The cross is drawn in the ground colour to look cut through the panel, so ground has to match
  // whatever the glyph is placed on.
  benSign: (c: string = palette.white, ground: string = palette.signGreen) =>
    `<rect x="3.5" y="2.5" width="17" height="14" rx="2" fill="${c}"/>` +
    `<path d="M12 5.5 V13.5 M8 9.5 H16" ${stroke(ground, 2.6)}/>` +
    `<path d="M12 16.5 V22" ${stroke(c, 2.2)}/>`,
  news: (c: string = palette.white) =>
    `<path d="M4 9.5 H8 L16 5 V19 L8 14.5 H4 Z" fill="${c}"/>` +
    `<path d="M6.5 14.5 L8 20 H10.5 L9.6 14.5" fill="${c}"/>` +
    `<path d="M19 9 Q20.6 12 19 15" ${stroke(c, 1.8)}/>`,
  // The outline in the fill's own colour serves to round the triangle's corners and makes it
  // slightly larger.
  alert: (c: string = palette.white, mark: string = palette.red) =>
    `<path d="M12 3.5 L21.5 20 H2.5 Z" fill="${c}" stroke="${c}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<path d="M12 9.5 V14.2" stroke="${mark}" stroke-width="2.2" stroke-linecap="round"/>` +
    `<circle cx="12" cy="17.2" r="1.3" fill="${mark}"/>`,
  bell: (c: string) =>
    `<path d="M5.5 17.5 V11 A6.5 6.5 0 0 1 18.5 11 V17.5 L20.5 19.5 H3.5 Z" fill="${c}"/>` +
    `<circle cx="12" cy="21" r="2" fill="${c}"/><circle cx="12" cy="3.6" r="1.5" fill="${c}"/>`,
  bellLine: (c: string) =>
    `<path d="M6 17.5 V11 A6 6 0 0 1 18 11 V17.5 L19.8 19.3 H4.2 Z" ${stroke(c, 1.8)}/>` +
    `<path d="M10.2 21.4 H13.8" ${stroke(c, 1.8)}/><circle cx="12" cy="3.8" r="1.2" fill="${c}"/>`,
  // The even-odd rule turns the inner rectangle and circle into real holes, whichever way they are
  // wound, so the ground shows through as screen and button. The circle is two half arcs because
  // an arc that ends where it starts draws nothing.
  handset: (c: string) =>
    `<path fill-rule="evenodd" fill="${c}" d="M8 1.8 H16 A2.6 2.6 0 0 1 18.6 4.4 V19.6 A2.6 2.6 0 0 1 16 22.2 H8 A2.6 2.6 0 0 1 5.4 19.6 V4.4 A2.6 2.6 0 0 1 8 1.8 Z M7.6 5 V17.4 H16.4 V5 Z M13.1 19.8 A1.1 1.1 0 1 0 10.9 19.8 A1.1 1.1 0 1 0 13.1 19.8 Z"/>`,
  handsetLine: (c: string) =>
    `<rect x="6.2" y="2.6" width="11.6" height="18.8" rx="2.2" ${stroke(c, 1.8)}/>` +
    `<path d="M6.2 17 H17.8 M10.5 5.6 H13.5" ${stroke(c, 1.6)}/>`,
  gear: (c: string, outline: boolean) => {
    const teeth = 8;
    const outer = 10.5;
    const inner = 8.2;
    const points: string[] = [];
    for (let i = 0; i < teeth; i++) {
      const a = (i / teeth) * 2 * Math.PI;
      // Half a tooth's width at its tip, as an angle: about 10.7 degrees for 8 teeth. The root is
      // 1.9 times as wide, about 20.4 degrees to either side, just under the half pitch of 22.5.
      // That leaves a narrow valley of about 4.3 degrees; a factor above 2.1 would make
      // neighbouring teeth overlap.
      const w = Math.PI / teeth / 2.1;
      for (const [r, da] of [
        [inner, -w * 1.9],
        [outer, -w],
        [outer, w],
        [inner, w * 1.9],
      ] as const) {
        // Angle 0 points up and grows clockwise, since SVG's y axis runs downward. Four points for
        // each of 8 teeth make a 32-point outline.
        points.push(`${f(12 + r * Math.sin(a + da))} ${f(12 - r * Math.cos(a + da))}`);
      }
    }
    const body = `M${points.join(' L')} Z`;
    return outline
      ? `<path d="${body}" ${stroke(c, 1.7)}/><circle cx="12" cy="12" r="3.4" ${stroke(c, 1.7)}/>`
      : `<path fill-rule="evenodd" fill="${c}" d="${body} M15.4 12 A3.4 3.4 0 1 0 8.6 12 A3.4 3.4 0 1 0 15.4 12 Z"/>`;
  },
};

/** A map pin in `color` with a white rim, a glyph in its head and a soft shadow at its point. */
export function pinBody(size: number, color: string, inner: string): string {
  // All measures are shares of size. At 100 the head has radius 31 and centre (50, 36), and the
  // tip is at 93, so 7 units remain below it for the lower half of the shadow, which needs 3.5.
  // The glyph's square is 44.64 wide from (27.68, 13.68); its corners just reach the rim, so a
  // glyph should leave them empty.
  const cx = size / 2;
  const r = size * 0.31;
  const cy = r + size * 0.05;
  const tip = size * 0.93;
  return (
    `<ellipse cx="${f(cx)}" cy="${f(tip)}" rx="${f(size * 0.12)}" ry="${f(size * 0.035)}" fill="#000000" fill-opacity="0.25"/>` +
    `<path d="${teardrop(cx, cy, r, tip)}" fill="${color}" stroke="${palette.white}" stroke-width="${f(size * 0.045)}" stroke-linejoin="round"/>` +
    place(inner, cx - r * 0.72, cy - r * 0.72, r * 1.44)
  );
}

/**
 * A shape with its glyph cut out of it, so that a tint of the whole image keeps the glyph.
 * `glyph` is drawn into the mask: black where the shape is cut away, white where it stays.
 */
export function cutOut(id: string, shape: string, glyph: string): string {
  // The mask works in the drawing's own units and covers -1000 to 1000 both ways; whatever lies
  // outside that is hidden. The white rectangle keeps the shape by default, so only dark parts of
  // the glyph remove anything. The id must be unique within one SVG document, or the reference may
  // find another mask.
  return (
    `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="-1000" y="-1000" width="2000" height="2000">` +
    `<rect x="-1000" y="-1000" width="2000" height="2000" fill="#FFFFFF"/>${glyph}</mask></defs>` +
    `<g mask="url(#${id})">${shape}</g>`
  );
}

/** A round badge whose glyph is cut out: see `cutOut`. */
export function cutBadge(size: number, color: string, glyph: string): string {
  // The glyph goes into the mask as given, so it has to be drawn in black; the glyphs' default
  // white would cut nothing. The mask id is fixed, which allows for one such badge in a document.
  const c = size / 2;
  return cutOut(
    'glyph',
    `<circle cx="${c}" cy="${c}" r="${f(c * 0.94)}" fill="${color}"/>`,
    place(glyph, c - size * 0.32, c - size * 0.32, size * 0.64),
  );
}

/** A round badge in `color` with a glyph: the panel, feed and banner icon form. */
export function badge(size: number, color: string, inner: string): string {
  // At size 48 the circle's radius is 22.56 and the glyph's square is 30.72 wide. Half its
  // diagonal is about 21.7, so even the corners stay inside the circle. cutBadge uses the same
  // proportions, so the two forms line up.
  const c = size / 2;
  return (
    `<circle cx="${c}" cy="${c}" r="${f(c * 0.94)}" fill="${color}"/>` +
    place(inner, c - size * 0.32, c - size * 0.32, size * 0.64)
  );
}
