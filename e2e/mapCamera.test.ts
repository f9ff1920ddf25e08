import type { BrowserContext, Page } from 'playwright-core';

import { DRUMLINES_BOX } from '../App/screens/map/MapScreen/ActivityMapView/cameraFitting';
import { control, pointFeature, putLivePlace, resetBackend, sendMessage } from './testControls';
import {
  accessibilityViolations,
  openMapPage,
  openOnTabs,
  openPage,
  shareBrowserSession,
  waitForSettled,
} from './webApp';

jest.setTimeout(180_000);

const VIEWPORT = { width: 390, height: 844 };
const SCARBOROUGH = { latitude: -31.8943, longitude: 115.7552 };
const SCARBOROUGH_SIGHTING = 'sight|Scarborough Beach:115.7552,-31.8943';

/**
 * Whether the map view has made its first zoom to the user. Nothing on the page shows it while
 * the map is covered (the web map may hold the move until it is shown), so it is read from the
 * view's own state through React's record of the map's element. Plain text: the test's own
 * transform would make a function depend on its helpers.
 */
const FIRST_ZOOM_MADE = `function () {
  var element = document.querySelector('[data-testid="activity-map-view"]');
  if (!element) return false;
  var key = Object.keys(element).find(function (name) { return name.indexOf('__reactFiber$') === 0; });
  for (var fiber = key && element[key]; fiber; fiber = fiber.return) {
    var state = fiber.stateNode && fiber.stateNode.state;
    if (state && typeof state.didZoomToInitialLocation === 'boolean') {
      return state.didZoomToInitialLocation;
    }
  }
  throw new Error('no map view state above the map');
}`;

// Camera moves made while the map screen is covered (a screen over it, another tab) must land
// as they would in view.
describe('the map camera while the map is covered', () => {
  const shared = shareBrowserSession();
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeEach(async () => {
    await resetBackend(shared.app);
    await control(shared.app, 'PUT', '/remoteconfig', { sdlEnabled: true });
  });

  afterEach(async () => {
    await context?.close();
  });

  const mapBox = async () => {
    const box = await page.getByTestId('activity-map-view').filter({ visible: true }).boundingBox();
    if (!box) throw new Error('no map');
    return box;
  };

  const hasZoomedToUser = () => page.evaluate(`(${FIRST_ZOOM_MADE})()`);

  const centreOf = async (testId: string) => {
    const box = await page.getByTestId(testId).boundingBox();
    if (!box) throw new Error(`${testId} is not shown`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  it('the first zoom, made under MAP CONTROLS, shows the user in the middle at 10 km', async () => {
    ({ context, page, errors } = await openMapPage(shared.browser, shared.app, {
      viewport: VIEWPORT,
      permissions: ['geolocation'],
      geolocation: SCARBOROUGH,
    }));
    // At once: the first zoom waits for the map and half a second more, so it is made under
    // MAP CONTROLS. Only once it has been made does the map come back into view.
    await page.getByTestId('map-controls-button').click();
    await page.getByTestId('screen-MapControls').waitFor();
    expect(await page.getByTestId('activity-map-view').isVisible()).toBe(false);
    expect(await hasZoomedToUser()).toBe(false);
    await page.waitForFunction(`(${FIRST_ZOOM_MADE})()`);
    expect(await page.getByTestId('activity-map-view').isVisible()).toBe(false);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('screen-MapControls').waitFor({ state: 'detached' });
    await page.getByTestId(SCARBOROUGH_SIGHTING).waitFor();
    await page.locator('[data-testid^="ben|"]').first().waitFor();
    await waitForSettled(page);

    const map = await mapBox();
    const here = await centreOf(SCARBOROUGH_SIGHTING);
    expect(Math.abs(here.x - (map.x + map.width / 2))).toBeLessThan(30);
    expect(Math.abs(here.y - (map.y + map.height / 2))).toBeLessThan(60);
    // The 22 km box fills the portrait map's width: Leighton, 11.5 km south, at its scale.
    const leighton = page.locator('[data-testid^="sight|Leighton Beach:"]').first();
    const id = (await leighton.getAttribute('data-testid'))!;
    const latitude = Number(id.slice(id.lastIndexOf(',') + 1));
    const south = await centreOf(id);
    const pixelsPerDegree = map.width / ((2 * 10000 * 1.1) / 111320);
    const expected = pixelsPerDegree / Math.cos((SCARBOROUGH.latitude * Math.PI) / 180);
    const measured = (south.y - here.y) / (SCARBOROUGH.latitude - latitude);
    expect(measured / expected).toBeGreaterThan(0.85);
    expect(measured / expected).toBeLessThan(1.15);
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  /** A SMART drumline catch of an hour ago at a place of the test's own. */
  const putCatch = (id: string, name: string, at: { latitude: number; longitude: number }) =>
    putLivePlace(
      shared.app,
      'e2e_sdlcatch',
      id,
      { location: name, geoFeature: pointFeature(at.longitude, at.latitude, { name }) },
      {
        activityId: `SDL-${id}`,
        seconds: Math.floor(Date.now() / 1000) - 3600,
        shark: 'Tiger Shark',
        owner: 'Fisheries',
      },
    );

  it('a drumline status banner tapped on UPDATES fits the trial area into the map', async () => {
    // Catches on two corners of the trial area show where the fit put it.
    const [south, north] = DRUMLINES_BOX;
    await putCatch('south-west', 'Trial South West', south);
    await putCatch('north-east', 'Trial North East', north);
    ({ context, page, errors } = await openMapPage(shared.browser, shared.app, {
      viewport: VIEWPORT,
    }));
    const corners = ['sdl|Trial South West:', 'sdl|Trial North East:'].map((prefix) =>
      page.locator(`[data-testid^="${prefix}"]`),
    );
    await corners[0].waitFor();
    await page.getByTestId('tab-UPDATES').click();
    await page.getByTestId('screen-Updates').filter({ visible: true }).waitFor();
    await sendMessage(shared.app, {
      notification: { title: 'SMART drumlines', body: 'Deployed off Gracetown today' },
      data: { type: 'sdlstatus' },
    });
    await page
      .getByTestId('notification-banner-strip')
      .filter({ hasText: 'SMART drumlines' })
      .click();

    await page.getByTestId('sdldeployed|true').waitFor();
    await waitForSettled(page);
    const map = await mapBox();
    const bar = await page.getByTestId('map-search-bar').boundingBox();
    if (!bar) throw new Error('no search bar');
    const [sw, ne] = await Promise.all(
      corners.map(async (corner) => {
        const box = await corner.boundingBox();
        if (!box) throw new Error('a corner is not shown');
        return { x: box.x + box.width / 2, y: box.y + box.height };
      }),
    );
    // Taller than wide on the page: the area spans the height between the search bar and the
    // map's foot (less 20), centred across.
    const top = bar.y + bar.height;
    const bottom = map.y + map.height - 20;
    expect(ne.y).toBeGreaterThan(top - 25);
    expect(sw.y).toBeLessThan(bottom + 25);
    expect((sw.y - ne.y) / (bottom - top)).toBeGreaterThan(0.85);
    expect(Math.abs((sw.x + ne.x) / 2 - (map.x + map.width / 2))).toBeLessThan(20);
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('"View on map" from the favourite editor puts the favourite in the middle of the map', async () => {
    ({ context, page, errors } = await openPage(shared.browser, { viewport: VIEWPORT }));
    await openOnTabs(page, shared.app, {
      favourites: [{ coastalFeatureId: 'CF1004', radius: 5000, enabled: true }],
    });
    await page.getByTestId('tab-SETTINGS').click();
    await page.getByTestId('screen-Settings').getByRole('button', { name: 'Favourites' }).click();
    await page.getByTestId('screen-Favourites').getByText('Mullaloo Beach').click();
    const editor = page.getByTestId('screen-EditFavourite');
    await editor.getByRole('button', { name: 'View on map' }).click();
    await page.getByTestId('screen-Map').filter({ visible: true }).waitFor();

    const favourite = page.getByTestId('f|CF1004');
    await favourite.waitFor();
    await waitForSettled(page);
    const map = await mapBox();
    const place = await centreOf('f|CF1004');
    expect(Math.abs(place.x - (map.x + map.width / 2))).toBeLessThan(20);
    // The pin stands above its point by less than its height.
    expect(Math.abs(place.y - (map.y + map.height / 2))).toBeLessThan(45);
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
