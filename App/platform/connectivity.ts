import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './connectivity.types';

export type { Connectivity, ConnectivityState } from './connectivity.types';

const toState = ({ isConnected, isInternetReachable, type }: NetInfoState): ConnectivityState => ({
  isConnected,
  isInternetReachable,
  type,
});

// One binding for both. On the web the library tests reachability with a HEAD request to
// the page's own origin, which is the local back end here.
export const connectivity: Connectivity = {
  addListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  fetch: async () => toState(await NetInfo.fetch()),
};
