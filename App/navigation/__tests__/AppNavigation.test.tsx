/*
 * Renders the whole navigation tree over the app's real store and checks what the user sees, which
 * screen views are logged and when the splash hides. The store is shared and never reset, so order
 * matters: the first test completes onboarding, and the second group relies on that to start on
 * the map. Requests made through NavigationService are carried out from timers, and these tests
 * run on real time, so results are awaited rather than read straight away.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics } from '@/platform/analytics';
import { splashScreen } from '@/platform/splashScreen';
import { statusBar } from '@/platform/statusBar';
import { showCoastalFeature } from '@/state/map/actions';
import { incrementNewNotifications } from '@/state/notifications/actions';
import { actions as onboardingActions } from '@/state/onboarding';
import { storeAndPersistor } from '@/state/store';
import { AppNavigation } from '../AppNavigation';
import { navigateInTab, NavigationService } from '../NavigationService';

// The tab press reaches the one store directly, so these tests render over it.
const { store } = storeAndPersistor;
const screenViews = analytics.logScreenView as jest.Mock;
const hideSplash = splashScreen.hide as jest.Mock;

function renderApp() {
  return render(
    <Provider store={store}>
      <AppNavigation />
    </Provider>,
  );
}

/**
 * Screen names in the order they were logged, without the screen classes.
 */
const viewNames = () => screenViews.mock.calls.map(([view]) => view.screenName);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mock's behaviour, which the state-change
  // handler needs because it chains a catch onto the result of logScreenView.
  screenViews.mockClear();
  hideSplash.mockClear();
});

describe('AppNavigation on a first start', () => {
  afterEach(() => screen.unmount());

  it('leaves the routing screen for the first step, hiding the splash then, and swaps in the tabs on completion', async () => {
    renderApp();
    expect(statusBar.useLightContent).toHaveBeenCalledWith({
      translucentBackground: 'rgba(0, 0, 0, 0)',
    });
    await screen.findByTestId('screen-OnboardingTerms');
    // The hide belongs to the state change that leaves OnboardingRouting, so it has happened by
    // the time the terms page is found.
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screenViews.mock.calls).toEqual([
      [{ screenName: 'onboarding_terms', screenClass: 'OnboardingTermsScreen' }],
    ]);

    // A message tap during onboarding waits for the tabs instead of skipping the steps.
    NavigationService.navigate('REPORT');
    // Long enough for the request to look for the tabs about three times, at roughly 0, 100 and
    // 200 ms, and be put off each time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.getByTestId('screen-OnboardingTerms')).toBeTruthy();

    // Drops the onboarding_terms view, so that the list below holds only what follows completion.
    screenViews.mockClear();
    act(() => {
      store.dispatch(onboardingActions.completeOnboarding());
    });
    expect(await screen.findByTestId('screen-Report')).toBeTruthy();
    // The new container's first state is no change; the waiting request then moves it.
    expect(viewNames()).toEqual(['report']);
  });
});

describe('AppNavigation once onboarding is complete', () => {
  afterEach(() => screen.unmount());

  it('starts on the map and hides the splash at mount', async () => {
    renderApp();
    expect(await screen.findByTestId('screen-Map')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Opening on the map is a starting state and not a change of route, so nothing is logged.
    expect(screenViews).not.toHaveBeenCalled();
  });

  it('logs a view when the deepest route changes into a listed screen', async () => {
    renderApp();
    await screen.findByTestId('screen-Map');
    fireEvent.press(screen.getByTestId('tab-REPORT'));
    await screen.findByTestId('screen-Report');
    fireEvent.press(screen.getByTestId('tab-MAP'));
    // Views are logged from the container's state change, so the list is polled until both have
    // arrived.
    await waitFor(() => expect(viewNames()).toEqual(['report', 'map']));

    fireEvent.press(screen.getByTestId('tab-SETTINGS'));
    await screen.findByTestId('screen-Settings');
    NavigationService.navigate('PrivacyPolicy');
    await screen.findByTestId('screen-PrivacyPolicy');
    fireEvent.press(screen.getByTestId('header-back'));
    // PrivacyPolicy has no entry and adds nothing, but going back from it changes the deepest
    // route to Settings again, hence the second "settings".
    await waitFor(() => expect(viewNames()).toEqual(['report', 'map', 'settings', 'settings']));
  });

  it('closes the map panel on a press of the focused "MAP" tab, and only switches tabs from elsewhere', async () => {
    renderApp();
    await screen.findByTestId('screen-Map');
    act(() => {
      store.dispatch(showCoastalFeature('cf-1'));
    });
    fireEvent.press(screen.getByTestId('tab-REPORT'));
    await screen.findByTestId('screen-Report');
    fireEvent.press(screen.getByTestId('tab-MAP'));
    // This press came from the report tab, so it only switched tabs and the panel's mode is
    // untouched.
    expect(store.getState().map.mode).toBe('coastalFeature');

    // The same press again, now with "MAP" already focused, is the one that closes the panel.
    fireEvent.press(screen.getByTestId('tab-MAP'));
    expect(store.getState().map.mode).toBe('normal');

    // On map controls the press also returns the stack to the map.
    NavigationService.navigate('MapControls');
    await screen.findByTestId('screen-MapControls');
    fireEvent.press(screen.getByTestId('tab-MAP'));
    // The query form returns null for an absent screen instead of throwing, which lets the wait
    // end once the page has been popped.
    await waitFor(() => expect(screen.queryByTestId('screen-MapControls')).toBeNull());
  });

  it('opens a shared page in the focused tab and a nested request in its own tab', async () => {
    renderApp();
    await screen.findByTestId('screen-Map');
    // Both the map and the updates stack have this route; asked for by its bare name, it opens in
    // the focused map tab.
    NavigationService.navigate('UpdatesSeeAll', { title: 'Nearby', events: [] });
    expect(await screen.findByText('Nearby')).toBeTruthy();
    expect(screen.getByTestId('screen-UpdatesSeeAll')).toBeTruthy();

    const detail = { event: null, externalId: 'n-1', eventType: 'news' };
    NavigationService.dispatch(navigateInTab('UPDATES', 'UpdatesDetail', detail));
    // The see-all page has already logged its own view, so the check is for membership and not for
    // the whole list.
    await waitFor(() => expect(viewNames()).toContain('updates_detail'));
  });

  it('shows the badge on "UPDATES" only', async () => {
    renderApp();
    await screen.findByTestId('screen-Map');
    expect(screen.queryByTestId('updates-badge')).toBeNull();
    act(() => {
      // Twelve is past the single-digit range, so the badge shows the dot and not a number.
      store.dispatch(incrementNewNotifications(12));
    });
    // The tab bar draws a focused and an unfocused icon per tab; only UPDATES' carry it.
    for (const badge of screen.getAllByTestId('updates-badge'))
      expect(badge).toHaveTextContent('•');
  });

  it('gives the terms page from settings a back arrow and no agreement', async () => {
    renderApp();
    await screen.findByTestId('screen-Map');
    NavigationService.dispatch(navigateInTab('SETTINGS', 'TermsOfService', { fromSettings: true }));
    await screen.findByTestId('screen-TermsOfService');
    expect(screen.getByText('TERMS OF SERVICE')).toBeTruthy();
    // The same page serves onboarding, so the absent button shows that fromSettings reached it.
    expect(screen.queryByRole('button', { name: 'Agree' })).toBeNull();
    // The tab had not been opened: its first route still lies beneath.
    fireEvent.press(screen.getByTestId('header-back'));
    await screen.findByTestId('screen-Settings');
  });
});
