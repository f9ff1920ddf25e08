/*
 * Checks how the network reducer turns a connectivity report into one online flag. The table shows
 * that isInternetReachable alone decides: true and null count as online, false and undefined as
 * offline, whatever the link flag says.
 */
import type { ConnectivityState } from '@/platform/connectivity';
import { updateNetworkState } from '../actions';
import { INITIAL_STATE, reducer } from '../reducer';

/**
 * The cast lets a case leave out fields, which is how an absent reachability is tested.
 */
const event = (state: Partial<ConnectivityState>) => updateNetworkState(state as ConnectivityState);

describe('network reducer', () => {
  it('counts the device as online at first', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ isConnected: true });
  });

  it.each<[string, Partial<ConnectivityState>, boolean]>([
    ['reachable', { isConnected: true, isInternetReachable: true }, true],
    ['reachable, link flag off', { isConnected: false, isInternetReachable: true }, true],
    ['not yet known, no connection', { isConnected: false, isInternetReachable: null }, true],
    ['unreachable, link flag on', { isConnected: true, isInternetReachable: false }, false],
    ['reachability absent', { isConnected: true, type: 'wifi' }, false],
    ['reachability undefined', { isConnected: true, isInternetReachable: undefined }, false],
  ])('%s gives isConnected %s', (_name, state, expected) => {
    // Starting from the opposite flag forces a change; otherwise a case would pass even if the
    // action were ignored.
    expect(reducer({ isConnected: !expected }, event(state))).toEqual({ isConnected: expected });
  });

  it.each([
    ['no state', undefined],
    ['a text', 'offline'],
  ])('counts %s as offline', (_name, payload) => {
    // The record is written by hand to carry payloads that the typed creator would refuse.
    expect(reducer(INITIAL_STATE, { type: 'Network/UPDATE_NETWORK_STATE', payload })).toEqual({
      isConnected: false,
    });
  });

  it('ignores other actions', () => {
    const state = { isConnected: false };
    expect(reducer(state, { type: 'Map/SHOW_SEARCH' })).toBe(state);
  });
});
