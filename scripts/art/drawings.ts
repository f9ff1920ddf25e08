import type { ImageEntry } from './manifest';

/** SVG body of an image, in its own viewBox of width × height points. */
export function drawImage({ width, height }: ImageEntry): string {
  const r = Math.min(width, height) / 2;
  return `<circle cx="${width / 2}" cy="${height / 2}" r="${r * 0.9}" fill="#0063FF"/>`;
}
