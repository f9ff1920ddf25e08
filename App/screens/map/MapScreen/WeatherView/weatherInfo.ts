// Today's weather at a coastal location, read from the back end's forecast reply. The reply
// comes from outside: every field is checked before it is used, and a value of the wrong
// kind counts as absent rather than showing as "NaN" or "undefined".
import { DateTime } from 'luxon';
import type { ImageSourcePropType } from 'react-native';

import type { CoastalFeatureWeather, WeatherForecast } from '@/state/map/types';
import { isRecord } from '@/types';
import { Images, type WeatherImageKey } from '@/theme';

export interface WeatherInfo {
  precis?: string;
  precisImage?: ImageSourcePropType;
  temperature: { current?: number; min: number; max: number; units?: string };
  wind: { speed?: number; units?: string };
  swell: { height?: number; units?: string };
}

/** The forecast's wall-clock times are Perth's. */
export const FORECAST_TIME_ZONE = 'Australia/Perth';

const PRECIS_ICON_KEYS: Record<string, WeatherImageKey> = {
  fine: 'fine',
  'mostly-fine': 'mostlyFine',
  'high-cloud': 'highCloud',
  'partly-cloudy': 'partlyCloudy',
  'mostly-cloudy': 'mostlyCloudy',
  cloudy: 'cloudy',
  overcast: 'overcast',
  'shower-or-two': 'showerOrTwo',
  'chance-shower-fine': 'chanceShowerFine',
  'chance-shower-cloud': 'chanceShowerCloud',
  drizzle: 'drizzle',
  'few-showers': 'fewShowers',
  'showers-rain': 'showersRain',
  'heavy-showers-rain': 'heavyShowersRain',
  'chance-thunderstorm-fine': 'chanceThunderstormFine',
  'chance-thunderstorm-cloud': 'chanceThunderstormCloud',
  'chance-thunderstorm-showers': 'chanceThunderstormShowers',
  thunderstorm: 'thunderstorm',
  'chance-snow-fine': 'chanceSnowFine',
  'chance-snow-cloud': 'chanceSnowCloud',
  'snow-and-rain': 'snowAndRain',
  'light-snow': 'lightSnow',
  snow: 'snow',
  'heavy-snow': 'heavySnow',
  wind: 'wind',
  frost: 'frost',
  fog: 'fog',
  hail: 'hail',
  dust: 'dust',
};

/** The forecast code to its icon. */
export const PRECIS_IMAGES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze(
  Object.fromEntries(
    Object.entries(PRECIS_ICON_KEYS).map(([code, key]) => [code, Images.weather[key]]),
  ),
);

/** Own keys only: a code such as "constructor" or "toString" has no icon. */
export function precisImageOf(code: unknown): ImageSourcePropType | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(PRECIS_IMAGES, code)
    ? PRECIS_IMAGES[code]
    : undefined;
}

/** To the nearest whole number, a half going up (2.5 is 3, -2.5 is -2), never a negative zero. */
export function roundHalfUp(value: number): number {
  // Adding 0 turns -0 into 0.
  return Math.round(value) + 0;
}

export interface ForecastDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * "YYYY-MM-DD HH:mm:ss", read field by field: a date parser would read such a text in a zone
 * of its own choosing, or not at all. Anything else, or a date or time that does not exist,
 * gives nothing.
 */
export function parseForecastDateTime(text: unknown): ForecastDateTime | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  // The calendar check only: the fields are a wall-clock reading, in no zone.
  if (!DateTime.fromObject({ year, month, day }, { zone: 'utc' }).isValid) return undefined;
  return { year, month, day, hour };
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** The entries of a block's first day, or none. */
function firstDayEntries(block: unknown): unknown[] {
  if (!isRecord(block)) return [];
  const day = listOf(block.days)?.[0];
  return (isRecord(day) && listOf(day.entries)) || [];
}

function unitOf(block: unknown, field: string): string | undefined {
  if (!isRecord(block) || !isRecord(block.units)) return undefined;
  return text(block.units[field]);
}

/**
 * The value of the last entry written for the given hour, whatever its date; absent when no
 * entry is, or when that entry's value is not a number.
 */
function valueAtHour(block: unknown, field: string, hour: number): number | undefined {
  let found: unknown;
  for (const entry of firstDayEntries(block)) {
    if (isRecord(entry) && parseForecastDateTime(entry.dateTime)?.hour === hour) {
      found = entry[field];
    }
  }
  return finite(found) ? found : undefined;
}

/**
 * Today's weather at the present Perth hour, or nothing when the reply holds no forecast for
 * today. Today is the device's own date; the hour is Perth's, since the reply's times are.
 */
export function readWeatherData(forecast: WeatherForecast): WeatherInfo | undefined {
  if (!isRecord(forecast) || !isRecord(forecast.forecasts)) return undefined;
  const { weather, temperature, wind, swell } = forecast.forecasts;
  if (!isRecord(weather)) return undefined;

  const days = listOf(weather.days);
  if (days === undefined || days.length !== 1 || !isRecord(days[0])) return undefined;
  const written = parseForecastDateTime(days[0].dateTime);
  const today = DateTime.local();
  if (
    written === undefined ||
    written.year !== today.year ||
    written.month !== today.month ||
    written.day !== today.day
  ) {
    return undefined;
  }

  const first = listOf(days[0].entries)?.[0];
  if (!isRecord(first) || !finite(first.min) || !finite(first.max)) return undefined;

  const perthHour = DateTime.now().setZone(FORECAST_TIME_ZONE).hour;
  const current = valueAtHour(temperature, 'temperature', perthHour);
  const hasSwell = isRecord(swell);

  return {
    precis: text(first.precis),
    precisImage: precisImageOf(first.precisCode),
    temperature: {
      current: current === undefined ? undefined : roundHalfUp(current),
      min: roundHalfUp(first.min),
      max: roundHalfUp(first.max),
      units: unitOf(weather, 'temperature'),
    },
    wind: { speed: valueAtHour(wind, 'speed', perthHour), units: unitOf(wind, 'speed') },
    // No swell block (null, as the back end sends for sheltered water) has no unit either.
    swell: hasSwell
      ? { height: valueAtHour(swell, 'height', perthHour), units: unitOf(swell, 'height') }
      : { height: undefined, units: '' },
  };
}

/** The weather the store holds for the panel's coastal feature. */
export type WeatherState = CoastalFeatureWeather;

export type WeatherViewContent = 'loading' | 'nothing' | 'weather';

/** A spinner while fetching, even over older weather; nothing after an error, though data is held. */
export function weatherViewContent(
  state: WeatherState | undefined,
  info: WeatherInfo | undefined,
): WeatherViewContent {
  if (state?.fetching === true) return 'loading';
  if (state?.error !== undefined) return 'nothing';
  return info === undefined ? 'nothing' : 'weather';
}

/** A wind or swell line stands only for a present value other than 0. */
export const showsLine = (value: number | undefined): value is number =>
  value !== undefined && value !== 0;
