import * as actions from './actions';
import { createFavourite, defaultMapOptions } from './models';

export { actions };
export { FAVOURITE_DISTANCES } from './favouriteDistances';
export {
  INITIAL_FAVOURITES,
  INITIAL_NOTIFICATION_SETTINGS,
  INITIAL_STATE,
  reducer,
} from './reducer';
export { userPersistTransform } from './persistTransform';
export { createFavourite, defaultMapOptions } from './models';
export type { AuthCredentials, Favourite, MapOptions } from './models';
export type * from './types';

export { epics } from './epics';

export const models = { createFavourite, defaultMapOptions };

type Creators = typeof actions;
type Made<T> = T extends (...args: never[]) => infer R
  ? R
  : T extends Record<string, unknown>
    ? Made<T[keyof T]>
    : never;

/** Every record the user slice's creators make. */
export type UserAction = Made<Creators[keyof Creators]>;
