import { usablePosition } from '@/geo/GeoUtils';
import { isRecord } from '@/types';
import { fieldsPass, isText, keepUsable } from '../usableRecords';
import { FAVOURITE_DISTANCES } from '@/types/favouriteDistances';
import type { Favourite } from './models';

// Every field the favourites list, its editor and the feed read.
const FIELD_TESTS: Record<string, (value: unknown) => boolean> = {
  coastalFeatureId: isText,
  displayName: isText,
  location: (value) => usablePosition(value) !== undefined,
  // Whole metres within the slider's range; a radius between its stops still shows
  // and can be edited or removed, so it is kept rather than hidden from its owner.
  radius: (value) =>
    Number.isInteger(value) &&
    (value as number) >= FAVOURITE_DISTANCES[0] &&
    (value as number) <= FAVOURITE_DISTANCES[FAVOURITE_DISTANCES.length - 1],
  enabled: (value) => typeof value === 'boolean',
};

export const isUsableFavourite = (value: unknown): value is Favourite =>
  isRecord(value) && fieldsPass(value, FIELD_TESTS);

export const readFavourites = (body: unknown): Favourite[] =>
  keepUsable(body, isUsableFavourite, 'favourites');
