// Writes the four onboarding animations and their images. Run with `npm run art:animations`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { groupLayer, imageLayer, kf, rect, type LayerMotion, type Sprite } from './lottie';
import {
  card,
  heartPin,
  locationMarker,
  mapTile,
  netPin,
  phone,
  sharkPin,
  sightingPin,
} from './pictures';
import { glyph, palette, place } from './shapes';

/**
 * Resolved from this script's own folder, two levels up, so the output lands in the same place
 * whatever directory the command is run from.
 */
const root = join(__dirname, '..', '..');
const outDir = join(root, 'App', 'Assets', 'Animations');

/**
 * Side of the square stage. The 475s in the positions below, and in the default position of
 * `transform`, are half of it, so a new size means changing those too.
 */
export const CANVAS = 950;
/**
 * Keyframe times count frames, not seconds: 60 frames at this rate last about 2.07 seconds.
 */
export const FRAME_RATE = 28.976;

/**
 * The object itself, not its id, is the key of the image map, so two layers share one picture only
 * when they hold the same object.
 */
interface SpriteArt extends Sprite {
  svg: string;
}

interface Layer {
  sprite: SpriteArt;
  motion: LayerMotion;
}

interface AnimationArt {
  key: string;
  /** The onboarding route whose folder holds the images. */
  route: string;
  frames: number;
  /** Bottom to top. */
  layers: (Layer | { group: string; mask: LayerMotion['mask']; layers: Layer[] })[];
}

/**
 * Shared by `sprite` and set back to 0 by each art function, so numbering restarts at image_0 in
 * every animation. Ids are unique only within one animation, which works because one art function
 * finishes before the next begins.
 */
let spriteCount = 0;
function sprite(name: string, width: number, height: number, svg: string): SpriteArt {
  return { id: `image_${spriteCount++}`, name, width, height, svg };
}

/**
 * The player holds the first and last values outside the keyframes, so a layer stays invisible
 * before `from` and opaque after `to`.
 */
const fadeIn = (from: number, to: number) => [kf(from, 0), kf(to, 100)];
/**
 * `start` is a percentage: grow(0, 10, 60) goes from 60% to full size over frames 0 to 10. The
 * third scale value is depth and stays at 100.
 */
const grow = (from: number, to: number, start = 0) => [
  kf(from, start, start, 100),
  kf(to, 100, 100, 100),
];

/** A pin that fades in high, drops to (x, y), then squashes briefly on landing. */
function drop(x: number, y: number, from: number, to: number): LayerMotion {
  // The last four frames are kept for the squash, so `to` must lie more than four after `from`.
  // drop(300, 300, 13, 26) falls from y 130 at frame 13 to 300 at frame 22, is 116% wide and 84%
  // high at 24, and is back in shape at 26.
  const land = to - 4;
  return {
    opacity: fadeIn(from, from + 3),
    position: [kf(from, x, y - 170, 0), kf(land, x, y, 0)],
    scale: [kf(land, 100, 100, 100), kf(land + 2, 116, 84, 100), kf(to, 100, 100, 100)],
  };
}

// Terms: a sheet, its printed copy, a green dot and a tick.
const sheet = (lines: boolean) =>
  `<path d="M20 20 H440 L540 120 V680 H20 Z" fill="${palette.white}" stroke="${palette.cloud}" stroke-width="8" stroke-linejoin="round"/>` +
  `<path d="M440 20 V120 H540" fill="${palette.cloud}" stroke="${palette.cloud}" stroke-width="8" stroke-linejoin="round"/>` +
  (lines
    ? [150, 230, 310, 390, 470, 550]
        .map(
          (y, i) =>
            `<rect x="80" y="${y}" width="${i % 2 ? 300 : 400}" height="30" rx="15" fill="${i === 0 ? palette.blue : palette.darkCloud}"/>`,
        )
        .join('')
    : '');

function termsArt(): AnimationArt {
  spriteCount = 0;
  const paper = sprite('Paper', 560, 700, sheet(false));
  // A whole sheet with its lines, not the lines alone. It has the size, outline and position of
  // the blank one, so while its mask opens downwards only the lines seem to appear.
  const copy = sprite('Paper text', 560, 700, sheet(true));
  const dot = sprite(
    'Green dot',
    220,
    220,
    `<circle cx="110" cy="110" r="104" fill="${palette.green}"/>`,
  );
  const tick = sprite(
    'Tick',
    130,
    100,
    `<path d="M14 52 L50 86 L116 14" fill="none" stroke="${palette.white}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  const at = [450, 460, 0];
  return {
    key: 'onboardingTerms',
    route: 'OnboardingTerms',
    frames: 60,
    layers: [
      { sprite: paper, motion: { opacity: fadeIn(0, 10), scale: grow(0, 10, 60), position: at } },
      {
        sprite: copy,
        motion: {
          position: at,
          mask: [
            { t: 10, rect: rect(0, 0, 560, 0) },
            { t: 21, rect: rect(0, 0, 560, 700) },
          ],
        },
      },
      {
        sprite: dot,
        motion: { opacity: fadeIn(20, 30), scale: grow(20, 30), position: [680, 730, 0] },
      },
      {
        sprite: tick,
        motion: {
          position: [680, 730, 0],
          mask: [
            { t: 30, rect: rect(0, 0, 0, 100) },
            { t: 40, rect: rect(0, 0, 130, 100) },
          ],
        },
      },
    ],
  };
}

function sightingsArt(): AnimationArt {
  spriteCount = 0;
  // Its motion gives no position, so it sits at the default centre and spans 115 to 835 on the
  // stage.
  const map = sprite('Map', 720, 720, mapTile(720));
  const marker = sprite('Location', 120, 120, locationMarker(120));
  // Pins are made while the layer list is being built, after the map and marker, so they take ids
  // image_2 to image_4 in list order.
  const pin = (name: string, draw: (size: number) => string) => sprite(name, 170, 170, draw(170));
  return {
    key: 'onboardingSightings',
    route: 'OnboardingSightings',
    frames: 62,
    layers: [
      { sprite: map, motion: { scale: grow(1, 11) } },
      {
        sprite: marker,
        motion: { opacity: fadeIn(8, 14), scale: grow(8, 14), position: [640, 650, 0] },
      },
      { sprite: pin('Sighting pin', sightingPin), motion: drop(300, 300, 13, 26) },
      { sprite: pin('Shark pin', sharkPin), motion: drop(430, 500, 15, 28) },
      { sprite: pin('Net pin', netPin), motion: drop(290, 640, 17, 30) },
    ],
  };
}

function notificationsArt(): AnimationArt {
  spriteCount = 0;
  // `phone` draws in a 280 box with wide side margins, which this transform crops: the body's left
  // edge goes from 70 to 70 × 3.6 − 224 = 28 and its right edge from 210 to 532, inside the 560
  // width. The screen is left empty because the cards are layers of their own.
  const device = sprite(
    'Phone',
    560,
    900,
    `<g transform="translate(-224 -26) scale(3.6 3.4)">${phone()}</g>`,
  );
  const cardArt = (name: string, color: string, inner: string) =>
    sprite(name, 380, 100, card(4, 4, 372, 92, color, inner));
  const sharkCard = cardArt('Shark card', palette.red, glyph.fin());
  const sightingCard = cardArt('Sighting card', palette.orange, glyph.eye());
  const newsCard = cardArt('News card', palette.blue, glyph.news());
  const header = sprite(
    'Header',
    420,
    70,
    `<rect x="0" y="0" width="420" height="70" rx="14" fill="${palette.blue}"/>` +
      `<rect x="30" y="26" width="180" height="18" rx="9" fill="${palette.white}"/>`,
  );
  const large = sprite(
    'Large notification',
    440,
    200,
    `<rect x="4" y="4" width="432" height="192" rx="24" fill="${palette.white}" stroke="${palette.blue}" stroke-width="6"/>` +
      `<circle cx="76" cy="100" r="44" fill="${palette.red}"/>` +
      place(glyph.fin(), 48, 72, 56) +
      `<rect x="146" y="66" width="240" height="22" rx="11" fill="${palette.darkCloud}"/>` +
      `<rect x="146" y="108" width="170" height="18" rx="9" fill="${palette.cloud}"/>`,
  );
  // The shark card is listed twice as the same object, so four layers need only three images.
  const cards = [sharkCard, sightingCard, newsCard, sharkCard];
  return {
    key: 'onboardingNotifications',
    route: 'OnboardingNotifications',
    frames: 59,
    layers: [
      { sprite: device, motion: {} },
      {
        group: 'Cards',
        // The phone's screen: cards show only inside it.
        mask: [{ t: 0, rect: rect(255, 140, 440, 680) }],
        layers: cards.map((art, i) => {
          // Starts fall at 7, 13, 19 and 25 and each slide takes 9 frames, so neighbours overlap
          // in time and the last card settles at 34, just before the header and large card begin
          // at 35.
          const start = 7 + i * 6;
          // Rows are 120 apart for images 100 high. These are stage coordinates even inside the
          // group, because the group layer has the stage's size and is centred on it.
          const y = 260 + i * 120;
          return {
            sprite: art,
            motion: {
              opacity: fadeIn(start, start + 3),
              position: [kf(start, 475, y + 420, 0), kf(start + 9, 475, y, 0)],
            },
          };
        }),
      },
      {
        sprite: header,
        motion: {
          opacity: fadeIn(35, 38),
          position: [kf(35, 475, 60, 0), kf(45, 475, 170, 0)],
          scale: grow(35, 45, 60),
        },
      },
      {
        sprite: large,
        motion: {
          opacity: fadeIn(35, 38),
          position: [kf(35, 475, 700, 0), kf(45, 475, 470, 0)],
          scale: grow(35, 45, 50),
        },
      },
    ],
  };
}

function favouritesArt(): AnimationArt {
  spriteCount = 0;
  const map = sprite('Map', 720, 720, mapTile(720));
  // Lands at frame 16, after the map has overshot to 110% at 8 and settled at 11. The squash peaks
  // at 17.5: keyframe times need not be whole frames.
  const heart = sprite('Heart pin', 230, 230, heartPin(230));
  return {
    key: 'onboardingFavourites',
    route: 'OnboardingFavourites',
    frames: 63,
    layers: [
      {
        sprite: map,
        motion: { scale: [kf(1, 0, 0, 100), kf(8, 110, 110, 100), kf(11, 100, 100, 100)] },
      },
      {
        sprite: heart,
        motion: {
          opacity: fadeIn(10, 13),
          position: [kf(10, 475, 230, 0), kf(16, 475, 400, 0)],
          scale: [kf(16, 100, 100, 100), kf(17.5, 118, 82, 100), kf(19, 100, 100, 100)],
        },
      },
    ],
  };
}

/**
 * The viewBox equals the pixel size, so one drawing unit becomes one pixel of the PNG.
 */
const png = (art: SpriteArt) =>
  new Resvg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${art.width}" height="${art.height}" viewBox="0 0 ${art.width} ${art.height}">${art.svg}</svg>`,
  )
    .render()
    .asPng();

const fileName = (art: SpriteArt) => `${art.id.replace('image', 'img')}.png`;

/**
 * `images` must hold each sprite the layers use, since a layer refers to its picture only by id.
 */
export function buildDocument(art: AnimationArt, images: Map<SpriteArt, Buffer>) {
  const op = art.frames;
  const assets: object[] = [];
  for (const [sprite, data] of images) {
    assets.push({
      id: sprite.id,
      nm: sprite.name,
      w: sprite.width,
      h: sprite.height,
      u: '',
      // Inline, so every player finds the image without a lookup in native asset folders.
      p: `data:image/png;base64,${data.toString('base64')}`,
      e: 1,
    });
  }
  let ind = 1;
  const layers: object[] = [];
  // The player paints the first layer on top, while the art lists the bottom one first. The copy
  // matters because `reverse` works in place and would flip the caller's list.
  for (const entry of [...art.layers].reverse()) {
    if ('group' in entry) {
      // `assets` already holds the images and grows with each group, so its length is a number not
      // yet used: after six images the first group is comp_6.
      const id = `comp_${assets.length}`;
      const inner = [...entry.layers]
        .reverse()
        .map((layer, i) => imageLayer(i + 1, layer.sprite, op, layer.motion));
      assets.push({ id, nm: entry.group, layers: inner });
      layers.push(groupLayer(ind++, entry.group, id, CANVAS, op, { mask: entry.mask }));
    } else {
      layers.push(imageLayer(ind++, entry.sprite, op, entry.motion));
    }
  }
  return {
    v: '5.5.8',
    fr: FRAME_RATE,
    ip: 0,
    op,
    w: CANVAS,
    h: CANVAS,
    nm: art.key,
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}

function main(): void {
  for (const art of [termsArt(), sightingsArt(), notificationsArt(), favouritesArt()]) {
    const images = new Map<SpriteArt, Buffer>();
    const sprites = art.layers
      .flatMap((entry) => ('group' in entry ? entry.layers : [entry]))
      .map((l) => l.sprite);
    for (const sprite of sprites) {
      // A sprite used by several layers is rendered and written once.
      if (images.has(sprite)) continue;
      const data = png(sprite);
      images.set(sprite, data);
      const out = join(outDir, art.route, fileName(sprite));
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, data);
    }
    // Relies on the loop above having created the output folder as the parent of an image's
    // folder.
    writeFileSync(
      join(outDir, `${art.key}.json`),
      `${JSON.stringify(buildDocument(art, images))}\n`,
    );
    console.log(`${art.key}: ${art.frames} frames, ${images.size} images`);
  }
}

// Lets other modules import `buildDocument` and the constants without writing any files.
if (require.main === module) main();
