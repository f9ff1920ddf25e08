// What each image shows, in one style: flat colour, white rims and glyphs, rounded strokes.
import type { ImageEntry, WeatherKey } from './manifest';
import { onboardingPictures } from './pictures';
import { badge, cutBadge, cutOut, glyph, palette, pinBody, place } from './shapes';
import { weatherDrawings } from './weather';

/**
 * With fill set to none, an open path such as an arrow stays a bare stroke; SVG would otherwise
 * fill it as if it were closed.
 */
const line = (d: string, color: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A glyph filling a square image with a little margin. */
const icon = (inner: string) => (size: number) =>
  place(inner, size * 0.04, size * 0.04, size * 0.92);

/** A plain word mark: text only, standing in for an outside organisation's logo. */
const wordMark = (text: string, width: number, height: number, size: number, color: string) =>
  `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="${height / 5}" fill="${palette.white}" stroke="${palette.cloud}"/>` +
  `<text x="${width / 2}" y="${height / 2 + size * 0.36}" font-family="Roboto" font-weight="500" font-size="${size}" fill="${color}" text-anchor="middle">${text}</text>`;

/**
 * The second subpath is a circle of radius 3 around (12, 9.2). The even-odd rule turns it into a
 * hole, so the background shows through the pin's eye.
 */
const mapPin = (c: string) =>
  `<path d="M12 22.5 C7 16.5 4.5 12.6 4.5 9.2 A7.5 7.5 0 0 1 19.5 9.2 C19.5 12.6 17 16.5 12 22.5 Z M12 12.2 A3 3 0 1 0 12 6.2 A3 3 0 1 0 12 12.2 Z" fill="${c}" fill-rule="evenodd"/>`;
/**
 * Drawn a little smaller than the filled pin to make room for the stroke: the left edge at 5.2
 * less half of 1.8 gives 4.3, close to the 4.5 of `mapPin`. The two therefore look the same size
 * when a tab changes state.
 */
const mapPinLine = (c: string) =>
  line(
    'M12 21.8 C7.4 16.2 5.2 12.6 5.2 9.4 A6.8 6.8 0 0 1 18.8 9.4 C18.8 12.6 16.6 16.2 12 21.8 Z',
    c,
    1.8,
  ) + `<circle cx="12" cy="9.3" r="2.6" fill="none" stroke="${c}" stroke-width="1.8"/>`;

/**
 * Both sizes are in points. Square images read only the first; the logo, shadow and word marks
 * need both.
 */
type Drawer = (size: number, height: number) => string;

/**
 * Looked up by the manifest's key. The keys are plain strings, so the compiler does not notice a
 * missing or misspelt one; `drawImage` throws for it at run time. Entries made with `icon` build
 * their inner markup once at load and only place it when called.
 */
const drawers: Record<string, Drawer> = {
  // Tab bar: filled when focused, outline when not.
  pin: icon(mapPin(palette.blue)),
  pinOutline: icon(mapPinLine(palette.grey)),
  updates: icon(glyph.bell(palette.blue)),
  updatesOutline: icon(glyph.bellLine(palette.grey)),
  phone: icon(glyph.handset(palette.blue)),
  phoneOutline: icon(glyph.handsetLine(palette.grey)),
  settings: icon(glyph.gear(palette.blue, false)),
  settingsOutline: icon(glyph.gear(palette.grey, true)),

  // Map markers.
  pinShark: (s) => pinBody(s, palette.red, glyph.fin()),
  pinSighting: (s) => pinBody(s, palette.orange, glyph.eye()),
  pinWhale: (s) => pinBody(s, palette.purple, glyph.whale()),
  // The whale is given the pin's own orange as its second colour, so both mentions of orange have
  // to change together.
  pinSightingWhale: (s) => pinBody(s, palette.orange, glyph.whale(palette.white, palette.orange)),
  pinSdlCatch: (s) => pinBody(s, palette.navy, glyph.boat()),
  // The same colour and glyph as `heartPin` in the larger pictures; change both to keep the map
  // and the onboarding alike.
  pinHeart: (s) => pinBody(s, palette.blue, glyph.heart()),
  pinFlag: (s) => pinBody(s, palette.blue, glyph.flag()),
  pinBeachEnclosure: (s) => pinBody(s, palette.teal, glyph.enclosure()),
  pinSatelliteLinkedReceiver: (s) => pinBody(s, palette.slate, glyph.receiver()),
  pinSharkWarningSystem: (s) => pinBody(s, palette.amber, glyph.beacon()),
  pinPatrolledBeach: (s) => pinBody(s, palette.green, glyph.patrolFlag()),
  // The white ring goes on after the badge so that it lies over the badge's edge. Its outer edge
  // is at 0.47 + 0.025 = 0.495 of the size, just inside the image: 29.7 of 30 points for a 60
  // point marker.
  drumlinesDeployed: (s) =>
    badge(s, palette.navy, glyph.buoy()) +
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.47}" fill="none" stroke="${palette.white}" stroke-width="${s * 0.05}"/>`,
  // The slash is drawn last so that it crosses the buoy. Its ends lie about 0.424 of the size from
  // the centre, within the ring's band of 0.42 to 0.48, so slash and ring join without a gap.
  drumlinesNotDeployed: (s) =>
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.45}" fill="${palette.white}" stroke="#BE281B" stroke-width="${s * 0.06}"/>` +
    place(glyph.buoy('#BE281B'), s * 0.2, s * 0.2, s * 0.6) +
    line(`M${s * 0.2} ${s * 0.8} L${s * 0.8} ${s * 0.2}`, '#BE281B', s * 0.06),
  // The margin of 0.06 on each side leaves room for the border, whose outer half takes 0.025 of
  // it.
  benSign: (s) =>
    `<rect x="${s * 0.06}" y="${s * 0.06}" width="${s * 0.88}" height="${s * 0.88}" rx="${s * 0.16}" fill="${palette.signGreen}" stroke="${palette.white}" stroke-width="${s * 0.05}"/>` +
    place(glyph.benSign(), s * 0.18, s * 0.16, s * 0.64),
  // Two signs, the faded one up and to the right. The solid one has to come second to cover it,
  // and the glyph is centred on the solid one: 0.15 + 0.28 and 0.06 + 0.37 both give 0.43 across.
  benCluster: (s) =>
    `<rect x="${s * 0.2}" y="${s * 0.04}" width="${s * 0.74}" height="${s * 0.74}" rx="${s * 0.14}" fill="${palette.signGreen}" fill-opacity="0.55" stroke="${palette.white}" stroke-width="${s * 0.04}"/>` +
    `<rect x="${s * 0.06}" y="${s * 0.2}" width="${s * 0.74}" height="${s * 0.74}" rx="${s * 0.14}" fill="${palette.signGreen}" stroke="${palette.white}" stroke-width="${s * 0.05}"/>` +
    place(glyph.benSign(), s * 0.15, s * 0.28, s * 0.56),
  // The radius leaves room for half the rim: 0.4 + 0.07 = 0.47 of the size, or 6.58 of the 7
  // points available at 14 points wide.
  dot: (s) =>
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.4}" fill="${palette.blue}" stroke="${palette.white}" stroke-width="${s * 0.14}"/>`,

  // Safety features and activity kinds as round badges.
  beachEnclosure: (s) => badge(s, palette.teal, glyph.enclosure()),
  // These badges repeat the colour and glyph of the map pins for the same features, so a change to
  // one belongs in the other as well.
  satelliteLinkedReceiver: (s) => badge(s, palette.slate, glyph.receiver()),
  sharkWarningSystem: (s) => badge(s, palette.amber, glyph.beacon()),
  patrolledBeach: (s) => badge(s, palette.green, glyph.patrolFlag()),
  // Images the app tints whole carry their glyph as a hole, so a tint cannot hide it.
  shark: (s) => cutBadge(s, palette.red, glyph.fin('#000000')),
  // A seen shark is the detection's fin reversed out: white ground, orange ring and fin, so the
  // two stay apart at banner size by lightness as well as by hue.
  sharkSighting: (s) =>
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.43}" fill="${palette.white}" stroke="${palette.orange}" stroke-width="${s * 0.1}"/>` +
    place(glyph.fin(palette.orange), s * 0.22, s * 0.2, s * 0.56),
  whale: (s) => badge(s, palette.purple, glyph.whale()),
  sighting: (s) => badge(s, palette.orange, glyph.eye()),
  // The same navy buoy as `drumlinesDeployed`, without the white ring.
  drumlines: (s) => badge(s, palette.navy, glyph.buoy()),
  mediaRelease: (s) => badge(s, palette.blue, glyph.news()),
  alert: (s) => cutBadge(s, palette.red, glyph.alert('#000000', '#FFFFFF')),

  // Controls.
  arrowLeft: icon(line('M15.5 4 L7.5 12 L15.5 20', palette.white, 2.6)),
  arrowRight: icon(line('M8.5 4 L16.5 12 L8.5 20', palette.grey, 2.4)),
  close: icon(line('M5.5 5.5 L18.5 18.5 M18.5 5.5 L5.5 18.5', palette.darkGrey, 2.4)),
  clearText: icon(
    cutOut(
      'glyph',
      `<circle cx="12" cy="12" r="10" fill="#CCCCCC"/>`,
      line('M8.3 8.3 L15.7 15.7 M15.7 8.3 L8.3 15.7', '#000000', 2.2),
    ),
  ),
  search: icon(
    `<circle cx="10.2" cy="10.2" r="6.4" fill="none" stroke="${palette.grey}" stroke-width="2.2"/>` +
      line('M15 15 L20.5 20.5', palette.grey, 2.6),
  ),
  filter: icon(
    line('M3.5 6 H20.5 M3.5 12 H20.5 M3.5 18 H20.5', palette.blue, 2) +
      [
        [8, 6],
        [15.5, 12],
        [10, 18],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="2.6" fill="${palette.white}" stroke="${palette.blue}" stroke-width="2"/>`,
        )
        .join(''),
  ),
  crosshair: icon(
    `<circle cx="12" cy="12" r="7" fill="none" stroke="${palette.blue}" stroke-width="2"/>` +
      `<circle cx="12" cy="12" r="2.6" fill="${palette.blue}"/>` +
      line('M12 1.8 V5 M12 19 V22.2 M1.8 12 H5 M19 12 H22.2', palette.blue, 2),
  ),
  directions: icon(
    cutOut(
      'glyph',
      `<path d="M12 1.8 L22.2 12 L12 22.2 L1.8 12 Z" fill="${palette.blue}" stroke="${palette.blue}" stroke-width="1.5" stroke-linejoin="round"/>`,
      line('M8.5 15.5 V11.5 A1.5 1.5 0 0 1 10 10 H15.5 M13 7.5 L15.5 10 L13 12.5', '#000000', 1.8),
    ),
  ),
  heart: icon(glyph.heart(palette.blue)),
  heartOutline: icon(glyph.heartLine(palette.blue)),
  info: icon(
    `<circle cx="12" cy="12" r="10" fill="${palette.blue}"/>` +
      line('M12 11 V17', palette.white, 2.4) +
      `<circle cx="12" cy="7.4" r="1.5" fill="${palette.white}"/>`,
  ),
  // Dark, for the in-app banner's white card; the offline strip tints it white.
  wifi: icon(
    line(
      'M2.5 9.5 A13.5 13.5 0 0 1 21.5 9.5 M5.8 13 A8.8 8.8 0 0 1 18.2 13 M9 16.4 A4.2 4.2 0 0 1 15 16.4',
      palette.darkGrey,
      2.2,
    ) +
      `<circle cx="12" cy="19.6" r="1.7" fill="${palette.darkGrey}"/>` +
      line('M4 3.5 L20 21', palette.darkGrey, 2.2),
  ),
  clock: icon(
    `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${palette.blue}" stroke-width="2"/>` +
      line('M12 6.5 V12 L15.8 14.4', palette.blue, 2),
  ),
  compass: icon(
    `<circle cx="12" cy="12" r="9.6" fill="none" stroke="${palette.darkGrey}" stroke-width="1.6"/>` +
      `<path d="M12 4.6 L15 12 H9 Z" fill="${palette.red}"/><path d="M12 19.4 L9 12 H15 Z" fill="${palette.darkGrey}"/>`,
  ),
  wave: icon(
    line(
      'M2 10 q2.5 -3 5 0 t5 0 t5 0 t5 0 M2 15.5 q2.5 -3 5 0 t5 0 t5 0 t5 0',
      palette.darkGrey,
      2,
    ),
  ),

  // Other.
  logo: (w, h) =>
    place(glyph.fin(palette.white), 0, (h - 40) / 2, 40) +
    `<text x="46" y="${h / 2 + 11}" font-family="Roboto" font-weight="700" font-size="28" letter-spacing="1.5" fill="${palette.white}">ZEVANTO</text>`,
  // The darkness drops quickly and then tails off: opacity 0.3 at the top, 0.1 at 45% of the
  // height (9 points down in a 20 point image) and 0 at the bottom. The rectangle finds its
  // gradient by the id `fade`, so that id must stay unique within one SVG.
  shadow: (w, h) =>
    `<defs><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#000000" stop-opacity="0.3"/><stop offset="0.45" stop-color="#000000" stop-opacity="0.1"/><stop offset="1" stop-color="#000000" stop-opacity="0"/>` +
    `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#fade)"/>`,
  // The font size is chosen by hand for this image's width. `wordMark` centres the text but does
  // not measure or shrink it, so a longer text or narrower image needs a smaller size.
  willyWeather: (w, h) => wordMark('WillyWeather', w, h, 13, palette.darkGrey),
  bomBanner: (w, h) => wordMark('Bureau of Meteorology', w, h, 15, palette.darkGrey),
  // The onboarding pictures are finished strings in a fixed 280 unit box and ignore the size
  // passed in. They fill their image only while the manifest lists them at 280 by 280.
  onboardingSightings: () => onboardingPictures.onboardingSightings,
  onboardingNotifications: () => onboardingPictures.onboardingNotifications,
  onboardingFavourite: () => onboardingPictures.onboardingFavourite,
};

/** SVG body of an image, in its own viewBox of width × height points. */
export function drawImage({ key, weather, width, height }: ImageEntry): string {
  // Forecast icons come from their own table and are checked first, because `drawers` has no
  // entries for them. Only the width is used, so they must be square. The cast holds as long as
  // entries with `weather` set are built from `weatherKeys`.
  if (weather) return place(weatherDrawings[key as WeatherKey], 0, 0, width);
  const drawer = drawers[key];
  // Stops on a key that is in the manifest but has no drawing, rather than producing an empty
  // image.
  if (!drawer) throw new Error(`no drawing for image ${key}`);
  return drawer(width, height);
}
