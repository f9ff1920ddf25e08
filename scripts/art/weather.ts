// Forecast icons, composed from a few parts in a 24-unit box.
import type { WeatherKey } from './manifest';
import { palette } from './shapes';

/**
 * Includes fill="none", so paths that use it give only a stroke colour and width.
 */
const round = 'stroke-linecap="round" stroke-linejoin="round" fill="none"';

/**
 * Eight rays, 45 degrees apart, run from 1.45 to 1.95 times the radius and scale with it. With the
 * round caps the sun reaches about 2.11 r from its centre: for r 5.2 at (12, 12) that is 10.97,
 * which just fits the 24-unit box.
 */
function sun(cx: number, cy: number, r: number): string {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    // The point at distance k from the centre along this ray.
    const p = (k: number) =>
      `${(cx + k * Math.cos(a)).toFixed(2)} ${(cy + k * Math.sin(a)).toFixed(2)}`;
    return `M${p(r * 1.45)} L${p(r * 1.95)}`;
  }).join(' ');
  return (
    `<path d="${rays}" stroke="${palette.sun}" stroke-width="${(r * 0.32).toFixed(2)}" ${round}/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${palette.sun}"/>`
  );
}

/**
 * Scaling is about the path's origin, not the cloud's middle, so a smaller scale also pulls the
 * cloud towards (x, y). Its flat base, at 19 in the path, lands at y + 19 * scale.
 */
function cloud(x: number, y: number, scale: number, fill: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="M7 19 H18 A4 4 0 0 0 18.6 11.05 A6 6 0 0 0 7.1 10.1 A4.5 4.5 0 0 0 7 19 Z" fill="${fill}" stroke="${palette.white}" stroke-width="1"/>` +
    `</g>`
  );
}

/**
 * x and y are the top of the streak, which leans one unit to the left as it falls.
 */
const drop = (x: number, y: number, len = 3.2) =>
  `<path d="M${x} ${y} l-1 ${len}" stroke="${palette.rain}" stroke-width="1.6" ${round}/>`;

const drizzleDot = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="0.9" fill="${palette.rain}"/>`;

/**
 * Three lines through the centre, 60 degrees apart, make six arms of length r.
 */
const flake = (x: number, y: number, r = 1.7) => {
  const arms = [0, 60, 120]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const dx = (r * Math.cos(a)).toFixed(2);
      const dy = (r * Math.sin(a)).toFixed(2);
      // toFixed returns text, so Number is needed before adding: 12 + '0.85' would join into
      // 120.85. For a flake at (12, 19) the 60-degree line runs from (11.15, 17.53) to (12.85,
      // 20.47).
      return `M${x - Number(dx)} ${y - Number(dy)} L${x + Number(dx)} ${y + Number(dy)}`;
    })
    .join(' ');
  return `<path d="${arms}" stroke="${palette.ice}" stroke-width="1.1" ${round}/>`;
};

/**
 * Placed by the top left of its box, which is 6.4 wide and 10 high; from y = 13.5 it reaches 23.5.
 */
const bolt = (x: number, y: number) =>
  `<path transform="translate(${x} ${y})" d="M3 0 L0 5.5 H2.6 L1.2 10 L6.4 3.6 H3.8 L5.4 0 Z" fill="${palette.sun}" stroke="${palette.white}" stroke-width="0.5" stroke-linejoin="round"/>`;

const hailstone = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="1.2" fill="${palette.white}" stroke="${palette.ice}" stroke-width="0.9"/>`;

// The cloud shapes used most: a full one and one lifted to leave room for what falls.
const fullCloud = (fill: string = palette.cloud) => cloud(0, -1.5, 1, fill);
/**
 * The base sits at -4.5 + 19 * 0.95 = 13.55, against 17.5 for the full cloud, which frees the
 * lower part of the box.
 */
const highCloud = (fill: string = palette.cloud) => cloud(0.5, -4.5, 0.95, fill);
/**
 * Has to come before the cloud in a drawing, since later shapes cover earlier ones.
 */
const sunBehind = sun(8, 7, 3.6);
/**
 * Takes the first n drops: three fill the upper row and the fourth starts a lower one. Above 4 it
 * still gives four, so heavier rain adds its own drops.
 */
const rain = (n: number) =>
  [drop(8, 17), drop(12, 17.5), drop(16, 17), drop(10, 20.5)].slice(0, n).join('');

/**
 * The Record type makes the compiler demand a drawing for every WeatherKey. The strings are built
 * when the module loads, so the const helpers they call must be defined above. Within a drawing,
 * parts are painted from left to right.
 */
export const weatherDrawings: Record<WeatherKey, string> = {
  fine: sun(12, 12, 5.2),
  mostlyFine: sun(10, 10, 4.6) + cloud(7, 9, 0.62, palette.cloud),
  highCloud:
    sun(12, 14, 4.4) +
    `<path d="M4 5 H14 M8 8 H20" stroke="${palette.cloud}" stroke-width="1.8" ${round}/>`,
  partlyCloudy: sun(9, 8.5, 4.2) + cloud(3, 3, 0.85, palette.cloud),
  mostlyCloudy: sun(7, 6, 3) + cloud(1, 1.5, 0.95, palette.cloud),
  cloudy: fullCloud(),
  overcast: cloud(-2.5, -4, 0.85, palette.darkCloud) + cloud(2, 0.5, 0.9, palette.cloud),
  showerOrTwo: sunBehind + highCloud() + drop(12, 17),
  chanceShowerFine: sunBehind + highCloud() + drop(10, 17) + drop(14.5, 17),
  chanceShowerCloud: highCloud() + drop(12, 17),
  drizzle:
    highCloud() +
    drizzleDot(8, 17.5) +
    drizzleDot(12, 18.5) +
    drizzleDot(16, 17.5) +
    drizzleDot(10, 21) +
    drizzleDot(14, 21),
  fewShowers: sunBehind + highCloud() + rain(3),
  showersRain: highCloud() + rain(4),
  heavyShowersRain: highCloud(palette.darkCloud) + rain(4) + drop(14.5, 20.5) + drop(6.5, 20.5),
  chanceThunderstormFine: sunBehind + highCloud() + bolt(9.5, 13.5),
  chanceThunderstormCloud: highCloud() + bolt(9.5, 13.5),
  chanceThunderstormShowers: highCloud() + bolt(10.5, 13.5) + drop(7.5, 17) + drop(17.5, 17),
  thunderstorm:
    highCloud(palette.darkCloud) +
    bolt(10.5, 13.5) +
    drop(7.5, 17) +
    drop(17.5, 17) +
    drop(6.5, 20.5),
  chanceSnowFine: sunBehind + highCloud() + flake(12, 19),
  chanceSnowCloud: highCloud() + flake(12, 19),
  snowAndRain: highCloud() + drop(9, 17) + flake(15, 19.5),
  lightSnow: highCloud() + flake(9, 18.5) + flake(15, 19.5),
  snow: highCloud() + flake(8, 18) + flake(12.5, 20.5) + flake(17, 18),
  heavySnow:
    highCloud(palette.darkCloud) +
    flake(7, 17.5) +
    flake(12, 18.5) +
    flake(17, 17.5) +
    flake(9.5, 21.5) +
    flake(14.5, 21.5),
  wind: `<path d="M3 9 H14 A2.5 2.5 0 1 0 11.5 6.5 M3 13 H18.5 A2.8 2.8 0 1 1 15.7 15.8 M3 17 H10" stroke="${palette.darkCloud}" stroke-width="1.8" ${round}/>`,
  frost:
    flake(12, 12, 8.5) +
    `<path d="M12 5.5 l-1.8 -1.6 M12 5.5 l1.8 -1.6 M12 18.5 l-1.8 1.6 M12 18.5 l1.8 1.6" stroke="${palette.ice}" stroke-width="1.1" ${round}/>`,
  fog:
    highCloud() +
    `<path d="M4 17 H20 M6 20 H18 M8 23 H16" stroke="${palette.darkCloud}" stroke-width="1.6" ${round}/>`,
  hail:
    highCloud() +
    hailstone(8, 17.5) +
    hailstone(12.5, 19) +
    hailstone(17, 17.5) +
    hailstone(10, 21.5) +
    hailstone(15, 21.8),
  dust:
    `<path d="M3 8 H15 A2.5 2.5 0 1 0 12.5 5.5 M3 12.5 H19 M3 17 H13 A2.5 2.5 0 1 1 10.5 19.5" stroke="${palette.dust}" stroke-width="1.8" ${round}/>` +
    `<circle cx="19" cy="8" r="1" fill="${palette.dust}"/><circle cx="17" cy="17" r="1" fill="${palette.dust}"/><circle cx="21" cy="15" r="0.8" fill="${palette.dust}"/>`,
};
