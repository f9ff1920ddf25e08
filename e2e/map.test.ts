/*
 * Runs the app's map screen in a browser page against a back end reset before each test, and
 * checks markers, map pixels, dialogs and logged events. Tests set remote configuration before
 * opening the map, then act through the page or the back end and wait for the result to show. The
 * context, page and error list are shared variables that openMap fills, so nothing may touch them
 * before it has run. Measurements and pixel reads come after waitForSettled, because a moving map
 * gives positions that are soon out of date. Each test ends by requiring an empty error list.
 */
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { LAND_COLOUR, SEA_COLOUR } from '../App/platform/mapStyle/mapStyle';
import { hex, near, pixelAt } from './pixels';
import { waitForStoredState } from './storedState';
import {
  analyticsEvents,
  control,
  eventsNamed,
  pointFeature,
  putLivePlace,
  resetBackend,
  sendMessage,
} from './testControls';
import {
  accessibilityViolations,
  openMapPage,
  seedAccount,
  signedInUid,
  shareBrowserSession,
  waitForSettled,
} from './webApp';

// Three minutes a test, since Jest's default of five seconds is too short for loading the app and
// waiting for the map to rest.
jest.setTimeout(180_000);

const VIEWPORT = { width: 390, height: 844 };
const SCARBOROUGH = { latitude: -31.8943, longitude: 115.7552 };
/**
 * Marker ids end in longitude then latitude, the reverse of the order in SCARBOROUGH. Both name
 * the same point, so a map centred on the user has this marker in its middle.
 */
const SCARBOROUGH_SIGHTING = 'sight|Scarborough Beach:115.7552,-31.8943';

interface SinkEvent {
  name: string;
  params?: Record<string, unknown>;
}

describe('the shark-activity map in the browser', () => {
  const shared = shareBrowserSession();
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  const sinkEvents = () => analyticsEvents<SinkEvent>(shared.app);

  const waitForEvent = async (name: string) => (await eventsNamed<SinkEvent>(shared.app, name))[0];

  /** Opens the app past onboarding on the map, with every layer on and any stored extras. */
  async function openMap(
    options: BrowserContextOptions = {},
    user: Record<string, unknown> = {},
  ): Promise<void> {
    // The parentheses are needed: a statement starting with a brace would be read as a block, not
    // as an assignment to the suite's variables. Options are spread after the viewport, so a test
    // can override it.
    ({ context, page, errors } = await openMapPage(
      shared.browser,
      shared.app,
      { viewport: VIEWPORT, ...options },
      user,
    ));
  }

  // Matches by the start of the id, because the rest holds a name, code or coordinate. The bar
  // matters: "sdl|" finds drumline catches but not "sdldeployed|true".
  const markers = (prefix: string) => page.locator(`[data-testid^="${prefix}"]`);

  /** Where a marker's picture stands on the page, and the coordinate its id names. */
  async function markerPlace(identifier: string) {
    const box = await page.getByTestId(identifier).boundingBox();
    if (!box) throw new Error(`${identifier} is not shown`);
    // Cuts after the last colon, so a colon within a place name would do no harm.
    // "sight|Scarborough Beach:115.7552,-31.8943" gives 115.7552 and -31.8943, longitude first.
    const [longitude, latitude] = identifier
      .slice(identifier.lastIndexOf(':') + 1)
      .split(',')
      .map(Number);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, latitude, longitude };
  }

  beforeEach(async () => {
    await resetBackend(shared.app);
    // Drumlines start off here; a test that needs them turns them on before openMap, so that the
    // app starts with the setting.
    await control(shared.app, 'PUT', '/remoteconfig', { sdlEnabled: false });
  });

  afterEach(async () => {
    await context?.close();
  });

  it('shows the land, a marker of each kind turned on, and BEN signs clustered at the start', async () => {
    await control(shared.app, 'PUT', '/remoteconfig', { sdlEnabled: true });
    await openMap();
    const uid = await signedInUid(page);
    // The account can be seeded only once the page has signed in and its uid is known. The reload
    // then starts the app again with the favourite in place, which the "f|" marker below needs.
    await seedAccount(shared.app, uid, {
      favourites: [{ coastalFeatureId: 'CF1014', radius: 5000, enabled: true }],
    });
    await page.reload();
    await page.getByTestId('screen-Map').waitFor();

    for (const prefix of ['det|', 'sight|', 'sdl|', 'safety|', 'f|', 'cluster-']) {
      await markers(prefix).first().waitFor();
    }
    // No stored region yet: the whole state shows, the signs in clusters, no single one.
    expect(await markers('ben|').count()).toBe(0);
    // Too far out for the drumline status marker.
    expect(await markers('sdldeployed|').count()).toBe(0);

    await waitForSettled(page);
    const map = await page.getByTestId('activity-map-view').boundingBox();
    if (!map) throw new Error('no map');
    // The middle of the state is land; the far west of the starting region is the Indian Ocean.
    expect(
      near(await pixelAt(page, map.x + map.width / 2, map.y + map.height / 2), hex(LAND_COLOUR)),
    ).toBe(true);
    expect(near(await pixelAt(page, map.x + 3, map.y + map.height / 2), hex(SEA_COLOUR))).toBe(
      true,
    );

    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('zooms once to about 10 km around a located user, where BEN signs stand single', async () => {
    await openMap({ permissions: ['geolocation'], geolocation: SCARBOROUGH });
    await page.getByTestId(SCARBOROUGH_SIGHTING).waitFor();
    await markers('ben|').first().waitFor();
    await waitForSettled(page);

    const map = await page.getByTestId('activity-map-view').boundingBox();
    if (!map) throw new Error('no map');
    const here = await markerPlace(SCARBOROUGH_SIGHTING);
    // The fit box is 22 km square; a portrait map shows its full width.
    const pixelsPerDegree = map.width / ((2 * 10000 * 1.1) / 111320);
    // Only the horizontal place is checked, with 30 pixels to spare; the vertical scale is
    // measured separately below.
    expect(Math.abs(here.x - (map.x + map.width / 2))).toBeLessThan(30);

    const south = markers('sight|Leighton Beach:');
    const leighton = await markerPlace((await south.first().getAttribute('data-testid'))!);
    // Pixels per degree of latitude. Page y grows downwards while latitude falls southwards, so
    // both differences are positive. An offset that both pictures share, such as standing above
    // their points, cancels out.
    const measured = (leighton.y - here.y) / (here.latitude - leighton.latitude);
    // Degrees of latitude are longer on the page than degrees of longitude, by 1 / cos(latitude).
    const expected = pixelsPerDegree / Math.cos((SCARBOROUGH.latitude * Math.PI) / 180);
    // On a map 390 pixels wide, 22 km is about 0.198 degrees, so a degree of longitude takes about
    // 1973 pixels and one of latitude about 2324. Two places 0.1 degrees apart north to south may
    // thus be 198 to 267 pixels apart.
    expect(measured / expected).toBeGreaterThan(0.85);
    expect(measured / expected).toBeLessThan(1.15);

    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a tapped sighting logs its event and opens its panel, which closes again', async () => {
    await openMap({ permissions: ['geolocation'], geolocation: SCARBOROUGH });
    const sighting = page.getByTestId(SCARBOROUGH_SIGHTING);
    await sighting.waitFor();
    // The first zoom to the user moves the marker, so the click waits until the map is at rest.
    await waitForSettled(page);
    await sighting.click();

    const panel = page.getByTestId('activity-detail-panel');
    await panel.waitFor();
    await panel.getByRole('heading', { name: 'Scarborough Beach' }).waitFor();
    const event = await waitForEvent('view_shark_activity_marker');
    expect(event.params).toMatchObject({ activity_type: 'sighting' });
    expect(await accessibilityViolations(page)).toEqual([]);

    await panel.getByRole('button', { name: 'Close' }).click();
    await panel.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('without location permission the button explains, and "Go to settings" is logged', async () => {
    await openMap();
    await page.getByTestId('location-button').click();
    const alert = page.getByText('Location services disabled');
    await alert.waitFor();
    await page
      .getByText('Enable location services for the Zevanto app to see nearby alerts')
      .waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Go to settings' }).click();
    await alert.waitFor({ state: 'detached' });
    const event = await waitForEvent('go_to_location_settings');
    // An event without params and one with an empty object both pass; any parameter at all fails.
    expect(event.params ?? {}).toEqual({});
    expect(errors).toEqual([]);
  });

  it('a sighting added live appears without a reload and goes when removed', async () => {
    await openMap();
    // A sighting already on the map shows that it has loaded its data, so the one put next has to
    // arrive as a live change.
    await markers('sight|').first().waitFor();
    const now = Math.floor(Date.now() / 1000);
    const id = 'e2e-test-beach';
    await putLivePlace(
      shared.app,
      'e2e_sightings',
      id,
      { location: 'Test Beach', geoFeature: pointFeature(115.74, -31.93, { name: 'Test Beach' }) },
      {
        activityId: 'SIG-9001',
        seconds: now - 3600,
        shark: 'White Shark',
        owner: 'Member of the public',
      },
    );
    const added = markers('sight|Test Beach:');
    await added.waitFor();
    await control(shared.app, 'DELETE', `/live/e2e_sightings/${id}`);
    await added.waitFor({ state: 'detached' });
    // The removal must take away that one sighting only, so another is checked to be still there.
    await expect(markers('sight|Scarborough Beach:').count()).resolves.toBe(1);
    expect(errors).toEqual([]);
  });

  describe('on a new fifth day of use', () => {
    // A function, so the date is worked out when the test runs. Last opened two days ago with four
    // days counted, the app takes this opening as a new day and stores 5, which the first test
    // checks.
    const fourDays = () => ({
      ratingPrompt: {
        numberOfDaysUsed: 4,
        dateAppLastOpened: new Date(Date.now() - 2 * 86400_000).toISOString(),
      },
    });
    // Also a function, because page is not yet assigned when the describe body runs.
    const dialogTitle = () => page.getByText('Finding the Zevanto app useful?');

    it('asks once the map shows; "Not now" stores the time and logs nothing', async () => {
      await openMap({}, fourDays());
      // Its 1 s delay is pinned by the screen's unit test; here it comes once the map shows.
      await dialogTitle().waitFor();
      await page
        .getByText(
          'If you\u2019re finding the Zevanto app useful, please submit a rating on Google Play.',
        )
        .waitFor();
      expect(await accessibilityViolations(page)).toEqual([]);

      await page.getByRole('button', { name: 'Not now' }).click();
      await dialogTitle().waitFor({ state: 'detached' });
      // The stored state may be written after the dialog has gone, so this waits until
      // promptLastShown is a string instead of reading once.
      const stored = await waitForStoredState(
        page,
        (state) =>
          typeof (state.user as { ratingPrompt?: { promptLastShown?: unknown } })?.ratingPrompt
            ?.promptLastShown === 'string',
      );
      expect(
        (stored.user as { ratingPrompt: { numberOfDaysUsed: number } }).ratingPrompt
          .numberOfDaysUsed,
      ).toBe(5);
      // Checked after the stored time has appeared, when the press has already been dealt with;
      // straight after the click, a missing event would prove little.
      expect((await sinkEvents()).map((event) => event.name)).not.toContain('show_review_prompt');
      expect(errors).toEqual([]);
    });

    it('"Add rating" logs the review prompt', async () => {
      await openMap({}, fourDays());
      await dialogTitle().waitFor();
      await page.getByRole('button', { name: 'Add rating' }).click();
      await dialogTitle().waitFor({ state: 'detached' });
      await waitForEvent('show_review_prompt');
      expect(errors).toEqual([]);
    });
  });

  it('a tapped SMART drumline status banner fits the map to the trial area', async () => {
    await control(shared.app, 'PUT', '/remoteconfig', { sdlEnabled: true });
    await openMap();
    await markers('sdl|').first().waitFor();
    await sendMessage(shared.app, {
      notification: { title: 'SMART drumlines', body: 'Deployed off Gracetown today' },
      data: { type: 'sdlstatus' },
    });
    const banner = page
      .getByTestId('notification-banner-strip')
      .filter({ hasText: 'SMART drumlines' });
    await banner.click();

    // Near enough now for the status marker; the trial area fills the map below the search bar.
    const status = page.getByTestId('sdldeployed|true');
    await status.waitFor();
    await waitForSettled(page);
    const map = await page.getByTestId('activity-map-view').boundingBox();
    const bar = await page.getByTestId('map-search-bar').boundingBox();
    if (!map || !bar) throw new Error('no map');
    const top = bar.y + bar.height - map.y;
    // The area is fitted between the search bar's foot and 20 pixels above the map's foot, so its
    // middle lies below the map's own. With the bar ending 100 pixels down a 700 pixel map, that
    // is (100 + 680) / 2 = 390, not 350.
    const middle = { x: map.x + map.width / 2, y: map.y + (top + map.height - 20) / 2 };
    // Tinted by the area's fill: neither plain sea nor plain land.
    const colour = await pixelAt(page, middle.x, middle.y);
    // A tolerance of 4 keeps the match tight, so that a light tint over sea or land still counts
    // as a different colour.
    expect(near(colour, hex(SEA_COLOUR), 4) || near(colour, hex(LAND_COLOUR), 4)).toBe(false);

    // Clicks a point on the page, not an element, so the press goes to whatever the map has there;
    // the panel that opens shows it was the trial area or its marker.
    await page.mouse.click(middle.x, middle.y);
    const panel = page.getByTestId('smart-drumlines-panel');
    await panel.waitFor();
    await page.getByRole('heading', { name: 'SMART drumline fishing status' }).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
