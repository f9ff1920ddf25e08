/*
 * Checks that the image table has the expected keys in the expected order, and that each key leads
 * to the right file in three pixel densities. The expected path comes from the key by a naming
 * rule, with a table of exceptions for files that do not follow it. Keys and paths are first
 * joined into one case list, which then drives one test per image.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from '../Images';

const imagesRoot = join(__dirname, '..', '..', 'Assets', 'Images');

/**
 * Order matters, as the list is compared with Object.keys. It has 58 entries: 57 images and
 * `weather`, which holds a nested table instead of an image.
 */
const mainKeys = [
  'alert',
  'arrowLeft',
  'arrowRight',
  'compass',
  'clock',
  'clearText',
  'dot',
  'directions',
  'heart',
  'heartOutline',
  'logo',
  'onboardingSightings',
  'onboardingNotifications',
  'onboardingFavourite',
  'close',
  'info',
  'benSign',
  'benCluster',
  'pin',
  'pinOutline',
  'pinHeart',
  'pinFlag',
  'pinSdlCatch',
  'pinShark',
  'pinSighting',
  'pinBeachEnclosure',
  'pinSatelliteLinkedReceiver',
  'pinSharkWarningSystem',
  'pinPatrolledBeach',
  'filter',
  'shark',
  'sighting',
  'sharkSighting',
  'beachEnclosure',
  'satelliteLinkedReceiver',
  'patrolledBeach',
  'drumlines',
  'shadow',
  'sharkWarningSystem',
  'pinWhale',
  'pinSightingWhale',
  'drumlinesDeployed',
  'drumlinesNotDeployed',
  'wave',
  'weather',
  'phone',
  'phoneOutline',
  'whale',
  'settings',
  'settingsOutline',
  'updates',
  'updatesOutline',
  'willyWeather',
  'bomBanner',
  'wifi',
  'crosshair',
  'mediaRelease',
  'search',
];

const weatherKeys = [
  'fine',
  'mostlyFine',
  'highCloud',
  'partlyCloudy',
  'mostlyCloudy',
  'cloudy',
  'overcast',
  'showerOrTwo',
  'chanceShowerFine',
  'chanceShowerCloud',
  'drizzle',
  'fewShowers',
  'showersRain',
  'heavyShowersRain',
  'chanceThunderstormFine',
  'chanceThunderstormCloud',
  'chanceThunderstormShowers',
  'thunderstorm',
  'chanceSnowFine',
  'chanceSnowCloud',
  'snowAndRain',
  'lightSnow',
  'snow',
  'heavySnow',
  'wind',
  'frost',
  'fog',
  'hail',
  'dust',
];

/**
 * Paths that the naming rule would get wrong: clearText would give ClearText/clear-text.png, but
 * the file is ClearText/clear.png. An entry here wins over the rule.
 */
const elsewhere: Record<string, string> = {
  clearText: 'ClearText/clear.png',
  heartOutline: 'HeartOutline/heartOutline.png',
  onboardingSightings: 'OnboardingSightings/map.png',
  onboardingNotifications: 'OnboardingNotifications/phone.png',
  onboardingFavourite: 'OnboardingFavourite/map.png',
  benCluster: 'BenCluster/cluster.png',
  pinHeart: 'PinHeart/pinHeart.png',
  pinSdlCatch: 'PinSdlCatch/pin-boat.png',
  sharkSighting: 'SharkSighting/sighting.png',
  phoneOutline: 'PhoneOutline/phoneOutline.png',
  whale: 'WhaleSighting/whale-sighting.png',
  settingsOutline: 'SettingsOutline/settings.png',
  updatesOutline: 'UpdatesOutline/updates.png',
  willyWeather: 'WillyWeather/willyweather.png',
  bomBanner: 'BOMBanner/bom.png',
  mediaRelease: 'MediaRelease/mediaRelease.png',
};

/** Folder after the key with a capital first letter, file after the key in kebab case. */
const usualPath = (key: string) =>
  `${key[0].toUpperCase()}${key.slice(1)}/${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}.png`;

/** jest-expo hands an image require back as its project path, behind some "../". */
const assetPath = (source: unknown) =>
  (source as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');

/**
 * `weather` is filtered out because it has no file of its own; its icons follow as separate cases.
 * They use the rule alone, one folder deeper, so mostlyFine becomes
 * Weather/MostlyFine/mostly-fine.png. The total is 57 + 29 = 86.
 */
const cases: [string, string, unknown][] = [
  ...mainKeys
    .filter((key) => key !== 'weather')
    .map((key): [string, string, unknown] => [
      key,
      elsewhere[key] ?? usualPath(key),
      Images[key as keyof typeof Images],
    ]),
  ...weatherKeys.map((key): [string, string, unknown] => [
    `weather.${key}`,
    `Weather/${usualPath(key)}`,
    Images.weather[key as keyof typeof Images.weather],
  ]),
];

describe('Images', () => {
  it('has the 57 keys and 29 forecast icons in table order', () => {
    expect(Object.keys(Images)).toEqual(mainKeys);
    expect(Object.keys(Images.weather)).toEqual(weatherKeys);
    expect(cases).toHaveLength(86);
  });

  it.each(cases)('%s lies at %s with its @2x and @3x forms', (_key, path, source) => {
    // This ties the key to its path, so two images swapped in the table fail here although both
    // files exist.
    expect(assetPath(source)).toBe(`App/Assets/Images/${path}`);
    for (const suffix of ['', '@2x', '@3x']) {
      expect(existsSync(join(imagesRoot, path.replace(/\.png$/, `${suffix}.png`)))).toBe(true);
    }
  });
});
