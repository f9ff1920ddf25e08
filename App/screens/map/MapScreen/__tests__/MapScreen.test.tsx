/*
 * Tests the map screen against the app's real root reducer, so that results can be read both as
 * dispatched actions and as stored state. mount builds the store, with a middleware that appends
 * to the shared actions list, which beforeEach empties before each test. Fake timers stand in for
 * the screen's waits: the region debounce, the second before the rating prompt and the pause after
 * the keyboard goes. Analytics, the store review, the back button and navigation are fakes whose
 * calls are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { analytics, backHandler } from '@/platform';
import type { FakeBackHandler } from '@/platform/testing/fakeBackHandler';
import { storeReview } from '@/platform/storeReview';
import { changeRegion } from '@/state/map/actions';
import { rootReducer } from '@/state/rootReducer';
import type { AppAction, RootState } from '@/state/types';
import * as userActions from '@/state/user/actions';
import { MapSearchView } from '../MapSearch';
import { MapScreen } from '../MapScreen';

const INCREMENT_DAYS_USED = userActions.incrementDaysUsed.type;
const SET_RATING_PROMPT_LAST_SHOWN = userActions.setRatingPromptLastShown.type;
const CHANGE_REGION = changeRegion.type;

/**
 * jest.mock is hoisted above this line, and its factory may only refer to outside variables whose
 * names start with mock. The inner arrow function reads the variable when the screen asks for
 * navigation, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const fakeBack = backHandler as FakeBackHandler;
const review = storeReview as jest.Mocked<typeof storeReview> & { asksInOwnDialog: boolean };

let actions: AppAction[];

/**
 * Runs the reducer on undefined to get the default state, then lets prepare change it before the
 * store exists, so the screen sees the prepared state from its first render.
 */
function mount(prepare: (state: RootState) => RootState = (s) => s) {
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const initial = prepare(rootReducer(undefined, { type: '@@test/INIT' } as never));
  const store = createStore(rootReducer, initial as never, applyMiddleware(record));
  render(
    <Provider store={store}>
      <MapScreen />
    </Provider>,
  );
  return store;
}

const typesOf = () => actions.map((a) => a.type);
const region = (latitude: number) => ({
  latitude,
  longitude: 115.7,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
});

/** A user counted on `days` earlier days, the last one yesterday. */
const usedOn =
  (days: number, promptLastShown?: string) =>
  (state: RootState): RootState => ({
    ...state,
    user: {
      ...state.user,
      ratingPrompt: {
        numberOfDaysUsed: days,
        dateAppLastOpened: new Date(Date.now() - 2 * 86400000).toISOString(),
        ...(promptLastShown ? { promptLastShown } : {}),
      },
    },
  });

beforeEach(() => {
  actions = [];
  jest.useFakeTimers();
  review.requestReview.mockClear();
  // Set anew because two tests below switch it to false, and the object outlives a test.
  review.asksInOwnDialog = true;
  (analytics.logEvent as jest.Mock).mockClear();
  fakeBack.reset();
});
afterEach(() => jest.useRealTimers());

describe('region reports', () => {
  // The loop reports every 100 ms, under the 200 ms of quiet, so only the 500 ms ceiling can fire
  // inside it: one immediate report plus those at 600 and 1100 make 3. The last report, i = 12
  // with latitude -31.12, is stored 200 ms after it came and makes the fourth.
  it('stores the first at once, then at most every 500 ms and 200 ms after the last', () => {
    const store = mount();
    const map = screen.getByTestId('activity-map-view');
    fireEvent(map, 'regionChange', region(-31));
    expect(typesOf().filter((t) => t === CHANGE_REGION)).toHaveLength(1);
    for (let i = 1; i <= 12; i++) {
      act(() => jest.advanceTimersByTime(100));
      fireEvent(map, 'regionChange', region(-31 - i / 100));
    }
    // 1200 ms of moves: the ceiling fired at 600 and 1100 (500 after the first queued report).
    expect(typesOf().filter((t) => t === CHANGE_REGION)).toHaveLength(3);
    act(() => jest.advanceTimersByTime(200));
    expect(typesOf().filter((t) => t === CHANGE_REGION)).toHaveLength(4);
    expect(store.getState().map.region).toEqual(region(-31.12));
  });

  it('sends region-change completions through the debounce too', () => {
    // With a region already stored, the completion is not taken at once: the state keeps -30 until
    // 200 ms have passed.
    const store = mount((s) => ({ ...s, map: { ...s.map, region: region(-30) } }));
    fireEvent(screen.getByTestId('activity-map-view'), 'regionChangeComplete', region(-32));
    expect(store.getState().map.region).toEqual(region(-30));
    act(() => jest.advanceTimersByTime(200));
    expect(store.getState().map.region).toEqual(region(-32));
  });
});

describe('the rating prompt', () => {
  const dialog = () => screen.queryByText('Finding the Zevanto app useful?');

  it('counts the day at mount; a fourth day brings nothing', () => {
    // Three earlier days plus the one counted at mount make 4, one short of the prompt; 5000 ms is
    // well past the 1 s delay.
    mount(usedOn(3));
    expect(typesOf()).toContain(INCREMENT_DAYS_USED);
    act(() => jest.advanceTimersByTime(5000));
    expect(dialog()).toBeNull();
  });

  it('on the fifth day shows the dialog 1 s later; "Not now" stores the time and logs nothing', () => {
    const store = mount(usedOn(4));
    act(() => jest.advanceTimersByTime(999));
    expect(dialog()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(dialog()).toBeTruthy();
    expect(
      screen.getByText(
        'If you\u2019re finding the Zevanto app useful, please submit a rating on Google Play.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Not now'));
    expect(dialog()).toBeNull();
    expect(typesOf()).toContain(SET_RATING_PROMPT_LAST_SHOWN);
    expect(store.getState().user.ratingPrompt.promptLastShown).toEqual(expect.any(String));
    expect(analytics.logEvent).not.toHaveBeenCalledWith('show_review_prompt', expect.anything());
    expect(review.requestReview).not.toHaveBeenCalled();
  });

  it('"Add rating" logs the event, asks the store and stores the time', () => {
    mount(usedOn(4));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Add rating'));
    expect(dialog()).toBeNull();
    expect(analytics.logEvent).toHaveBeenCalledWith('show_review_prompt', expect.anything());
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(typesOf()).toContain(SET_RATING_PROMPT_LAST_SHOWN);
  });

  it('the back button answers "Not now"', () => {
    mount(usedOn(4));
    act(() => jest.advanceTimersByTime(1000));
    let consumed = false;
    // The press closes the dialog, so it runs inside act; the outer variable carries out the
    // answer, true meaning that the press was used up and goes no further.
    act(() => {
      consumed = fakeBack.press();
    });
    expect(consumed).toBe(true);
    expect(dialog()).toBeNull();
    expect(typesOf()).toContain(SET_RATING_PROMPT_LAST_SHOWN);
  });

  it('where the store asks itself, requests the review at once after 1 s', () => {
    // With this false the app shows no dialog of its own and goes straight to the review request,
    // still recording the time.
    review.asksInOwnDialog = false;
    mount(usedOn(4));
    act(() => jest.advanceTimersByTime(1000));
    expect(dialog()).toBeNull();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(typesOf()).toContain(SET_RATING_PROMPT_LAST_SHOWN);
  });

  it('a failing store review is warned about, the time still stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    review.asksInOwnDialog = false;
    review.requestReview.mockRejectedValueOnce(new Error('no store'));
    mount(usedOn(4));
    // The rejection is handled in a microtask after the timer fires; awaiting an async act lets
    // that run before the checks.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(warn).toHaveBeenCalledWith('Could not ask for a store review', expect.any(Error));
    expect(typesOf()).toContain(SET_RATING_PROMPT_LAST_SHOWN);
    warn.mockRestore();
  });

  it('shown less than a year ago: no prompt', () => {
    // The count reaches 10 at mount, yet a prompt 100 days ago still rules out another.
    mount(usedOn(9, new Date(Date.now() - 100 * 86400000).toISOString()));
    act(() => jest.advanceTimersByTime(5000));
    expect(dialog()).toBeNull();
  });
});

describe('a chosen search result', () => {
  // Calls the search view's callback directly, so no search has to be typed or answered first.
  const choose = () =>
    act(() => screen.UNSAFE_getByType(MapSearchView).props.onSearchResultPressed('CF1014'));

  it('shows at once on iOS', () => {
    const store = mount();
    choose();
    expect(store.getState().map.coastalFeature).toBe('CF1014');
  });

  it('elsewhere shows 300 ms after the keyboard goes, with the id given at the press', () => {
    const os = Platform.OS;
    // configurable: true lets the finally block define the property a second time. The restore has
    // to happen even when an expectation fails, as later tests share Platform.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const store = mount();
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      choose();
      expect(dismiss).toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(299));
      expect(store.getState().map.coastalFeature).toBeUndefined();
      act(() => jest.advanceTimersByTime(1));
      expect(store.getState().map.coastalFeature).toBe('CF1014');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('the filter button', () => {
  it('drops pending map-option edits, then opens the map controls', () => {
    mount();
    // The action is read from the recorded list and the navigation from mockNavigate, since the
    // mocked navigate dispatches nothing.
    fireEvent.press(screen.getByTestId('map-controls-button'));
    expect(typesOf()).toContain('Map/CLEAR_MAP_OPTIONS');
    expect(mockNavigate).toHaveBeenCalledWith('MapControls');
  });
});
