import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { imageEntries } from '../manifest';
import { DENSITIES, renderPng, svgDocument } from '../rasterise';

const imagesDir = join(__dirname, '..', '..', '..', 'App', 'Assets', 'Images');
const entry = (key: string) => imageEntries.find((item) => item.key === key)!;

/** Relative luminance (0 to 1) of each pixel, composed over white, at `size` points. */
function luminanceAt(key: string, size: number): number[] {
  const { pixels } = new Resvg(svgDocument(entry(key)), {
    fitTo: { mode: 'width', value: size },
    background: '#FFFFFF',
  }).render();
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const out: number[] = [];
  for (let i = 0; i < pixels.length; i += 4) {
    out.push(
      0.2126 * channel(pixels[i]) +
        0.7152 * channel(pixels[i + 1]) +
        0.0722 * channel(pixels[i + 2]),
    );
  }
  return out;
}

/**
 * Transparent pixels that no transparent path reaches from the border: the holes a glyph
 * cut into its shape leaves, which a tint of the whole image keeps.
 */
function enclosedTransparentPixels(key: string, size: number): number {
  const { pixels } = new Resvg(svgDocument(entry(key)), {
    fitTo: { mode: 'width', value: size },
  }).render();
  const clear = (i: number) => pixels[i * 4 + 3] < 16;
  const reached = new Uint8Array(size * size);
  const stack: number[] = [];
  for (let i = 0; i < size; i++) {
    for (const at of [i, (size - 1) * size + i, i * size, i * size + size - 1]) {
      if (clear(at) && !reached[at]) {
        reached[at] = 1;
        stack.push(at);
      }
    }
  }
  while (stack.length > 0) {
    const at = stack.pop()!;
    const x = at % size;
    const neighbours = [at - size, at + size, x > 0 ? at - 1 : -1, x < size - 1 ? at + 1 : -1];
    for (const next of neighbours) {
      if (next >= 0 && next < size * size && !reached[next] && clear(next)) {
        reached[next] = 1;
        stack.push(next);
      }
    }
  }
  let enclosed = 0;
  for (let at = 0; at < size * size; at++) if (clear(at) && !reached[at]) enclosed++;
  return enclosed;
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

describe('the drawn images', () => {
  it('tells a detection from a shark sighting at banner size by lightness, not hue alone', () => {
    const detection = luminanceAt('shark', 20);
    const sighting = luminanceAt('sharkSighting', 20);
    const drawn = detection.flatMap((value, i) => (value < 1 || sighting[i] < 1 ? [i] : []));
    const differing = drawn.filter((i) => contrast(detection[i], sighting[i]) >= 3);
    // Most of what either draws changes lightness markedly, so the two read apart even
    // without colour vision; the same fin on red and on orange differs nowhere near that.
    expect(differing.length / drawn.length).toBeGreaterThan(0.4);
  });

  it('draws the no-connection icon dark enough to show on the white banner card', () => {
    const drawn = luminanceAt('wifi', 20).filter((value) => value < 0.9);
    expect(drawn.length).toBeGreaterThan(20);
    const darkest = Math.min(...drawn);
    expect(contrast(darkest, 1)).toBeGreaterThanOrEqual(4.5);
  });

  // The images the app tints whole, whose glyph lies inside their shape.
  const tintedWithGlyph = ['alert', 'directions', 'clearText', 'shark', 'phone', 'settings', 'pin'];

  it.each(tintedWithGlyph)('cuts the glyph of %s out of its shape, so a tint keeps it', (key) => {
    const size = entry(key).width * 3;
    // A glyph's worth of holes, not a stray pixel of anti-aliasing.
    expect(enclosedTransparentPixels(key, size) / (size * size)).toBeGreaterThan(0.01);
  });

  it.each(['sharkSighting', 'wifi', ...tintedWithGlyph])(
    'commits %s as its drawing renders',
    (key) => {
      const { path, width } = entry(key);
      for (const scale of DENSITIES) {
        const file = scale === 1 ? path : path.replace(/\.png$/, `@${scale}x.png`);
        const committed = readFileSync(join(imagesDir, file));
        expect(renderPng(svgDocument(entry(key)), width, scale).equals(committed)).toBe(true);
      }
    },
  );
});
