import { isLatitude, isLongitude } from '../../selectors/GeoUtils';
import { isRecord } from '../../types';
import { fieldsPass, isText, keepUsable } from '../usableRecords';
import { FAVOURITE_DISTANCES } from './favouriteDistances';
import type { Favourite } from './models';

const isLocation = (value: unknown) =>
  isRecord(value) && isLatitude(value.latitude) && isLongitude(value.longitude);

// Every field the favourites list, its editor and the feed read.
const FIELD_TESTS: Record<string, (value: unknown) => boolean> = {
  coastalFeatureId: isText,
  displayName: isText,
  location: isLocation,
  // A radius the slider has no stop for would show as any number at all.
  radius: (value) => FAVOURITE_DISTANCES.includes(value as number),
  enabled: (value) => typeof value === 'boolean',
};

export const isUsableFavourite = (value: unknown): value is Favourite =>
  isRecord(value) && fieldsPass(value, FIELD_TESTS);

export const readFavourites = (body: unknown): Favourite[] =>
  keepUsable(body, isUsableFavourite, 'favourites');
