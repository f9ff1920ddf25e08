/*
 * Walks through a beach's panel on a phone-sized map: its rows and links, the favourite editor,
 * loss of connection and a failed weather request. Each test resets the back end, opens a
 * signed-in map through `openMap` and reaches the panel by search. What the user does is then
 * checked twice, on the page and in the back end's own state, request log or events. Faults are
 * planted before the action that meets them, and the page's collected errors are compared at the
 * end with those the test provoked.
 */
import type { Page } from 'playwright-core';

import { analyticsEventNames, control, resetBackend } from './testControls';
import {
  accessibilityViolations,
  openMapPage,
  signedInUid,
  shareBrowserSession,
  waitForSettled,
  type MapPage,
} from './webApp';

jest.setTimeout(180_000);

// A phone's window, standing by the BEN sign COT001 at Cottesloe.
const PHONE = { width: 390, height: 844 };
const NEAR_COT001 = { latitude: -31.9915, longitude: 115.7521 };
// The sample's Cottesloe Beach (CF1014): patrolled, a receiver nearby, BEN signs COT001 and COT002.
const COTTESLOE = { latitude: -31.9939, longitude: 115.7515 };

/**
 * The fields the tests compare; `storedFavourites` drops the rest, so `toEqual` does not depend on
 * them.
 */
interface StoredFavourite {
  coastalFeatureId: string;
  radius: number;
  enabled: boolean;
}

interface SignedInMap extends MapPage {
  uid: string;
}

describe('the coastal-feature panel in the browser', () => {
  const shared = shareBrowserSession();
  // Set once `openMap` has a signed-in page, and cleared after each test so that a later failure
  // to open cannot close an old context again.
  let opened: SignedInMap | undefined;

  beforeEach(async () => {
    await resetBackend(shared.app);
  });

  afterEach(async () => {
    await opened?.context.close();
    opened = undefined;
  });

  // The position beside COT001 gives the panel a user location, which its "Nearest to you" row
  // needs. The uid read from the page is the key under which the back end holds this user's
  // favourites.
  async function openMap(): Promise<SignedInMap> {
    const map = await openMapPage(shared.browser, shared.app, {
      viewport: PHONE,
      permissions: ['geolocation'],
      geolocation: NEAR_COT001,
    });
    opened = { ...map, uid: await signedInUid(map.page) };
    return opened;
  }

  /** Opens Cottesloe Beach's panel from the search, as a user finds a beach by name. */
  async function openCottesloe(page: Page) {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // Part of the name is enough; the row is then picked by its accessible name, which goes on
    // after "Cottesloe Beach, ".
    await page.getByRole('textbox', { name: 'Search' }).fill('cottes');
    await page.getByRole('button', { name: /^Cottesloe Beach, Cottesloe/ }).click();
    const panel = page.getByTestId('coastal-feature-panel');
    await panel.getByRole('heading', { name: 'Cottesloe Beach' }).waitFor();
    return panel;
  }

  /** The reply a test made the back end refuse, as the page reports it: the response and its console line. */
  const refusedWith = (status: number, path: RegExp, error: string) =>
    (error.startsWith(`http ${status}: `) && path.test(error)) ||
    error.startsWith(
      `console: Failed to load resource: the server responded with a status of ${status} `,
    );

  async function expectAccessible(page: Page) {
    expect(await accessibilityViolations(page)).toEqual([]);
  }

  // Polls a value that no page element announces. It reads at once and then every 100 ms; the
  // 102nd unsuccessful read, with `tries` at 101, throws after about ten seconds of pauses. The
  // value that satisfied `done` is returned, so callers need not read again.
  async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string) {
    for (let tries = 0; ; tries++) {
      const value = await read();
      if (done(value)) return value;
      // The last value read goes into the message, since a bare timeout would not show how far
      // things had got.
      if (tries > 100) throw new Error(`${what} never came: ${JSON.stringify(value)}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  const eventNames = () => analyticsEventNames(shared.app);

  async function storedFavourites(uid: string): Promise<StoredFavourite[]> {
    const reply = await control(shared.app, 'GET', '/state');
    const state = (await reply.json()) as { favourites: Record<string, StoredFavourite[]> };
    // A user without an entry counts as having no favourites, so the check after a removal holds
    // whether the back end keeps an empty list or drops the key.
    return (state.favourites[uid] ?? []).map(({ coastalFeatureId, radius, enabled }) => ({
      coastalFeatureId,
      radius,
      enabled,
    }));
  }

  it('shows a patrolled beach with its weather and rows; rows log, the banner lists, directions link out', async () => {
    const map = await openMap();
    const { page, errors } = map;
    const panel = await openCottesloe(page);

    const weather = panel.getByTestId('weather-view');
    await weather.waitFor();
    // A whole number with an optional minus, then the ring sign U+02DA, which is a different
    // character from the degree sign U+00B0; "23.5" or a missing number fails.
    await expect(weather.getByTestId('weather-max').textContent()).resolves.toMatch(
      /^-?\d+\u02DA$/,
    );
    await expect(weather.getByTestId('weather-current').textContent()).resolves.toMatch(
      /^-?\d+\u02DA$/,
    );
    await expect(weather.getByText(/NaN|undefined/).count()).resolves.toBe(0);
    await panel.getByText(/^This beach is (not )?being patrolled today$/).waitFor();
    await panel.getByText('Shark monitoring receiver nearby').waitFor();
    await panel.getByText('BEN signage installed').waitFor();
    await expectAccessible(page);

    await panel
      .getByRole('button', { name: /^This beach is (not )?being patrolled today$/ })
      .click();
    await panel.getByTestId('patrolled-beach-view').waitFor();
    await panel.getByRole('button', { name: 'BEN signage installed' }).click();
    await panel.getByText('COT001').waitFor();
    await panel.getByText(/^Nearest to you Address: /).waitFor();
    // The events reach the back end some time after the clicks, so both names are polled for
    // together, in whichever order they arrive.
    await eventually(
      eventNames,
      (names) => names.includes('view_beach_patrols') && names.includes('view_ben_signs'),
      'the two row events',
    );
    await expectAccessible(page);

    // The nearby activity opens over the map, titled with the beach's name in capitals.
    const banner = panel.getByTestId('nearby-alerts-banner');
    await expect(banner.textContent()).resolves.toMatch(
      /^Nearby activity \(within 5km\) includes /,
    );
    await banner.click();
    await page.getByText('COTTESLOE BEACH', { exact: true }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await panel.getByRole('heading', { name: 'Cottesloe Beach' }).waitFor();
    // Going back must uncover the same open panel, not a map from which the beach has to be
    // searched again.
    await expect(panel.isVisible()).resolves.toBe(true);

    await panel.getByRole('button', { name: 'Directions' }).click();
    // The filtered list is polled until it has an entry, so the destructured `link` is defined
    // here.
    const [link] = await eventually(
      async () => map.opened.filter((url) => url.includes('/maps/dir/')),
      (found) => found.length > 0,
      'the directions link',
    );
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe('https://www.google-maps.test/maps/dir/');
    expect(url.searchParams.get('api')).toBe('1');
    // Compared as numbers, latitude first: "-31.9939,115.7515" becomes [-31.9939, 115.7515], and a
    // different number of trailing zeros would not matter.
    expect(url.searchParams.get('destination')!.split(',').map(Number)).toEqual([
      COTTESLOE.latitude,
      COTTESLOE.longitude,
    ]);
    expect(errors).toEqual([]);
  });

  it('"Favourite" opens the editor; an edit is saved, a removal asked for, a failed save tried again', async () => {
    const map = await openMap();
    const { page, errors, uid } = map;
    let panel = await openCottesloe(page);

    await panel.getByRole('button', { name: 'Favourite' }).click();
    const editor = page.getByTestId('favourite-edit-panel');
    await editor.getByRole('heading', { name: 'Cottesloe Beach' }).waitFor();
    // Pressing "Favourite" already stores the spot, before any "Save", with the first entry of
    // FAVOURITE_DISTANCES and notifications on.
    await expect(storedFavourites(uid)).resolves.toEqual([
      { coastalFeatureId: 'CF1014', radius: 1000, enabled: true },
    ]);
    await expectAccessible(page);

    // The last stop, 50 km, and notifications off.
    const slider = editor.getByRole('slider', { name: 'Notification radius' });
    const box = (await slider.boundingBox())!;
    // One pixel inside the right edge, as the edge itself lies outside the box: with x 20 and
    // width 350 the click lands at 369. That is near enough to the end to select index 8, 50000
    // metres.
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    await editor.getByRole('switch', { name: 'Receive notifications' }).click();
    await editor.getByRole('button', { name: 'Save' }).click();
    panel = page.getByTestId('coastal-feature-panel');
    // "Edit" shows again once the save has gone through, so the back end is read after this wait
    // and not before.
    await panel.getByRole('button', { name: 'Edit' }).waitFor();
    await expect(storedFavourites(uid)).resolves.toEqual([
      { coastalFeatureId: 'CF1014', radius: 50000, enabled: false },
    ]);

    // A save refused by the back end: the banner, the editor stays, the next try goes through.
    await panel.getByRole('button', { name: 'Edit' }).click();
    // Turns notifications back on, so a save that went through differs from the stored record and
    // can be told from one that did not.
    await editor.getByRole('switch', { name: 'Receive notifications' }).click();
    // Planted after the first save, so that only the next one meets it. The test never clears the
    // fault: it counts on a single request using it up, which lets the second "Save" succeed.
    await control(shared.app, 'POST', '/faults', {
      method: 'POST',
      path: '/favourites',
      mode: 'status',
      status: 503,
    });
    await editor.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Oops, something went wrong.').waitFor();
    await expect(editor.isVisible()).resolves.toBe(true);
    await expectAccessible(page);
    await editor.getByRole('button', { name: 'Save' }).click();
    await panel.getByRole('button', { name: 'Edit' }).waitFor();
    await expect(storedFavourites(uid)).resolves.toEqual([
      { coastalFeatureId: 'CF1014', radius: 50000, enabled: true },
    ]);

    // "Remove", then "Cancel": nothing changes.
    await panel.getByRole('button', { name: 'Edit' }).click();
    await editor.getByRole('button', { name: 'Remove' }).click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Are you sure you want to remove this favourite?').waitFor();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the editor is judged, since the editor also counts as
    // visible while the dialog lies over it.
    await dialog.waitFor({ state: 'detached' });
    await expect(editor.isVisible()).resolves.toBe(true);
    await expect(storedFavourites(uid)).resolves.toHaveLength(1);

    // "Remove", then "Delete": back to "Favourite", nothing at the back end.
    await editor.getByRole('button', { name: 'Remove' }).click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await panel.getByRole('button', { name: 'Favourite' }).waitFor();
    // Read after "Favourite" has returned, which shows that the removal was carried out.
    await expect(storedFavourites(uid)).resolves.toEqual([]);

    // The refused save is the one failure the page may report.
    expect(errors.filter((error) => !refusedWith(503, /\/api\/favourites$/, error))).toEqual([]);
    // A refusal can show up as an `http` entry and as a console line; counting the `http` entries
    // alone gives one for each refused request.
    expect(errors.filter((error) => error.startsWith('http 503'))).toHaveLength(1);
  });

  it('offline: the banner, both buttons disabled, rows expand and the activity list opens', async () => {
    const { page, errors, context } = await openMap();
    const panel = await openCottesloe(page);
    // The weather must have arrived before the connection goes, because the test later expects it
    // to be still on show.
    await panel.getByTestId('weather-view').waitFor();
    await context.setOffline(true);
    await panel.getByTestId('offline-banner').waitFor();
    for (const name of ['Directions', 'Favourite']) {
      await expect(panel.getByRole('button', { name }).getAttribute('aria-disabled')).resolves.toBe(
        'true',
      );
    }
    // The weather already held still stands.
    await expect(panel.getByTestId('weather-view').count()).resolves.toBe(1);
    await panel.getByRole('button', { name: 'BEN signage installed' }).click();
    await panel.getByText('COT001').waitFor();
    await expectAccessible(page);
    await panel.getByTestId('nearby-alerts-banner').click();
    await page.getByText('COTTESLOE BEACH', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await panel.getByRole('heading', { name: 'Cottesloe Beach' }).waitFor();

    // Back online the weather is asked for again.
    const weatherRequests = async () =>
      ((await (await control(shared.app, 'GET', '/requests')).json()) as { path: string }[]).filter(
        (request) => request.path.includes('/weather/'),
      ).length;
    // Counted while still offline, so the request made on reconnecting cannot slip into the
    // baseline: with 1 before, the poll ends at 2.
    const before = await weatherRequests();
    await context.setOffline(false);
    await panel.getByTestId('offline-banner').waitFor({ state: 'detached' });
    await eventually(weatherRequests, (count) => count > before, 'a new weather request');
    // The browser reports each request refused while offline; nothing else may fail.
    expect(errors.filter((error) => !error.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  it('a failed weather request shows no weather and breaks nothing else', async () => {
    const { page, errors } = await openMap();
    // Opening the panel is what asks for the weather, so the fault has to be in place first.
    await control(shared.app, 'POST', '/faults', {
      method: 'GET',
      path: '/weather/',
      mode: 'status',
      status: 500,
    });
    const panel = await openCottesloe(page);
    // Waits for the request itself first. The loading mark also counts as detached before it has
    // ever appeared, so waiting for that alone could pass too early.
    await eventually(
      async () =>
        (await control(shared.app, 'GET', '/requests').then((r) => r.json())) as { path: string }[],
      (requests) => requests.some((request) => request.path.includes('/weather/')),
      'the weather request',
    );
    await panel.getByTestId('weather-loading').waitFor({ state: 'detached' });
    await waitForSettled(page);
    // `count()` does not wait, so the weather must have had its chance to appear before this
    // reading.
    await expect(panel.getByTestId('weather-view').count()).resolves.toBe(0);
    await panel.getByRole('button', { name: 'BEN signage installed' }).click();
    await panel.getByText('COT001').waitFor();
    await expect(panel.getByRole('button', { name: 'Favourite' }).isEnabled()).resolves.toBe(true);
    await expectAccessible(page);
    // No count here, unlike the refused save: the app may ask for the weather more than once.
    expect(errors.filter((error) => !refusedWith(500, /\/api\/weather\//, error))).toEqual([]);
  });
});
