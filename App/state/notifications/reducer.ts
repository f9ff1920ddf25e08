/*
 * Keeps the count behind the updates badge, the focus of the updates screen and the latest banner.
 * Focus governs the count: gaining it clears the count, and increments are ignored until it is
 * lost, so arriving messages do not build up while the screen has focus.
 */
import type { AppAction } from '../appAction';
import {
  INCREMENT_NEW_NOTIFICATIONS,
  SET_UPDATES_FOCUS,
  SHOW_BANNER,
  type showBanner,
} from './actions';
import type { NotificationsState } from './types';

export const INITIAL_STATE: NotificationsState = Object.freeze({
  newNotifications: 0,
  updatesFocused: false,
});

// The count comes parsed from push message text, so anything else is dropped, not added.
const isPositiveWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

export function reducer(
  state: NotificationsState = INITIAL_STATE,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case INCREMENT_NEW_NOTIFICATIONS: {
      if (state.updatesFocused || !isPositiveWholeNumber(action.payload)) return state;
      return { ...state, newNotifications: state.newNotifications + action.payload };
    }
    case SET_UPDATES_FOCUS: {
      // Anything but the boolean true means out of focus, so a payload such as 1 or 'true' does
      // not clear the count.
      const focused = action.payload === true;
      return focused
        ? { ...state, updatesFocused: true, newNotifications: 0 }
        : { ...state, updatesFocused: false };
    }
    case SHOW_BANNER:
      return { ...state, banner: (action as ReturnType<typeof showBanner>).payload };
    default:
      return state;
  }
}
