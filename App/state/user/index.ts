import type { ActionUnion } from '../actionFamily';
import * as actions from './actions';
import { createFavourite, defaultMapOptions } from './models';

export { actions };
export { FAVOURITE_DISTANCES } from '@/types/favouriteDistances';
export {
  INITIAL_FAVOURITES,
  INITIAL_NOTIFICATION_SETTINGS,
  INITIAL_STATE,
  reducer,
} from './reducer';
export { userPersistTransform } from './persistTransform';
export { createFavourite, defaultMapOptions } from './models';
export type * from './types';

export { epics } from './epics';

export const models = { createFavourite, defaultMapOptions };

/** Every record the user slice's creators make. */
export type UserAction = ActionUnion<typeof actions>;
