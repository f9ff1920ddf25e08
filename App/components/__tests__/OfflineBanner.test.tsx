/*
 * Drives the banner through a real store built from the network reducer alone, so a dispatched
 * connectivity event passes through that reducer before it can change the text. The text is read
 * at the start and again after each of the two events.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { reducer as network } from '@/state/network';
import { updateNetworkState } from '@/state/network/actions';
import { connectivityIssuesText, OfflineBanner, offlineBannerText } from '../OfflineBanner';

describe('OfflineBanner', () => {
  it('speaks of no internet only while the device is offline, and follows its changes', () => {
    const store = createStore(combineReducers({ network }));
    render(
      <Provider store={store}>
        <OfflineBanner />
      </Provider>,
    );
    // Before the first connectivity event the device counts as connected.
    expect(screen.getByText(connectivityIssuesText)).toBeTruthy();

    // Being on wifi is not enough: isConnected stays true in both events, and isInternetReachable
    // alone switches the text.
    act(() => {
      store.dispatch(
        updateNetworkState({ isConnected: true, isInternetReachable: false, type: 'wifi' }),
      );
    });
    expect(screen.getByText(offlineBannerText)).toBeTruthy();

    act(() => {
      store.dispatch(
        updateNetworkState({ isConnected: true, isInternetReachable: true, type: 'wifi' }),
      );
    });
    expect(screen.getByText(connectivityIssuesText)).toBeTruthy();
  });
});
