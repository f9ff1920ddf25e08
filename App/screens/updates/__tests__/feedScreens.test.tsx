/*
 * Renders the feed and the see-all list over a real store and a recorded navigation, then checks
 * what is shown, logged and opened. `renderFeed` fills the store before it renders, so the first
 * render already has the documents and the location. The clock is fixed at `NOW`, the moment the
 * event times are counted back from. Both groups of tests read the analytics mock, which is
 * cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics } from '@/platform/analytics';
import type { FirestoreDocument } from '@/platform/firestore.types';
import { activityDoc, detectionEvent, NOW, PERTH } from '@/selectors/testing/fixtures';
import { startStore } from '@/state/__tests__/helpers';
import { updateDetections } from '@/state/firestore/actions';
import { updateCurrentLocation } from '@/state/location/actions';
import { updateNetworkState } from '@/state/network/actions';
import { incrementNewNotifications } from '@/state/notifications/actions';
import { syncFavourites } from '@/state/user/actions';
import { ADD_FAVOURITE_TEXT, NO_ACTIVITY_TEXT } from '../UpdatesSectionHeader';
import { UpdatesScreen } from '../UpdatesScreen';
import { UpdatesSeeAllScreen, updatesSeeAllScreenOptions } from '../UpdatesSeeAllScreen';

/**
 * The cast takes for granted that the test setup has replaced `logEvent` by a mock.
 */
const logEvent = analytics.logEvent as jest.Mock;
/**
 * The names in call order; comparing the whole array also proves that nothing else was logged.
 */
const eventNames = () => logEvent.mock.calls.map(([name]) => name);

/** A stack navigation that records what the screens ask of it. */
function fakeNavigation() {
  // A set per event name, so a listener can be taken out again by its own reference.
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((name: string, listener: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      // As with the real navigation, subscribing returns the function that unsubscribes; the
      // unmount test depends on it.
      return () => listeners.get(name)!.delete(listener);
    }),
    // Stands for the navigator's own focus and blur events, which a bare render never fires.
    emit: (name: string) => listeners.get(name)?.forEach((listener) => listener()),
    // Summed over the event names, so a listener left behind under any of them shows up.
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/**
 * Far more than 5 km from `PERTH`, so detections here land in "Other locations".
 */
const FAR_AWAY = { latitude: -20.3, longitude: 118.6 };

/** One place with `count` detections, an hour apart, newest first in the feed. */
function detectionsAt(point: typeof PERTH, count: number, prefix: string): FirestoreDocument {
  // Index 0 is at `NOW` and index 5 five hours earlier, so the ids run in feed order.
  const events = Array.from({ length: count }, (_, index) =>
    detectionEvent({
      activityId: `${prefix}${index}`,
      timestamp: { seconds: NOW - index * 3600, nanoseconds: 0 },
    }),
  );
  return { id: prefix, data: activityDoc(prefix, point, events) };
}

/**
 * `favourites` adds one favourite and no activity near it, which is enough to tell a user with
 * favourites from one without.
 */
async function renderFeed(docs: FirestoreDocument[], { online = true, favourites = false } = {}) {
  const { store } = await startStore();
  store.dispatch(updateDetections({ docs }));
  // The location timestamp is in milliseconds, while the events above count in seconds.
  store.dispatch(updateCurrentLocation({ ...PERTH, timestamp: NOW * 1000 }));
  if (favourites) {
    store.dispatch(
      syncFavourites.success([
        {
          coastalFeatureId: 'cf1',
          displayName: 'Far away',
          location: { latitude: -10.5, longitude: 142.2 },
          radius: 1000,
          enabled: true,
        },
      ]),
    );
  }
  // Sent after the documents, so the feed is already stored when the connection goes.
  if (!online)
    store.dispatch(
      updateNetworkState({ isConnected: false, isInternetReachable: false, type: 'none' }),
    );
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <UpdatesScreen navigation={navigation as never} route={{ key: 'u', name: 'Updates' }} />
    </Provider>,
  );
  return { store, navigation };
}

beforeEach(() => {
  // The feed's time windows depend on the current time, so the clock stands at `NOW`. `nextTick`
  // and `setImmediate` stay real, so code that waits on them goes on without the clock being
  // advanced.
  jest.useFakeTimers({ now: NOW * 1000, doNotFake: ['nextTick', 'setImmediate'] });
  // Without this, `eventNames()` would also list the calls of earlier tests.
  logEvent.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the updates feed', () => {
  it('shows the favourites section alone, with the add-a-favourite text whose "map" opens the map tab', async () => {
    const { navigation } = await renderFeed([]);
    expect(screen.queryByText('Nearby')).toBeNull();
    expect(screen.queryByText('Other locations')).toBeNull();
    expect(screen.getByText('Your favourites')).toBeTruthy();
    // Anchored at the start only, so the word "map" that follows the constant does not matter.
    expect(screen.getByText(new RegExp(`^${ADD_FAVOURITE_TEXT}`))).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'map' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MAP');
  });

  it('says "No shark activity" under the favourites of a user who has some', async () => {
    await renderFeed([], { favourites: true });
    expect(screen.getByText(NO_ACTIVITY_TEXT)).toBeTruthy();
    // The link belongs to the text for users without favourites, so the two texts must not appear
    // together.
    expect(screen.queryByRole('link', { name: 'map' })).toBeNull();
  });

  it('shows five nearby rows and "See more", which logs and opens the whole list', async () => {
    const { navigation } = await renderFeed([
      detectionsAt(PERTH, 6, 'near'),
      detectionsAt(FAR_AWAY, 5, 'far'),
    ]);
    expect(screen.getByText('(within 5km)', { exact: false })).toBeTruthy();
    // Five of the six nearby rows plus the five far ones.
    expect(screen.getAllByTestId('updates-list-item')).toHaveLength(10);
    // Only the nearby list is longer than five.
    const seeMore = screen.getAllByRole('button', { name: 'See more' });
    expect(seeMore).toHaveLength(1);

    fireEvent.press(seeMore[0]);
    expect(eventNames()).toEqual(['view_all_nearby']);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('UpdatesSeeAll');
    // The see-all title is in capitals, while the section heading reads "Nearby".
    expect(params.title).toBe('NEARBY');
    // The full list is handed over, so near5 is here although the feed did not show it.
    expect(params.events.map((event: { id: string }) => event.id)).toEqual([
      'near0',
      'near1',
      'near2',
      'near3',
      'near4',
      'near5',
    ]);
  });

  // Three nearby rows come first, then the three of other locations.
  it.each([
    ['the nearby section', 0, 'near0'],
    ['the other locations', 4, 'far1'],
  ])('a row of %s opens its own event', async (_, row, id) => {
    const { navigation } = await renderFeed([
      detectionsAt(PERTH, 3, 'near'),
      detectionsAt(FAR_AWAY, 3, 'far'),
    ]);
    // Rows are counted across sections: 0 to 2 are near0 to near2 and 3 to 5 are far0 to far2, so
    // row 4 is far1. A handler that used the index of the whole screen within one section would
    // open the wrong event.
    fireEvent.press(screen.getAllByTestId('updates-list-item')[row]);
    expect(eventNames()).toEqual(['view_shark_activity_details']);
    // The second argument of the call holds the event's parameters; `toMatchObject` allows more
    // fields than the two that matter here.
    expect(logEvent.mock.calls[0][1]).toMatchObject({
      activity_type: 'detection',
      activity_id: id,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('UpdatesDetail', {
      event: expect.objectContaining({ id, eventType: 'detection' }),
      externalId: null,
      eventType: 'detection',
    });
  });

  it('shows the offline strip above the stored feed', async () => {
    await renderFeed([detectionsAt(PERTH, 1, 'near')], { online: false });
    const container = screen.getByTestId('screen-Updates');
    expect(within(container).getByTestId('offline-banner')).toBeTruthy();
    // Losing the connection must not hide activity that is already in the store.
    expect(screen.getAllByTestId('updates-list-item')).toHaveLength(1);
  });

  it('clears the badge on focus, lets counts add up after blur, and removes its listeners on unmount', async () => {
    const { store, navigation } = await renderFeed([]);
    // A count above zero first, or the reset on focus could not be told from the initial state.
    store.dispatch(incrementNewNotifications(2));
    // The listeners run outside React's own event handling, so `act` lets the resulting updates
    // finish before the checks.
    act(() => navigation.emit('focus'));
    expect(store.getState().notifications).toMatchObject({
      newNotifications: 0,
      updatesFocused: true,
    });
    store.dispatch(incrementNewNotifications(1));
    // New notifications are not counted while the feed has focus, as the user is already looking
    // at it.
    expect(store.getState().notifications.newNotifications).toBe(0);

    act(() => navigation.emit('blur'));
    store.dispatch(incrementNewNotifications(1));
    // Exactly 1: the count that arrived during focus was dropped, not held back until blur.
    expect(store.getState().notifications.newNotifications).toBe(1);

    // One listener for focus and one for blur; a higher number would mean that renders add more.
    expect(navigation.listenerCount()).toBe(2);
    screen.unmount();
    expect(navigation.listenerCount()).toBe(0);
  });
});

describe('the see-all list', () => {
  // One entry of a news type and one of a type that has no icon, to cover both kinds of logged
  // view.
  const listed = [
    { eventType: 'news', id: 'n1', date: '03 February 2024', title: 'An alert', detail: '' },
    { eventType: 'unknown', id: 'x1', date: '02 February 2024', title: 'Odd', detail: '' },
  ];

  // `params` is optional so that a test can open the screen without any.
  function renderSeeAll(params?: { title: string; events: Record<string, unknown>[] }) {
    const navigation = fakeNavigation();
    const route = { key: 's', name: 'UpdatesSeeAll' as const, params };
    render(<UpdatesSeeAllScreen navigation={navigation as never} route={route} />);
    return { navigation, route };
  }

  it('lists the given events in order; a news row logs a news view and opens it', () => {
    const { navigation } = renderSeeAll({ title: 'NEARBY', events: listed });
    const rows = screen.getAllByTestId('updates-list-item');
    // The pattern matches texts of at least one character, so a row is compared as its date and
    // title, in the order they are drawn.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['03 February 2024', 'An alert'],
      ['02 February 2024', 'Odd'],
    ]);
    fireEvent.press(rows[0]);
    expect(eventNames()).toEqual(['view_news_alert_details']);
    // The very event from the list is passed on, with its type repeated beside it.
    expect(navigation.navigate).toHaveBeenCalledWith('UpdatesDetail', {
      event: listed[0],
      externalId: null,
      eventType: 'news',
    });
  });

  it('logs an activity view for a type without an icon', () => {
    renderSeeAll({ title: 'NEARBY', events: listed });
    fireEvent.press(screen.getAllByTestId('updates-list-item')[1]);
    expect(eventNames()).toEqual(['view_shark_activity_details']);
    // The unknown type is logged as null, while the id still tells which event was viewed.
    expect(logEvent.mock.calls[0][1]).toMatchObject({ activity_type: null, activity_id: 'x1' });
  });

  it('shows an empty list under an empty title without parameters', () => {
    const { navigation, route } = renderSeeAll();
    expect(screen.queryAllByTestId('updates-list-item')).toHaveLength(0);
    // The options are called directly, since no navigator is there to draw the header.
    expect(updatesSeeAllScreenOptions({ navigation, route } as never).title).toBe('');
  });
});
