/*
 * Checks the badge count, the focus flag and the banner of the notifications reducer through
 * direct calls. The count grows only out of focus and only by positive whole numbers, gaining
 * focus sets it to 0, and raising a banner leaves it alone.
 */
import { incrementNewNotifications, setUpdatesFocus, showBanner } from '../actions';
import { INITIAL_STATE, reducer } from '../reducer';
import type { NotificationsState } from '../types';

const away = (newNotifications: number): NotificationsState => ({
  newNotifications,
  updatesFocused: false,
});

describe('notifications reducer', () => {
  it('starts with no new notifications, out of focus and without a banner', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      newNotifications: 0,
      updatesFocused: false,
    });
  });

  // The counts are typed unknown so that texts and missing values can be tried too; they are cast
  // to number only to satisfy the creator.
  it.each<[string, unknown, number]>([
    ['3 on 0', 3, 3],
    ['1 on 0', 1, 1],
    ['0', 0, 0],
    ['a negative number', -2, 0],
    ['a fraction', 1.5, 0],
    ['NaN', Number.NaN, 0],
    ['Infinity', Number.POSITIVE_INFINITY, 0],
    ['the text "3"', '3', 0],
    ['nothing', undefined, 0],
    ['null', null, 0],
  ])('adds %s out of focus to give %i', (_name, count, expected) => {
    expect(
      reducer(INITIAL_STATE, incrementNewNotifications(count as number)).newNotifications,
    ).toBe(expected);
  });

  it('adds to the count it holds', () => {
    expect(reducer(away(4), incrementNewNotifications(2))).toEqual(away(6));
  });

  it('leaves the state as it is for an increment that does not count', () => {
    const state = away(4);
    // Identity shows that a dropped increment builds no new state, which adding 0 to a copy would
    // do.
    expect(reducer(state, incrementNewNotifications(-1))).toBe(state);
  });

  it('holds the count at 0 while the updates screen has focus, and keeps it when focus is lost', () => {
    // The count runs from 5 to 0 on focus, ignores 3 while focused, stays 0 when focus is lost,
    // and then reaches 3.
    let state = reducer(away(5), setUpdatesFocus(true));
    expect(state).toEqual({ newNotifications: 0, updatesFocused: true });

    const focused = state;
    state = reducer(state, incrementNewNotifications(3));
    expect(state).toBe(focused);

    state = reducer(state, setUpdatesFocus(false));
    expect(state).toEqual(away(0));
    state = reducer(state, incrementNewNotifications(3));
    expect(state).toEqual(away(3));
    // Losing focus a second time must not reset the count; only gaining it does.
    state = reducer(state, setUpdatesFocus(false));
    expect(state.newNotifications).toBe(3);
    expect(reducer(state, setUpdatesFocus(true)).newNotifications).toBe(0);
  });

  it('keeps the last banner raised, each new one replacing it', () => {
    const first = { title: 'Shark sighting', body: 'Cottesloe', notificationType: 'sighting' };
    const second = { title: 'No connection', body: 'Offline', notificationType: 'offline' };
    let state = reducer(INITIAL_STATE, showBanner(first));
    expect(state.banner).toBe(first);
    state = reducer(state, showBanner(second));
    expect(state.banner).toBe(second);
    // A banner does not add to the badge; that takes an increment of its own.
    expect(state.newNotifications).toBe(0);
  });
});
