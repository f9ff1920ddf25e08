import { inflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

export type Rgb = [number, number, number];

/** The colour of one page pixel, from a 1 × 1 screenshot. */
export async function pixelAt(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({
    clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 },
    animations: 'disabled',
  });
  return firstPixel(png);
}

/**
 * Reads the only pixel of a 1 × 1, 8-bit, non-interlaced PNG. Every filter leaves the first
 * pixel of the first row as it is (its neighbours count as zero).
 */
export function firstPixel(png: Buffer): Rgb {
  let offset = 8;
  const data: Buffer[] = [];
  let colourType = -1;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      if (body[8] !== 8) throw new Error(`bit depth ${body[8]} not read here`);
      colourType = body[9];
    }
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  if (colourType !== 2 && colourType !== 6)
    throw new Error(`colour type ${colourType} not read here`);
  const raw = inflateSync(Buffer.concat(data));
  return [raw[1], raw[2], raw[3]];
}

export function near(colour: Rgb, expected: Rgb, tolerance = 12): boolean {
  return colour.every((value, i) => Math.abs(value - expected[i]) <= tolerance);
}

export const hex = (text: string): Rgb => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
];
