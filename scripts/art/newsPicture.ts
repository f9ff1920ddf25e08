// The local back end's sample news picture: a beach at Cottesloe drawn in code, in photo
// proportions (3:2), written as a PNG into public/ so the back end serves it with the bundle.
// Run with `npm run art`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { palette } from './shapes';

/**
 * Most coordinates in the drawing are fixed numbers for 900 by 600, so changing these constants
 * would crop or extend the scene, not scale it.
 */
export const NEWS_PICTURE_WIDTH = 900;
export const NEWS_PICTURE_HEIGHT = 600;
export const NEWS_PICTURE_PATH = join(__dirname, '..', '..', 'public', 'sample-news.png');

/**
 * Returns a complete SVG document. Shapes are painted in the order listed, so the sand has to
 * follow the sea and waves whose lower parts it covers, and the flags have to follow the sand.
 */
export function newsPictureSvg(): string {
  const w = NEWS_PICTURE_WIDTH;
  const h = NEWS_PICTURE_HEIGHT;
  // Six wave lines, 22 apart from y 300 to 410, fading towards the shore: the opacity falls from
  // 0.35 for the first to 0.35 − 5 × 0.04 = 0.15 for the last.
  const waves = Array.from({ length: 6 }, (_, i) => {
    const y = 300 + i * 22;
    return `<path d="M0 ${y} q37.5 -8 75 0 t75 0 t75 0 t75 0 t75 0 t75 0 t75 0 t75 0 t75 0 t75 0 t75 0 t75 0" fill="none" stroke="#FFFFFF" stroke-opacity="${0.35 - i * 0.04}" stroke-width="3"/>`;
  }).join('');
  // The sky ends at y 280 and the sea starts at 270; the overlap leaves no gap at the horizon.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    '<defs>',
    '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7FC4F5"/><stop offset="1" stop-color="#D9EFFC"/></linearGradient>',
    `<linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.deepSea}"/><stop offset="1" stop-color="#4FC3D9"/></linearGradient>`,
    `<linearGradient id="sand" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F6E7BE"/><stop offset="1" stop-color="#E4C98A"/></linearGradient>`,
    '</defs>',
    `<rect width="${w}" height="280" fill="url(#sky)"/>`,
    `<circle cx="720" cy="90" r="46" fill="#FFF4C2"/>`,
    '<path d="M90 110 q30 -30 70 -8 q30 -24 60 4 q28 0 30 22 H80 q-10 -14 10 -18 Z" fill="#FFFFFF" fill-opacity="0.85"/>',
    '<path d="M380 70 q22 -20 50 -6 q22 -16 44 4 q20 0 22 16 H372 q-8 -10 8 -14 Z" fill="#FFFFFF" fill-opacity="0.7"/>',
    `<rect y="270" width="${w}" height="200" fill="url(#sea)"/>`,
    `<path d="M0 270 H${w}" stroke="#1F6FB8" stroke-width="2"/>`,
    waves,
    `<path d="M0 430 C200 400 420 440 620 418 C760 402 840 420 ${w} 410 V${h} H0 Z" fill="url(#sand)"/>`,
    `<path d="M0 430 C200 400 420 440 620 418 C760 402 840 420 ${w} 410" fill="none" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="6"/>`,
    // A lifesaving flag pair on the sand.
    '<path d="M250 520 V430" stroke="#5A4A3A" stroke-width="5"/><path d="M252 432 H310 V470 H252 Z" fill="#FFD21F"/><path d="M252 432 H310 L252 470 Z" fill="#DE0000"/>',
    '<path d="M560 505 V420" stroke="#5A4A3A" stroke-width="5"/><path d="M562 422 H620 V460 H562 Z" fill="#FFD21F"/><path d="M562 422 H620 L562 460 Z" fill="#DE0000"/>',
    // A fin offshore.
    `<path d="M470 330 Q482 300 505 290 Q498 312 520 330 Z" fill="${palette.slate}"/>`,
    '</svg>',
    '',
  ].join('\n');
}

/**
 * No output size is passed, so the PNG takes the SVG's own width and height.
 */
export function renderNewsPicture(): Buffer {
  return new Resvg(newsPictureSvg()).render().asPng();
}

if (require.main === module) {
  // Runs only when the script is started directly, so importing the module writes nothing. The
  // public folder must already exist, as `writeFileSync` does not create it.
  writeFileSync(NEWS_PICTURE_PATH, renderNewsPicture());
  console.log(`wrote ${NEWS_PICTURE_PATH}`);
}
