/*
 * Makes the records that the notifications reducer handles, matched there by the exported type
 * constants. The creators pass their values on unchecked and leave it to the reducer to drop bad
 * ones.
 */
import type { BannerInfo } from './types';

export const INCREMENT_NEW_NOTIFICATIONS = 'Notifications/INCREMENT_NEW_NOTIFICATIONS';
export const SET_UPDATES_FOCUS = 'Notifications/SET_UPDATES_FOCUS';
export const SHOW_BANNER = 'Notifications/SHOW_BANNER';

/** Adds to the updates badge; only a positive whole number counts. */
export const incrementNewNotifications = (count: number) => ({
  type: INCREMENT_NEW_NOTIFICATIONS,
  payload: count,
});

/**
 * Gaining focus also sets the count to 0, while losing it only lets counting resume.
 */
export const setUpdatesFocus = (focused: boolean) => ({
  type: SET_UPDATES_FOCUS,
  payload: focused,
});

export const showBanner = (banner: BannerInfo) => ({ type: SHOW_BANNER, payload: banner });

export type NotificationsAction =
  | ReturnType<typeof incrementNewNotifications>
  | ReturnType<typeof setUpdatesFocus>
  | ReturnType<typeof showBanner>;
