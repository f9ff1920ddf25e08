// The larger pictures: onboarding maps and phone, also the sprites of the onboarding animations.
import { glyph, palette, pinBody, place } from './shapes';

/** A rounded map tile of sea, beach and land, `size` points square. */
export function mapTile(size: number): string {
  const s = size / 280;
  return (
    `<g transform="scale(${s})">` +
    `<defs><clipPath id="tile"><rect x="10" y="10" width="260" height="260" rx="28"/></clipPath></defs>` +
    `<g clip-path="url(#tile)">` +
    `<rect x="0" y="0" width="280" height="280" fill="${palette.sea}"/>` +
    `<path d="M150 0 C140 40 175 70 160 110 C145 150 190 175 175 215 C165 245 185 265 180 280 H280 V0 Z" fill="${palette.sand}"/>` +
    `<path d="M172 0 C162 40 197 70 182 110 C167 150 212 175 197 215 C187 245 207 265 202 280 H280 V0 Z" fill="${palette.land}"/>` +
    `<path d="M40 60 q12 -8 24 0 t24 0 M30 150 q12 -8 24 0 t24 0 M70 220 q12 -8 24 0 t24 0" stroke="${palette.white}" stroke-opacity="0.55" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    `<path d="M230 40 L250 70 M215 120 H262 M232 180 L262 230" stroke="${palette.white}" stroke-opacity="0.6" stroke-width="6" stroke-linecap="round"/>` +
    `</g>` +
    `<rect x="10" y="10" width="260" height="260" rx="28" fill="none" stroke="${palette.white}" stroke-width="6"/>` +
    `</g>`
  );
}

/** A pin drawn at (x, y) as the top-left of a square of `size`. */
export const pinAt = (x: number, y: number, size: number, color: string, inner: string) =>
  `<g transform="translate(${x} ${y})">${pinBody(size, color, inner)}</g>`;

export const sightingPin = (size: number) => pinBody(size, palette.orange, glyph.eye());
export const sharkPin = (size: number) => pinBody(size, palette.red, glyph.fin());
export const netPin = (size: number) => pinBody(size, palette.navy, glyph.net());
export const heartPin = (size: number) => pinBody(size, palette.blue, glyph.heart());

/** The blue dot of the user's position with its halo. */
export function locationMarker(size: number): string {
  const c = size / 2;
  return (
    `<circle cx="${c}" cy="${c}" r="${c * 0.96}" fill="${palette.blue}" fill-opacity="0.22"/>` +
    `<circle cx="${c}" cy="${c}" r="${c * 0.42}" fill="${palette.blue}" stroke="${palette.white}" stroke-width="${c * 0.14}"/>`
  );
}

/** A phone front in a 280 box: body, screen, and what `screen` draws on it. */
export function phone(screen = ''): string {
  return (
    `<rect x="70" y="12" width="140" height="256" rx="22" fill="${palette.slate}"/>` +
    `<rect x="80" y="34" width="120" height="210" rx="6" fill="${palette.white}"/>` +
    `<rect x="120" y="21" width="40" height="5" rx="2.5" fill="${palette.darkCloud}"/>` +
    `<circle cx="140" cy="256" r="6" fill="${palette.darkCloud}"/>` +
    screen
  );
}

/** A notification card: an icon badge and two grey text lines, `w` × `h` at (x, y). */
export function card(
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  inner: string,
): string {
  const icon = h * 0.6;
  const pad = (h - icon) / 2;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.22}" fill="${palette.white}" stroke="${palette.cloud}" stroke-width="1.5"/>` +
    `<circle cx="${x + pad + icon / 2}" cy="${y + h / 2}" r="${icon / 2}" fill="${color}"/>` +
    place(inner, x + pad + icon * 0.18, y + pad + icon * 0.18, icon * 0.64) +
    `<rect x="${x + pad * 2 + icon}" y="${y + h * 0.3}" width="${w * 0.5}" height="${h * 0.14}" rx="${h * 0.07}" fill="${palette.darkCloud}"/>` +
    `<rect x="${x + pad * 2 + icon}" y="${y + h * 0.56}" width="${w * 0.34}" height="${h * 0.12}" rx="${h * 0.06}" fill="${palette.cloud}"/>`
  );
}

export const onboardingPictures = {
  onboardingSightings:
    mapTile(280) +
    pinAt(50, 70, 70, palette.orange, glyph.eye()) +
    pinAt(110, 140, 70, palette.red, glyph.fin()) +
    pinAt(50, 185, 60, palette.navy, glyph.net()) +
    `<g transform="translate(196 196)">${locationMarker(40)}</g>`,
  onboardingNotifications: phone(
    card(88, 60, 104, 40, palette.red, glyph.fin()) +
      card(88, 108, 104, 40, palette.orange, glyph.eye()) +
      card(88, 156, 104, 40, palette.blue, glyph.news()),
  ),
  onboardingFavourite: mapTile(280) + pinAt(95, 70, 96, palette.blue, glyph.heart()),
};
