/*
 * Feeds the user slice's reducer hand-built states and actions and checks what comes back, one
 * group for each part of the slice. Single steps call `reducer` directly, while `run` chains
 * actions where the outcome depends on earlier ones. States are spread over `INITIAL_STATE`, so
 * the parts a case leaves out are objects shared between cases, and a reducer that changed its
 * input would spoil later ones. Where an action has nothing to do, the same object must come back,
 * which `toBe` checks. The rating cases also depend on the time zone and the clock, so they check
 * the one and fix the other first.
 */
import { defaultNotificationPreferences } from '@/services/ApiService';
import * as map from '@/state/map/actions';
import type { AppAction } from '@/state/types';
import {
  actions,
  createFavourite,
  defaultMapOptions,
  INITIAL_STATE,
  reducer,
  type UserState,
} from '..';
import type { Favourite } from '../models';

/**
 * Folds the actions from left to right, each result being the state for the next. `reduce` also
 * passes an index and the array, so this works only as long as the reducer ignores further
 * arguments.
 */
const run = (state: UserState, ...list: AppAction[]) => list.reduce(reducer, state);
/**
 * The radius is written after the spread, so it wins over the one `createFavourite` sets. The
 * coordinates are the same for each id; entries differ by id, name and radius.
 */
const fav = (id: string, radius = 1000): Favourite => ({
  ...createFavourite(id, `Beach ${id}`, { latitude: -31.9, longitude: 115.7 }),
  radius,
});
const favourites = (overrides: Partial<UserState['favourites']>): UserState => ({
  ...INITIAL_STATE,
  favourites: { ...INITIAL_STATE.favourites, ...overrides },
});

describe('user reducer: the initial slice', () => {
  it('holds what a first launch starts from', () => {
    // An undefined state makes the reducer supply its own starting slice. Notification settings
    // start with `edited: true` although both copies are equal, which matters to the later cases
    // that test this flag.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      auth: { authenticated: false },
      deleteData: { pending: false },
      favourites: { currentFavourites: [], editingMode: false, updating: false, edited: false },
      mapOptions: { currentMapOptions: defaultMapOptions },
      notificationSettings: {
        currentPreferences: defaultNotificationPreferences,
        editedPreferences: defaultNotificationPreferences,
        edited: true,
        updatingPreferences: false,
      },
      ratingPrompt: { numberOfDaysUsed: 0 },
    });
  });

  it('makes a favourite with the first radius, notifications on', () => {
    const location = { latitude: -31.99, longitude: 115.75 };
    const made = createFavourite('CF1', 'Cottesloe', location);
    expect(made).toEqual({
      coastalFeatureId: 'CF1',
      displayName: 'Cottesloe',
      location,
      radius: 1000,
      enabled: true,
    });
    // The location must be a copy: with a shared object, a later change to the caller's
    // coordinates would reach the favourite in the state.
    expect(made.location).not.toBe(location);
  });
});

describe('user reducer: account', () => {
  const restored: UserState = {
    ...INITIAL_STATE,
    auth: {
      authenticated: true,
      anonymousUid: 'old',
      anonymousEmail: 'old@x.org',
      anonymousPassword: 'pw',
    },
  };

  it.each<[string, AppAction, UserState['auth']]>([
    [
      'success keeps only the new id',
      actions.authenticate.success({
        anonymousUid: 'new',
        anonymousEmail: 'new@x.org',
        anonymousPassword: 'pw2',
      }),
      { authenticated: true, anonymousUid: 'new' },
    ],
    [
      'failure keeps the id and drops the rest',
      actions.authenticate.failure(new Error('offline')),
      { authenticated: false, anonymousUid: 'old' },
    ],
  ])('sign-in %s', (_name, action, auth) => {
    // The whole `auth` object is compared, so a leftover email or password fails the case. Success
    // takes the id from its payload; failure carries none and keeps 'old'.
    expect(reducer(restored, action).auth).toEqual(auth);
  });

  // None of these may produce a new object, or code that compares state by reference would see a
  // change where there is none. A failed sync thus leaves no trace of its 500 in the slice.
  it.each([
    actions.authenticate.request(),
    actions.syncFavourites.request(),
    actions.syncFavourites.failure(500),
  ])('leaves the slice alone on $type', (action) =>
    expect(reducer(restored, action)).toBe(restored),
  );
});

describe('user reducer: favourites', () => {
  const list = [fav('A'), fav('B'), fav('C')];
  // A write under way with errors left from earlier ones. Success must change `updating` and
  // remove both errors, while `edited` starts true to show that it is left alone.
  const flags = { updating: true, updateError: 500, deleteError: 'x', edited: true };

  // The last two columns are the ids and radii expected afterwards, in order. Saving B with 5000
  // over three entries of 1000 gives 1000, 5000, 1000, so a replaced entry keeps its position; D
  // matches nothing and goes to the end.
  it.each<[string, AppAction, string[], number[]]>([
    [
      'saving a known favourite replaces it in place',
      actions.updateFavourite.success(fav('B', 5000)),
      ['A', 'B', 'C'],
      [1000, 5000, 1000],
    ],
    [
      'saving a new favourite appends it',
      actions.updateFavourite.success(fav('D', 3000)),
      ['A', 'B', 'C', 'D'],
      [1000, 1000, 1000, 3000],
    ],
    [
      'deleting a known favourite removes it',
      actions.deleteFavourite.success('B'),
      ['A', 'C'],
      [1000, 1000],
    ],
    [
      'deleting an unknown id removes nothing',
      actions.deleteFavourite.success('Z'),
      ['A', 'B', 'C'],
      [1000, 1000, 1000],
    ],
  ])('%s, ends the write and clears both errors', (_name, action, ids, radii) => {
    const before = favourites({ currentFavourites: list, ...flags });
    const after = reducer(before, action).favourites;
    expect(after.currentFavourites.map((f) => f.coastalFeatureId)).toEqual(ids);
    expect(after.currentFavourites.map((f) => f.radius)).toEqual(radii);
    expect(after).toMatchObject({ updating: false, edited: true });
    // A key set to undefined would still count as present here, so the errors have to be removed,
    // not blanked.
    expect(after).not.toHaveProperty('updateError');
    expect(after).not.toHaveProperty('deleteError');
    // Identity alone would miss a push or splice on the same array, so the ids are checked as
    // well.
    expect(before.favourites.currentFavourites).toBe(list);
    expect(list.map((f) => f.coastalFeatureId)).toEqual(['A', 'B', 'C']);
  });

  // Duplicates aren't merged: only the first match is touched. With A, B, A, saving A at 50000
  // gives radii 50000, 1000, 1000, and deleting A leaves B, A.
  it('replaces only the first of two entries with the same feature', () => {
    const twice = favourites({ currentFavourites: [fav('A'), fav('B'), fav('A')] });
    const saved = reducer(twice, actions.updateFavourite.success(fav('A', 50000))).favourites
      .currentFavourites;
    expect(saved.map((f) => f.radius)).toEqual([50000, 1000, 1000]);
    const deleted = reducer(twice, actions.deleteFavourite.success('A')).favourites
      .currentFavourites;
    expect(deleted.map((f) => f.coastalFeatureId)).toEqual(['B', 'A']);
  });

  // The third column holds the fields that must match, the fourth the keys that must be gone; an
  // empty fourth column says nothing about the errors. Selecting a favourite in settings opens it
  // with `edited` false, and only the edit that follows sets it to true.
  it.each<[string, AppAction, object, string[]]>([
    ['save request', actions.updateFavourite.request(fav('A')), { updating: true }, []],
    ['delete request', actions.deleteFavourite.request('A'), { updating: true }, []],
    [
      'save failure',
      actions.updateFavourite.failure(503),
      { updating: false, updateError: 503 },
      [],
    ],
    [
      'delete failure',
      actions.deleteFavourite.failure(404),
      { updating: false, deleteError: 404 },
      [],
    ],
    [
      'showing a coastal feature',
      map.showCoastalFeature('CF1'),
      { updating: false },
      ['updateError', 'deleteError'],
    ],
    [
      'resetting the errors (user creator)',
      actions.resetFavouriteErrors(),
      { updating: true },
      ['updateError', 'deleteError'],
    ],
    [
      'resetting the errors (map creator)',
      map.resetFavouriteErrors(),
      { updating: true },
      ['updateError', 'deleteError'],
    ],
    [
      'editing on the map',
      actions.editMapFavourite(fav('B')),
      { editedMapFavourite: fav('B'), edited: false },
      ['updateError', 'deleteError'],
    ],
    [
      'selecting in settings',
      actions.selectSettingsFavouriteToEdit(fav('B')),
      { editedSettingsFavourite: fav('B'), edited: false },
      ['updateError', 'deleteError'],
    ],
    [
      'editing in settings',
      actions.editSettingsFavourite(fav('B', 3000)),
      { editedSettingsFavourite: fav('B', 3000), edited: true },
      ['updateError', 'deleteError'],
    ],
    ['entering editing mode', actions.setEditingMode(true), { editingMode: true }, []],
  ])('%s', (_name, action, expected, cleared) => {
    // `updating` starts true, so the failures and the showing of a coastal feature have to switch
    // it off, while both error resets must leave a running write marked as running.
    const before = favourites({ updating: true, updateError: 'old', deleteError: 'old' });
    const after = reducer(before, action).favourites;
    expect(after).toMatchObject(expected);
    for (const key of cleared) expect(after).not.toHaveProperty(key);
  });

  it('replaces the whole list with a synced one', () => {
    // A sync replaces the list and doesn't merge: A, B and C are gone afterwards and only X is
    // left. The received array is stored as it is, without a copy.
    const synced = [fav('X')];
    const after = reducer(
      favourites({ currentFavourites: list }),
      actions.syncFavourites.success(synced),
    );
    expect(after.favourites.currentFavourites).toBe(synced);
  });

  it('keeps the list when a sync delivers something other than a list', () => {
    const before = favourites({ currentFavourites: list });
    // The cast gets a wrong payload past the type check. The reducer has to test the value at run
    // time, or an object would take the place of the array and break code that maps over it.
    expect(reducer(before, actions.syncFavourites.success({ error: 'x' } as never))).toBe(before);
  });
});

describe('user reducer: map options', () => {
  it.each<[AppAction, string, unknown]>([
    [map.toggleSightingsLayer(false), 'sightings', false],
    [map.toggleDetectionsLayer(false), 'detections', false],
    [map.toggleReceiversLayer(true), 'receivers', true],
    [map.togglePatrolledBeachesLayer(true), 'patrolledBeaches', true],
    [map.toggleBeachEnclosuresLayer(true), 'beachEnclosures', true],
    [map.toggleBenSignsLayer(true), 'benSigns', true],
    [map.toggleWarningSystemsLayer(true), 'warningSystems', true],
    [map.toggleDrumlinesLayer(false), 'drumlines', false],
    [map.setMapTimeframe(30), 'timeframe', 30],
  ])('$type edits only %s, leaving the options in force alone', (action, field, value) => {
    const after = reducer(INITIAL_STATE, action).mapOptions;
    // Edits are kept as a sparse object with just the touched keys. A reducer that started from a
    // full copy of the options would fail here even with the right value.
    expect(after.editedMapOptions).toEqual({ [field]: value });
    expect(after.currentMapOptions).toBe(INITIAL_STATE.mapOptions.currentMapOptions);
  });

  // An edit isn't compared with the option in force: sightings are already on, and switching them
  // on still records `{ sightings: true }`. The presence of `editedMapOptions` means that
  // something was touched, not that it differs.
  it('counts an edit back to the value in force as an edit', () => {
    const after = reducer(INITIAL_STATE, map.toggleSightingsLayer(true)).mapOptions;
    expect(after.editedMapOptions).toEqual({ sightings: true });
  });

  it('saves the edits over the options in force and drops them', () => {
    // Timeframe goes to 1 and then to 30, with receivers in between: the later edit of a key
    // overwrites the earlier one, and edits of other keys stay.
    const edited = run(
      INITIAL_STATE,
      map.setMapTimeframe(1),
      map.toggleReceiversLayer(true),
      map.setMapTimeframe(30),
    );
    expect(edited.mapOptions.editedMapOptions).toEqual({ timeframe: 30, receivers: true });
    expect(reducer(edited, map.saveEditedMapOptions()).mapOptions).toEqual({
      currentMapOptions: { ...defaultMapOptions, timeframe: 30, receivers: true },
    });
  });

  it('keeps the options in force when saving with no edit pending', () => {
    const after = reducer(INITIAL_STATE, map.saveEditedMapOptions()).mapOptions;
    expect(after).toEqual({ currentMapOptions: defaultMapOptions });
    // Needed beside the `toEqual` above, which ignores undefined keys; this one insists that the
    // key itself is absent.
    expect(after).not.toHaveProperty('editedMapOptions');
  });

  it('drops the edits on clear', () => {
    const edited = reducer(INITIAL_STATE, map.toggleBenSignsLayer(true));
    expect(reducer(edited, map.clearEditedMapOptions()).mapOptions).toEqual({
      currentMapOptions: defaultMapOptions,
    });
  });
});

describe('user reducer: notification preferences', () => {
  // The initial slice already has `edited: true`. Turning it off here makes the later check for
  // true prove that the action set it.
  const saved: UserState = {
    ...INITIAL_STATE,
    notificationSettings: { ...INITIAL_STATE.notificationSettings, edited: false },
  };
  // Snooze settings are nested, so the rows lay one change over this object: a reducer that
  // replaced it whole would lose the siblings, such as the end time when the start is edited.
  const snooze = defaultNotificationPreferences.snooze;

  it.each<[AppAction, object]>([
    [actions.toggleNotifications(false), { enabled: false }],
    [actions.toggleSnooze(true), { snooze: { ...snooze, enabled: true } }],
    [
      actions.editSnoozeStart({ hour: 21, minute: 30 }),
      { snooze: { ...snooze, start: { hour: 21, minute: 30 } } },
    ],
    [
      actions.editSnoozeEnd({ hour: 7, minute: 5 }),
      { snooze: { ...snooze, end: { hour: 7, minute: 5 } } },
    ],
    [actions.toggleSummary(false), { snooze: { ...snooze, summary: false } }],
    [actions.toggleSightings(false), { sightings: false }],
    [actions.toggleDetections(false), { detections: false }],
    [actions.toggleSDLCatch(true), { sdlCatch: true }],
    [actions.toggleSDLStatus(true), { sdlStatus: true }],
  ])('$type reaches its field of the edited copy only', (action, change) => {
    const after = reducer(saved, action).notificationSettings;
    expect(after.editedPreferences).toEqual({ ...defaultNotificationPreferences, ...change });
    expect(after.currentPreferences).toEqual(defaultNotificationPreferences);
    expect(after.edited).toBe(true);
  });

  it('starts a reset from the saved copy, dropping the edits and the error', () => {
    const messy = run(
      saved,
      actions.toggleSightings(false),
      actions.updateNotificationPreferences.failure(500),
    );
    expect(messy.notificationSettings.updateError).toBe(500);
    const after = reducer(messy, actions.resetNotificationSettings()).notificationSettings;
    expect(after).toEqual({ ...saved.notificationSettings, edited: false });
    // Equal but separate objects, or a change made in place to the edited copy would reach the
    // saved one.
    expect(after.editedPreferences).not.toBe(after.currentPreferences);
  });

  it('drops only the error on resetNotificationErrors', () => {
    const failed = run(
      saved,
      actions.toggleSightings(false),
      actions.updateNotificationPreferences.failure(500),
    );
    const after = reducer(failed, actions.resetNotificationErrors()).notificationSettings;
    expect(after).not.toHaveProperty('updateError');
    expect(after.edited).toBe(true);
  });

  it('marks a save running and records its failure', () => {
    const sending = reducer(
      saved,
      actions.updateNotificationPreferences.request(defaultNotificationPreferences),
    );
    expect(sending.notificationSettings.updatingPreferences).toBe(true);
    const failed = reducer(
      sending,
      actions.updateNotificationPreferences.failure(502),
    ).notificationSettings;
    expect(failed).toMatchObject({ updatingPreferences: false, updateError: 502 });
  });

  it('stores what was sent as saved and ends the edit', () => {
    // Starts from a failed attempt, so the final comparison also shows that its 500 is gone once a
    // second save succeeds.
    const edited = run(
      saved,
      actions.toggleSightings(false),
      actions.updateNotificationPreferences.failure(500),
    );
    const sent = edited.notificationSettings.editedPreferences;
    const after = run(
      edited,
      actions.updateNotificationPreferences.request(sent),
      actions.updateNotificationPreferences.success(sent),
    ).notificationSettings;
    expect(after).toEqual({
      currentPreferences: sent,
      editedPreferences: sent,
      edited: false,
      updatingPreferences: false,
    });
    expect(after.currentPreferences).not.toBe(sent);
  });

  it('keeps edits made while the save ran pending, and saves only what was sent', () => {
    // Sightings go off and are sent; detections go off while the save runs. The success carries
    // only the first change, so the saved copy gets `sightings: false` and the edited copy keeps
    // both. Copying the payload over both would lose the second change.
    const first = reducer(saved, actions.toggleSightings(false));
    const sent = first.notificationSettings.editedPreferences;
    const after = run(
      first,
      actions.updateNotificationPreferences.request(sent),
      actions.toggleDetections(false),
      actions.updateNotificationPreferences.success(sent),
    ).notificationSettings;
    expect(after.currentPreferences).toEqual({
      ...defaultNotificationPreferences,
      sightings: false,
    });
    expect(after.editedPreferences).toEqual({
      ...defaultNotificationPreferences,
      sightings: false,
      detections: false,
    });
    expect(after).toMatchObject({ edited: true, updatingPreferences: false });
  });
});

describe('user reducer: data deletion', () => {
  // Each part differs from its initial value, so the comparison after the deletion tells apart
  // what was reset and what was kept.
  const used: UserState = {
    auth: { authenticated: true, anonymousUid: 'u-1' },
    deleteData: { pending: false, error: 'earlier' },
    favourites: { ...INITIAL_STATE.favourites, currentFavourites: [fav('A')], editingMode: true },
    mapOptions: {
      currentMapOptions: { ...defaultMapOptions, timeframe: 30 },
      editedMapOptions: { receivers: true },
    },
    notificationSettings: {
      ...INITIAL_STATE.notificationSettings,
      currentPreferences: { ...defaultNotificationPreferences, enabled: false },
    },
    ratingPrompt: { numberOfDaysUsed: 4, dateAppLastOpened: '2024-01-01T16:00:00.000Z' },
  };

  it('runs from request to success: favourites, preferences and the id go; map options and counters stay', () => {
    const pending = reducer(used, actions.deleteData.request());
    expect(pending.deleteData).toEqual({ pending: true });
    const done = reducer(pending, actions.deleteData.success('u-1'));
    // The id and the pending flag return to their starting values with the rest. Even the unsaved
    // `receivers` edit stays, since `mapOptions` is taken over as a whole.
    expect(done).toEqual({
      ...INITIAL_STATE,
      mapOptions: used.mapOptions,
      ratingPrompt: used.ratingPrompt,
    });
    expect(done.mapOptions).toBe(used.mapOptions);
    expect(done.ratingPrompt).toBe(used.ratingPrompt);
  });

  it('records a failure, and its reset keeps the pending flag', () => {
    const failed = run(
      used,
      actions.deleteData.request(),
      actions.deleteData.failure('No current user'),
    );
    expect(failed.deleteData).toEqual({ pending: false, error: 'No current user' });
    expect(failed.favourites).toBe(used.favourites);
    expect(reducer(failed, actions.resetDeleteDataError()).deleteData).toEqual({ pending: false });
    const running = reducer(used, actions.deleteData.request());
    // A request clears the error, so pending together with an error has to be built by hand. The
    // reset must remove the error without making a running deletion look finished.
    expect(
      reducer(
        { ...running, deleteData: { pending: true, error: 'x' } },
        actions.resetDeleteDataError(),
      ).deleteData,
    ).toEqual({ pending: true });
  });
});

describe('user reducer: rating prompt', () => {
  // `getTimezoneOffset` gives UTC minus local time in minutes, so UTC+8 is -480. The expected
  // dates below hold only at that offset; elsewhere the group fails here, with the cause in plain
  // sight.
  beforeAll(() => expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-480)); // Perth
  afterEach(() => jest.useRealTimers());
  const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso) });
  const withPrompt = (ratingPrompt: UserState['ratingPrompt']): UserState => ({
    ...INITIAL_STATE,
    ratingPrompt,
  });

  // Perth is UTC+8: its midnight falls at 16:00 UTC of the day before.
  it.each<
    [string, string, UserState['ratingPrompt'] | undefined, UserState['ratingPrompt'] | 'unchanged']
  >([
    [
      'the first day of a fresh slice',
      '2024-03-10T01:00:00.000Z',
      { numberOfDaysUsed: 0 },
      { numberOfDaysUsed: 1, dateAppLastOpened: '2024-03-09T16:00:00.000Z' },
    ],
    [
      'a restored slice without ratingPrompt',
      '2024-03-10T01:00:00.000Z',
      undefined,
      { numberOfDaysUsed: 1, dateAppLastOpened: '2024-03-09T16:00:00.000Z' },
    ],
    [
      'later on the same local day',
      '2024-03-10T15:59:59.999Z',
      { numberOfDaysUsed: 3, dateAppLastOpened: '2024-03-09T16:00:00.000Z' },
      'unchanged',
    ],
    [
      'the first moment of the next local day, on the same UTC date',
      '2024-03-10T16:00:00.000Z',
      {
        numberOfDaysUsed: 3,
        dateAppLastOpened: '2024-03-09T16:00:00.000Z',
        promptLastShown: '2023-01-01T00:00:00.000Z',
      },
      {
        numberOfDaysUsed: 4,
        dateAppLastOpened: '2024-03-10T16:00:00.000Z',
        promptLastShown: '2023-01-01T00:00:00.000Z',
      },
    ],
    [
      'a stored day ahead of today',
      '2024-03-10T01:00:00.000Z',
      { numberOfDaysUsed: 9, dateAppLastOpened: '2025-01-01T16:00:00.000Z' },
      'unchanged',
    ],
  ])('counts %s', (_name, now, prompt, expected) => {
    // Has to come before the reducer call, which takes today from the clock. 01:00 UTC on 10 March
    // is 09:00 in Perth, so the day is stored as its local midnight, 16:00 UTC on 9 March. At
    // 15:59:59.999 UTC it is still that day; one millisecond later the next one starts and 3
    // becomes 4.
    at(now);
    // The cast lets `undefined` through, for a restored state that has no `ratingPrompt`; the
    // count then starts from zero.
    const before = withPrompt(prompt as UserState['ratingPrompt']);
    const after = reducer(before, actions.incrementDaysUsed());
    // A day already counted, or a stored day ahead of the clock, must give back the same state
    // object, with neither count nor date moved.
    if (expected === 'unchanged') expect(after).toBe(before);
    else expect(after.ratingPrompt).toEqual(expected);
  });

  it('counts one day for two openings on the same day', () => {
    at('2024-03-10T01:00:00.000Z');
    const twice = run(INITIAL_STATE, actions.incrementDaysUsed(), actions.incrementDaysUsed());
    expect(twice.ratingPrompt.numberOfDaysUsed).toBe(1);
  });

  it('stamps the prompt in UTC with milliseconds, keeping the counters', () => {
    at('2024-03-10T01:02:03.456Z');
    const before = withPrompt({
      numberOfDaysUsed: 5,
      dateAppLastOpened: '2024-03-09T16:00:00.000Z',
    });
    // Unlike the day count, which stores local midnight, this stores the exact moment of the
    // clock.
    expect(reducer(before, actions.setRatingPromptLastShown()).ratingPrompt).toEqual({
      numberOfDaysUsed: 5,
      dateAppLastOpened: '2024-03-09T16:00:00.000Z',
      promptLastShown: '2024-03-10T01:02:03.456Z',
    });
  });
});
