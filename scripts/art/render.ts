// Renders every image from its SVG source at 1x, @2x and @3x, and writes the `Images` table.
// Run with `npm run art`; the PNGs are committed so the app build needs no renderer.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { imageEntries, type ImageEntry } from './manifest';
import { DENSITIES, renderPng, svgDocument } from './rasterise';

const root = join(__dirname, '..', '..');
const imagesDir = join(root, 'App', 'Assets', 'Images');
const svgDir = join(__dirname, 'svg');

const densityName = (path: string, scale: number) =>
  scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`);

async function writeImagesModule(entries: ImageEntry[]): Promise<void> {
  const line = (e: ImageEntry, indent: string) =>
    `${indent}${e.key}: require('../Assets/Images/${e.path}'),`;
  const main = entries.filter((e) => !e.weather);
  const weather = entries.filter((e) => e.weather);
  const body = [
    '// Written by scripts/art/render.ts from scripts/art/manifest.ts; edit those instead.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'const weather = {',
    ...weather.map((e) => line(e, '  ')),
    '} satisfies Record<string, ImageSourcePropType>;',
    '',
    'export const Images = {',
    ...main.flatMap((e) => {
      const out = [line(e, '  ')];
      // The nested table keeps its place among the keys.
      if (e.key === 'wave') out.push('  weather,');
      return out;
    }),
    '} satisfies Record<string, ImageSourcePropType | typeof weather>;',
    '',
    'export type WeatherImageKey = keyof typeof weather;',
    '',
  ];
  const file = join(root, 'App', 'theme', 'Images.ts');
  // resolveConfig gives null when no configuration applies, and spreading null adds nothing. The
  // filepath lets prettier choose the TypeScript parser.
  const options = { ...(await resolveConfig(file)), filepath: file };
  writeFileSync(file, await format(body.join('\n'), options));
}

async function main(): Promise<void> {
  for (const entry of imageEntries) {
    const svg = svgDocument(entry);
    // An empty segment vanishes in join, so an ordinary entry lands directly in svg and a weather
    // one in svg/weather.
    const svgPath = join(svgDir, entry.weather ? 'weather' : '', `${entry.key}.svg`);
    mkdirSync(dirname(svgPath), { recursive: true });
    writeFileSync(svgPath, svg);
    for (const scale of DENSITIES) {
      const out = join(imagesDir, densityName(entry.path, scale));
      // Made per file, since an entry's path may itself contain folders.
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, renderPng(svg, entry.width, scale));
    }
  }
  // Written last, so an image that fails to render leaves the previous table in place.
  await writeImagesModule(imageEntries);
  console.log(`rendered ${imageEntries.length} images at ${DENSITIES.length} densities`);
}

// Importing this module renders nothing; only running it directly does.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
