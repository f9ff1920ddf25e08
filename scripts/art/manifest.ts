// Every image the app carries: its key in `Images`, its size in points at 1x and where it lies.

export interface ImageEntry {
  key: string;
  /** Set for the forecast icons, which sit in the nested `weather` table. */
  weather?: true;
  width: number;
  height: number;
  /** Path below App/Assets/Images, without the density suffix. */
  path: string;
}

/**
 * Puts a hyphen before each capital: pinSharkWarningSystem becomes pin-shark-warning-system. A key
 * starting with a capital would get a leading hyphen.
 */
const kebab = (key: string) => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const folder = (key: string) => key[0].toUpperCase() + key.slice(1);

/** The usual place: a folder named after the key, a file named after it in kebab case. */
export function defaultImagePath(key: string, weather = false): string {
  // arrowLeft gives ArrowLeft/arrow-left.png, and the forecast key mostlyFine gives
  // Weather/MostlyFine/mostly-fine.png.
  const own = `${folder(key)}/${kebab(key)}.png`;
  return weather ? `Weather/${own}` : own;
}

/**
 * Files that do not follow the usual naming. Each value replaces the whole path, folder included,
 * and is looked up only for the images in `sizes`, not for the forecast icons.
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

type Size = readonly [number, number];
const TAB: Size = [26, 26];
const PIN: Size = [45, 45];
const LARGE_PIN: Size = [60, 60];
const BEN_PIN: Size = [42, 42];
const FEATURE: Size = [32, 32];
const CONTROL: Size = [24, 24];
const WEATHER: Size = [40, 40];
/**
 * Must equal the 280 unit box in which the onboarding pictures are drawn, since they are not
 * scaled to fit.
 */
const ONBOARDING: Size = [280, 280];

/**
 * Adding an image takes a line here and a drawing under the same key in `drawers`. Its path
 * follows from the key unless `elsewhere` names another.
 */
const sizes: [string, Size][] = [
  ['alert', FEATURE],
  ['arrowLeft', CONTROL],
  ['arrowRight', CONTROL],
  ['compass', CONTROL],
  ['clock', FEATURE],
  ['clearText', [20, 20]],
  ['dot', [14, 14]],
  ['directions', CONTROL],
  ['heart', CONTROL],
  ['heartOutline', CONTROL],
  ['logo', [200, 44]],
  ['onboardingSightings', ONBOARDING],
  ['onboardingNotifications', ONBOARDING],
  ['onboardingFavourite', ONBOARDING],
  ['close', CONTROL],
  ['info', CONTROL],
  ['benSign', BEN_PIN],
  ['benCluster', BEN_PIN],
  ['pin', TAB],
  ['pinOutline', TAB],
  ['pinHeart', PIN],
  ['pinFlag', PIN],
  ['pinSdlCatch', PIN],
  ['pinShark', PIN],
  ['pinSighting', PIN],
  ['pinBeachEnclosure', PIN],
  ['pinSatelliteLinkedReceiver', PIN],
  ['pinSharkWarningSystem', PIN],
  ['pinPatrolledBeach', PIN],
  ['filter', CONTROL],
  ['shark', FEATURE],
  ['sighting', FEATURE],
  ['sharkSighting', FEATURE],
  ['beachEnclosure', FEATURE],
  ['satelliteLinkedReceiver', FEATURE],
  ['patrolledBeach', FEATURE],
  ['drumlines', FEATURE],
  ['shadow', [8, 20]],
  ['sharkWarningSystem', FEATURE],
  ['pinWhale', PIN],
  ['pinSightingWhale', PIN],
  ['drumlinesDeployed', LARGE_PIN],
  ['drumlinesNotDeployed', LARGE_PIN],
  ['wave', CONTROL],
  ['phone', TAB],
  ['phoneOutline', TAB],
  ['whale', FEATURE],
  ['settings', TAB],
  ['settingsOutline', TAB],
  ['updates', TAB],
  ['updatesOutline', TAB],
  ['willyWeather', [112, 24]],
  ['bomBanner', [240, 56]],
  ['wifi', CONTROL],
  ['crosshair', CONTROL],
  ['mediaRelease', FEATURE],
  ['search', [20, 20]],
];

/**
 * `as const` keeps the literal names, so `WeatherKey` below is a union of exactly these keys and
 * grows with the list.
 */
export const weatherKeys = [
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
] as const;

export type WeatherKey = (typeof weatherKeys)[number];

/**
 * The general images come first, in the order of `sizes`, then the forecast icons, which all share
 * one size. `weather` is set only on the second group, and that flag is what sends `drawImage` to
 * the forecast drawings.
 */
export const imageEntries: ImageEntry[] = [
  ...sizes.map(([key, [width, height]]) => ({
    key,
    width,
    height,
    path: elsewhere[key] ?? defaultImagePath(key),
  })),
  ...weatherKeys.map((key) => ({
    key,
    weather: true as const,
    width: WEATHER[0],
    height: WEATHER[1],
    path: defaultImagePath(key, true),
  })),
];
