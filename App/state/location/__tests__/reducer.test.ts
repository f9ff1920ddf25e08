/*
 * Covers how the location state merges what it is given: permission statuses replace only what
 * they name, while a location update without a fix removes the old one. Absent keys matter as much
 * as values here, so several checks look at the keys themselves.
 */
import { updateCurrentLocation, updateLocationPermissions } from '../actions';
import { INITIAL_STATE, reducer } from '../reducer';
import type { LocationState } from '../types';

const fix = { latitude: -31.95, longitude: 115.76, timestamp: 1000, accuracy: 12 };

describe('location reducer', () => {
  it('starts with no fix and no known permissions', () => {
    // An undefined state makes the default parameter supply `INITIAL_STATE`.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({});
    expect(INITIAL_STATE).toEqual({});
  });

  // Each row holds a name, the state before, the status, the full-accuracy status and the state
  // after.
  it.each<[string, LocationState, string | undefined, string | undefined, LocationState]>([
    ['no status and "denied"', {}, undefined, 'denied', { fullAccuracyPermissions: 'denied' }],
    [
      '"granted" and no full-accuracy status over "denied"',
      { locationPermissions: 'denied', fullAccuracyPermissions: 'denied' },
      'granted',
      undefined,
      { locationPermissions: 'granted', fullAccuracyPermissions: 'denied' },
    ],
    [
      'empty texts',
      { locationPermissions: 'granted', fullAccuracyPermissions: 'granted' },
      '',
      '',
      { locationPermissions: 'granted', fullAccuracyPermissions: 'granted' },
    ],
    [
      'both statuses',
      { locationPermissions: 'denied' },
      'blocked',
      'granted',
      { locationPermissions: 'blocked', fullAccuracyPermissions: 'granted' },
    ],
    [
      'nothing at all',
      { locationPermissions: 'granted' },
      undefined,
      undefined,
      { locationPermissions: 'granted' },
    ],
  ])('merges permissions given %s', (_name, before, status, fullAccuracy, after) => {
    const state = reducer(before, updateLocationPermissions(status, fullAccuracy));
    expect(state).toEqual(after);
    // `toEqual` overlooks keys set to undefined, so the key lists are compared too: in the first
    // row `locationPermissions` must not appear at all.
    expect(Object.keys(state).sort()).toEqual(Object.keys(after).sort());
  });

  it('keeps the current location when permissions change', () => {
    const state = reducer({ currentLocation: fix }, updateLocationPermissions('denied'));
    // The very same fix object must survive the copy of the state.
    expect(state.currentLocation).toBe(fix);
  });

  it('stores a fix and clears it when given nothing, keeping the permissions', () => {
    const withFix = reducer({ locationPermissions: 'granted' }, updateCurrentLocation(fix));
    expect(withFix).toEqual({ locationPermissions: 'granted', currentLocation: fix });
    const cleared = reducer(withFix, updateCurrentLocation());
    expect(cleared).toEqual({ locationPermissions: 'granted' });
    // Clearing has to remove the key, which `toEqual` alone would not prove.
    expect('currentLocation' in cleared).toBe(false);
  });

  it('leaves the state as it is for a full-accuracy request and other actions', () => {
    const state: LocationState = { locationPermissions: 'granted' };
    // This request is the epic's work; the reducer hands back the same object.
    expect(reducer(state, { type: 'Location/REQUEST_FULL_ACCURACY', payload: {} })).toBe(state);
    expect(reducer(state, { type: 'Map/SHOW_SEARCH' })).toBe(state);
  });
});
