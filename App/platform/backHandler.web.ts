import type { BackHandler } from './backHandler.types';

export type { BackHandler, BackPressListener } from './backHandler.types';

// A browser has no hardware back button; its own back leaves the page.
export const backHandler: BackHandler = {
  addListener: () => () => {},
};
