/*
 * Exercises the mounted root against the real root reducer, with fakes for push messages,
 * connectivity and app state, and spies for navigation and location. The store made by mount()
 * records dispatched actions on their way to the reducer, and the navigation spies record their
 * calls, so a test drives a fake and then compares the lists, the store state or the drawn banner.
 * Both lists and the fakes are shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { offlineBannerText } from '@/components';
import { NavigationService, navigateInTab } from '@/navigation';
import { analytics } from '@/platform/analytics';
import { appState } from '@/platform/appState';
import { connectivity } from '@/platform/connectivity';
import { pushMessaging } from '@/platform/pushMessaging';
import { remoteConfig } from '@/platform/remoteConfig';
import type { FakeAppState } from '@/platform/testing/fakeAppState';
import type { FakeConnectivity } from '@/platform/testing/fakeConnectivity';
import type { FakePushMessaging } from '@/platform/testing/fakePushMessaging';
import { LocationService } from '@/services/LocationService';
import { UPDATE_CURRENT_LOCATION } from '@/state/location/actions';
import { fitToDrumlines } from '@/state/map/actions';
import { UPDATE_NETWORK_STATE } from '@/state/network/actions';
import { INCREMENT_NEW_NOTIFICATIONS, SHOW_BANNER } from '@/state/notifications/actions';
import { FETCH_REMOTE_CONFIG_REQUEST } from '@/state/remoteConfig/actions';
import { rootReducer } from '@/state/rootReducer';
import type { AppAction } from '@/state/types';
import * as userActions from '@/state/user/actions';
import { detailViews } from '@/services/detailViews';
import { RootContainer } from '../RootContainer';

const AUTHENTICATE_REQUEST = userActions.authenticate.request.type;
const FIT_TO_DRUMLINES = fitToDrumlines.type;

// Draws nothing in place of the navigator; NavigationService and navigateInTab still come from the
// navigation module.
jest.mock('@/navigation/AppNavigation', () => ({ AppNavigation: () => null }));

/**
 * The casts change types only: these tests need the platform modules to resolve to the fakes at
 * run time.
 */
const push = pushMessaging as FakePushMessaging;
const network = connectivity as FakeConnectivity;
const lifecycle = appState as FakeAppState;

let actions: AppAction[];
let navigations: unknown[];

function mount() {
  const record: Middleware = () => (next) => (action) => {
    // Noted before it is passed on, so the list keeps dispatch order.
    actions.push(action as AppAction);
    return next(action);
  };
  // No middleware but the recorder is installed, so the request actions are noted and reduced and
  // start no work.
  const store = createStore(rootReducer, applyMiddleware(record));
  const view = render(
    <Provider store={store}>
      <RootContainer />
    </Provider>,
  );
  return { store, ...view };
}

const typesOf = () => actions.map((action) => action.type);
/**
 * Lets promises that are already resolved, such as the launch notification's, run their callbacks
 * inside act.
 */
const flush = () => act(() => Promise.resolve());

beforeEach(() => {
  actions = [];
  navigations = [];
  push.reset();
  network.reset();
  lifecycle.reset();
  jest.spyOn(NavigationService, 'dispatch').mockImplementation((action) => {
    navigations.push(action);
  });
  // Also written to actions under a made-up type, so that a test can check its order against store
  // actions.
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
    navigations.push(name);
    actions.push({ type: `navigate ${name}` });
  });
  jest.spyOn(LocationService, 'startWatchingLocation').mockResolvedValue(undefined);
  jest.spyOn(LocationService, 'stopWatchingLocation').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('RootContainer at mount', () => {
  it('sets the remote default, asks for the remote configuration and sign-in, and starts watching location', async () => {
    const defaults = jest.spyOn(remoteConfig, 'setDefaults');
    mount();
    await flush();
    expect(defaults).toHaveBeenCalledWith({ sdlEnabled: false });
    // An exact list: the two requests come first because the network listener is added after them,
    // and no banner action appears because the fake starts out connected.
    expect(typesOf()).toEqual([
      FETCH_REMOTE_CONFIG_REQUEST,
      AUTHENTICATE_REQUEST,
      UPDATE_NETWORK_STATE,
    ]);
    expect(LocationService.startWatchingLocation).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('banner-layer')).toBeTruthy();
  });

  it('removes every listener it added when it unmounts', () => {
    const { unmount } = mount();
    const counts = () => [
      push.messageListenerCount(),
      push.openedListenerCount(),
      network.listenerCount,
      lifecycle.listenerCount,
    ];
    // Without this first check, the zeros after unmounting would also pass if nothing had been
    // registered.
    expect(counts()).toEqual([1, 1, 1, 1]);
    unmount();
    expect(counts()).toEqual([0, 0, 0, 0]);
  });
});

describe('foreground messages', () => {
  it('raise the badge, show the banner and open the update page on a tap', async () => {
    const { store } = mount();
    act(() =>
      push.receive({
        notification: { title: 'Shark sighting', body: 'Cottesloe' },
        data: { type: 'news', externalId: 'n-7' },
      }),
    );
    // The badge is already raised here, before the flush; the banner text is looked for after it.
    expect(store.getState().notifications.newNotifications).toBe(1);
    await flush();
    expect(screen.getByText('Shark sighting')).toBeTruthy();

    // The press runs the onPress made in handleForegroundNotification, which opens the target by
    // id, as the message carried no event.
    fireEvent.press(screen.getByTestId('notification-banner-strip'));
    expect(navigations).toEqual([
      navigateInTab('UPDATES', 'UpdatesDetail', {
        event: null,
        externalId: 'n-7',
        eventType: 'news',
      }),
    ]);
  });

  it('the banner layer takes touches only from the start of a show to the start of a hide', () => {
    mount();
    const layerTouches = () =>
      StyleSheet.flatten(screen.getByTestId('banner-layer').props.style).pointerEvents;
    expect(layerTouches()).toBe('none');
    act(() => push.receive({ notification: { title: 'T', body: 'B' }, data: {} }));
    expect(layerTouches()).toBe('box-none');
    // The tap also starts the hide, and the layer gives up touches at once.
    fireEvent.press(screen.getByTestId('notification-banner-strip'));
    expect(layerTouches()).toBe('none');
  });

  it('a drumline status tap goes to the map and asks the map to fit the drumline area', () => {
    const { store } = mount();
    act(() =>
      push.receive({
        notification: { title: 'Drumlines', body: 'Deployed' },
        data: { type: 'sdlstatus' },
      }),
    );
    expect(store.getState().notifications.newNotifications).toBe(0);
    // Cleared so that only what the tap causes is left to compare.
    actions = [];
    act(() => store.getState().notifications.banner?.onPress?.());
    expect(navigations).toEqual(['MAP']);
    // The list shows the order of the two calls: navigation to the map, then the request to fit.
    expect(typesOf()).toEqual(['navigate MAP', FIT_TO_DRUMLINES]);
  });

  it('a message without a body changes nothing', () => {
    mount();
    actions = [];
    act(() => push.receive({ notification: { title: 'T' }, data: { type: 'sighting' } }));
    expect(actions).toEqual([]);
  });

  it('do not count while the updates screen has focus, but still show the banner', () => {
    const { store } = mount();
    act(() => {
      store.dispatch({ type: 'Notifications/SET_UPDATES_FOCUS', payload: true });
      push.receive({ notification: { title: 'T', body: 'B' }, data: { type: 'sighting' } });
    });
    // The increment is sent regardless; it is the reducer that ignores it while the updates screen
    // has focus.
    expect(typesOf()).toContain(INCREMENT_NEW_NOTIFICATIONS);
    expect(store.getState().notifications.newNotifications).toBe(0);
    expect(store.getState().notifications.banner?.title).toBe('T');
  });
});

describe('opened and launching notifications', () => {
  const media = { eventType: 'mediarelease', id: 'm-1', title: 'Media release' };

  it('an opened notification logs its detail view and opens its page, leaving the badge', () => {
    // A media release is logged by the news view, so the message type and the logger's name
    // differ.
    const news = jest.spyOn(detailViews, 'news').mockImplementation(() => {});
    const { store } = mount();
    // The event travels as JSON text inside data, and the handlers get the parsed object.
    act(() => push.open({ data: { type: 'mediarelease', event: JSON.stringify(media) } }));
    expect(news).toHaveBeenCalledWith(media);
    expect(navigations).toEqual([
      navigateInTab('UPDATES', 'UpdatesDetail', {
        event: media,
        externalId: null,
        eventType: 'mediarelease',
      }),
    ]);
    expect(store.getState().notifications.newNotifications).toBe(0);
  });

  it('an opened activity logs the shark-activity detail view with the analytics service', () => {
    mount();
    // Coordinates are longitude first, so [115.75, -31.99] must be logged as latitude -31.99 and
    // longitude 115.75.
    const event = {
      eventType: 'catch',
      id: 'c-1',
      location: { type: 'Feature', geometry: { type: 'Point', coordinates: [115.75, -31.99] } },
    };
    act(() => push.open({ data: { type: 'catch', event: JSON.stringify(event) } }));
    expect(analytics.logEvent).toHaveBeenCalledWith(
      'view_shark_activity_details',
      expect.objectContaining({
        activity_id: 'c-1',
        activity_latitude: -31.99,
        activity_longitude: 115.75,
      }),
    );
  });

  it('the notification that launched the app is handled once, even when the root mounts again', async () => {
    // With a total but no event or id, the message opens the updates list rather than a detail
    // page.
    push.initialNotification = { messageId: 'launch-1', data: { total: '2' } };
    const first = mount();
    await flush();
    expect(navigations).toEqual([navigateInTab('UPDATES', 'Updates')]);
    first.unmount();

    // The once-only guard is made when the module loads and so outlives the first unmount.
    mount();
    await flush();
    expect(navigations).toHaveLength(1);
  });

  it('no launching notification does nothing', async () => {
    mount();
    await flush();
    expect(navigations).toEqual([]);
  });
});

describe('connectivity', () => {
  const banners = () => actions.filter((action) => action.type === SHOW_BANNER);

  it.each([
    ['not connected', { isConnected: false, isInternetReachable: false }, true],
    ['connection not yet known', { isConnected: null, isInternetReachable: null }, true],
    ['connected without internet', { isConnected: true, isInternetReachable: false }, false],
    ['connected', { isConnected: true, isInternetReachable: true }, false],
  ])('a first event %s shows "No connection": %p', (_case, state, shown) => {
    // Set before mounting, since the fake reports its state as soon as the listener is added.
    network.state = { ...network.state, ...state };
    const { store } = mount();
    expect(banners()).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(store.getState().notifications.banner).toEqual({
        title: 'No connection',
        body: offlineBannerText,
        notificationType: 'offline',
      });
    }
    // Banner and slice judge differently: the banner looks at isConnected, the slice follows
    // isInternetReachable. An unknown connection (null, null) shows the banner yet leaves the
    // slice true, and connected without internet shows none yet leaves it false.
    expect(store.getState().network.isConnected).toBe(state.isInternetReachable !== false);
  });

  it('later changes update the network slice and raise no banner', () => {
    const { store } = mount();
    act(() => network.change({ isConnected: false, isInternetReachable: false, type: 'none' }));
    // The connected event at mount was the first one, so this loss of connection can no longer
    // raise a banner.
    expect(banners()).toEqual([]);
    expect(store.getState().network.isConnected).toBe(false);
    act(() => network.change({ isConnected: true, isInternetReachable: true, type: 'wifi' }));
    expect(store.getState().network.isConnected).toBe(true);
  });
});

describe('application state', () => {
  it('stops watching location in the background and restarts from a cleared location when active', () => {
    mount();
    // Drops the call made at mount, so the checks below count from here.
    jest.mocked(LocationService.startWatchingLocation).mockClear();
    act(() => lifecycle.change('background'));
    expect(LocationService.stopWatchingLocation).toHaveBeenCalledTimes(1);
    expect(LocationService.startWatchingLocation).not.toHaveBeenCalled();

    actions = [];
    act(() => lifecycle.change('active'));
    // No location is passed, so the payload is undefined.
    expect(actions).toEqual([{ type: UPDATE_CURRENT_LOCATION, payload: undefined }]);
    expect(LocationService.startWatchingLocation).toHaveBeenCalledTimes(1);
  });
});
