// One image from its drawing: the SVG document and its PNG at a density.
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { drawImage } from './drawings';
import type { ImageEntry } from './manifest';

const root = join(__dirname, '..', '..');

/**
 * The scales renderPng multiplies an entry's width by. The tuple is as const, so a scale has the
 * type 1 | 2 | 3.
 */
export const DENSITIES = [1, 2, 3] as const;

export function svgDocument(entry: ImageEntry): string {
  const { width, height } = entry;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    drawImage(entry),
    '</svg>',
    '',
  ].join('\n');
}

/**
 * Only the width is fixed and the height follows from the drawing's own proportions: a 40 by 50
 * document at scale 2 comes out 80 by 100 pixels. System fonts stay off so that text does not
 * change with the machine that renders it.
 */
export function renderPng(svg: string, width: number, scale: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width * scale },
    font: { loadSystemFonts: false, fontFiles: fontFiles(), defaultFontFamily: 'Roboto' },
  });
  return resvg.render().asPng();
}

function fontFiles(): string[] {
  const dir = join(root, 'node_modules', '@expo-google-fonts', 'roboto');
  return ['700Bold/Roboto_700Bold.ttf', '500Medium/Roboto_500Medium.ttf'].map((f) => join(dir, f));
}
