/*
 * Opens the panels behind the map's markers in a browser and checks their text, accessibility,
 * links and logged events. Each test starts from a reset back end with drumlines on, and openMap
 * returns only when the zoom to the user has come to rest. Tests then press a marker by its id and
 * wait for the panel's heading before reading the rest, since Playwright's count and isVisible
 * answer at once without waiting. The map opened last is kept in one shared variable so that
 * afterEach can close it even when a test fails.
 */
import type { Locator, Page } from 'playwright-core';

import { analyticsEventNames, control, resetBackend } from './testControls';
import { until } from './until';
import {
  accessibilityViolations,
  openMapPage,
  shareBrowserSession,
  waitForSettled,
  type MapPage,
} from './webApp';

jest.setTimeout(180_000);

// A phone's window, standing a few metres from the sample BEN sign COT001 at Cottesloe.
const PHONE = { width: 390, height: 844 };
const NEAR_COT001 = { latitude: -31.9915, longitude: 115.7521 };

/**
 * These ids are matched whole, coordinates included, so they must change together with the sample
 * data.
 */
const COTTESLOE_DETECTION = 'det|Cottesloe:115.744,-31.9958';
const OCEAN_REEF_DETECTION = 'det|Ocean Reef:115.723,-31.7598';
const TRIAL_PAGE = 'https://www.website.test/research/smart-drumline-trial/';
/**
 * The link is found by its text, "beaches.test", but the address opened must equal this string in
 * full, scheme and final slash included.
 */
const BEACH_INFO_SITE = 'https://beaches.test/';

describe('map panels in the browser', () => {
  const shared = shareBrowserSession();
  let opened: MapPage | undefined;

  beforeEach(async () => {
    await resetBackend(shared.app);
    await control(shared.app, 'PUT', '/remoteconfig', { sdlEnabled: true });
  });

  afterEach(async () => {
    await opened?.context.close();
    // Cleared so that, if the next test fails before its map opens, the optional call above finds
    // nothing instead of an old context.
    opened = undefined;
  });

  /** A returning user's map with every layer on, once the first zoom to the user has come to rest. */
  async function openMap(timezoneId = 'Australia/Perth'): Promise<MapPage> {
    opened = await openMapPage(shared.browser, shared.app, {
      timezoneId,
      viewport: PHONE,
      permissions: ['geolocation'],
      geolocation: NEAR_COT001,
    });
    // Standing apart from the Cottesloe signs, this one shows once the map has zoomed in.
    await opened.page.getByTestId('ben|LEI001').waitFor();
    await waitForSettled(opened.page, 20_000);
    return opened;
  }

  // A marker may lie under the open panel or under another marker; its own element takes the press.
  const press = (page: Page, identifier: string) =>
    page.getByTestId(identifier).dispatchEvent('click');

  const panelTitle = (page: Page) => page.getByTestId('panel-title');

  async function expectAccessible(page: Page) {
    expect(await accessibilityViolations(page)).toEqual([]);
  }

  // The list is read again through a function because the link may be opened some time after the
  // click. Comparison is by whole entry, and a failure names the addresses that were opened
  // instead.
  const waitForLink = (map: MapPage, address: string) =>
    until(
      async () => map.opened,
      (opened) => opened.includes(address),
      (opened) => `${address} was never opened: ${opened.join(', ')}`,
    );

  const eventNames = () => analyticsEventNames(shared.app);

  it('a detection names its place; another detection follows; the close button ends it', async () => {
    const { page, errors } = await openMap();

    await press(page, COTTESLOE_DETECTION);
    const panel = page.getByTestId('activity-detail-panel');
    // textContent waits for the title to exist, which makes the immediate isVisible check below
    // dependable.
    await expect(panelTitle(page).textContent()).resolves.toBe('Cottesloe');
    await expect(
      panel
        .getByText(/shark(s)? detected \d+ times?$/)
        .first()
        .isVisible(),
    ).resolves.toBe(true);
    await expectAccessible(page);

    await press(page, OCEAN_REEF_DETECTION);
    // The panel is still open from the first detection, so waiting for the new heading is what
    // tells its new content from the old.
    await page.getByRole('heading', { name: 'Ocean Reef', exact: true }).waitFor();
    await expect(panel.getByText('1 Unknown shark shark detected 1 time').count()).resolves.toBe(1);

    await panel.getByRole('button', { name: 'Close' }).click();
    await panel.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  // Each row opens a fresh map. The text column holds just a part of the panel's wording, which is
  // why it is matched loosely.
  it.each`
    marker             | title                                | text
    ${'safety|CF3002'} | ${'Cottesloe Receiver'}              | ${'This acoustic receiver can detect the unique signal'}
    ${'safety|CF4003'} | ${'Coogee Beach Enclosure'}          | ${'This beach enclosure is maintained by the City of Cockburn'}
    ${'safety|CF5002'} | ${'City Beach Shark Warning System'} | ${'Towers use lights, sirens and audio broadcasts'}
  `('$title explains itself', async ({ marker, title, text }) => {
    const { page, errors } = await openMap();
    await press(page, marker);
    const panel = page.getByTestId('safety-feature-panel');
    await page.getByRole('heading', { name: title }).waitFor();
    await expect(panel.getByText(text, { exact: false }).isVisible()).resolves.toBe(true);
    await expectAccessible(page);
    await panel.getByRole('button', { name: 'Close' }).click();
    await panel.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  /** The local date as a patrol cell writes it, "DD/MM", in the page's own zone. */
  const localDayMonth = (page: Page) =>
    page.evaluate(() => {
      // Runs inside the page, so the date follows the zone given to openMap and not that of the
      // machine running the tests. Months count from 0, hence the 1 added: 7 March gives "07/03".
      // The padding helper is defined in here because only this function's source reaches the
      // page.
      const now = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${two(now.getDate())}/${two(now.getMonth() + 1)}`;
    });

  async function expectTodayInView(page: Page, strip: Locator) {
    // The strip moves to today once, just after it is drawn.
    await strip.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          // Looks once a frame until the strip has left its start. There is no limit of its own: a
          // strip that never scrolls, for instance with today as its first cell, would hold the
          // test until Jest's timeout.
          const check = () => (element.scrollLeft > 0 ? resolve() : requestAnimationFrame(check));
          check();
        }),
    );
    const today = strip.getByTestId('patrol-day-today');
    await expect(today.count()).resolves.toBe(1);
    await expect(today.getByText(await localDayMonth(page)).count()).resolves.toBe(1);
    await expect(today.getByTestId('patrol-today-bar').count()).resolves.toBe(1);
    const cell = await today.boundingBox();
    const frame = await strip.boundingBox();
    // boundingBox gives null for an element that is not shown; failing here is clearer than an
    // error from the lines below.
    expect(cell && frame).toBeTruthy();
    // The whole cell must be within the strip, not just a part. In a strip from 20 to 370, a cell
    // 60 wide may start anywhere from 20 to 310.
    expect(cell!.x).toBeGreaterThanOrEqual(frame!.x);
    expect(cell!.x + cell!.width).toBeLessThanOrEqual(frame!.x + frame!.width);
  }

  // The two zones are 15 or 16 hours apart, so they often have different dates: at 20:00 UTC it is
  // 04:00 the next day in Perth but midday or 13:00 in Los Angeles. A strip built on another
  // zone's date would then mark the wrong cell.
  it.each(['Australia/Perth', 'America/Los_Angeles'])(
    'a patrolled beach opens its two strips at the local today in %s, scrolls to its end and links out',
    async (zone) => {
      const map = await openMap(zone);
      const { page, errors } = map;
      await press(page, 'safety|CF1014');
      const panel = page.getByTestId('safety-feature-panel');
      await page.getByRole('heading', { name: 'Cottesloe Beach' }).waitFor();
      const strips = panel.getByTestId('patrol-strip');
      await expect(strips.count()).resolves.toBe(2);
      await expect(panel.getByText('Surf Life Saving Club Patrol').count()).resolves.toBe(1);
      await expect(panel.getByText('Lifeguard Service').count()).resolves.toBe(1);
      await expectTodayInView(page, strips.nth(0));
      await expectTodayInView(page, strips.nth(1));
      await expectAccessible(page);

      // The body is taller than the open panel; a wheel over it brings its end into view.
      const body = page.getByTestId('safety-feature-panel-body');
      // Wheel events go to whatever is under the pointer, so it must be over the body first.
      await body.hover();
      await page.mouse.wheel(0, 2000);
      await body.evaluate(
        (element) =>
          new Promise<void>((resolve) => {
            // Requiring some scroll rejects a body that fits without scrolling, and the 1 allows
            // for fractional positions. With 900 pixels of content in a 400 pixel body, the end
            // counts as reached from 499.
            const atEnd = () =>
              element.scrollTop > 0 &&
              element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
            const check = () => (atEnd() ? resolve() : requestAnimationFrame(check));
            check();
          }),
      );
      // With the body at its end, the foot of the second strip must be within the panel, not cut
      // off below it.
      const last = await strips.nth(1).boundingBox();
      const frame = await panel.boundingBox();
      expect(last!.y + last!.height).toBeLessThanOrEqual(frame!.y + frame!.height);

      await panel.getByRole('link', { name: 'beaches.test' }).click();
      await waitForLink(map, BEACH_INFO_SITE);
      // The event may be logged after the link opens, so the names are read again every 100 ms. It
      // gives up after 101 pauses, a little over ten seconds plus the time the reads take.
      for (let tries = 0; !(await eventNames()).includes('view_beachsafe_website'); tries++) {
        if (tries > 100) throw new Error('view_beachsafe_website was never logged');
        await page.waitForTimeout(100);
      }
      expect(errors).toEqual([]);
    },
  );

  it("the drumline panel follows the day's status and links to the trial page", async () => {
    const map = await openMap();
    const { page, errors } = map;
    await press(page, 'sdldeployed|true');
    const panel = page.getByTestId('smart-drumlines-panel');
    const status = panel.getByTestId('drumline-status');
    await page.getByRole('heading', { name: 'SMART drumline fishing status' }).waitFor();
    await expect(status.textContent()).resolves.toBe(
      'Velmora advise: SMART drumlines have been deployed today',
    );
    await expectAccessible(page);

    // Changes the status while the panel is open; it must take up the new wording by itself, with
    // no second press.
    await control(shared.app, 'PUT', '/live/e2e_sdlstatus/smart-drumlines', {
      type: 'smart_drumline',
      enabled: false,
    });
    await panel.getByText('Velmora advise: no SMART drumlines deployed').waitFor();
    await expect(panel.getByText('in daylight hours', { exact: false }).count()).resolves.toBe(1);

    await panel.getByRole('link', { name: TRIAL_PAGE }).click();
    await waitForLink(map, TRIAL_PAGE);
    expect(errors).toEqual([]);
  });

  it('the BEN sign beside the user is the nearest; one further off is not', async () => {
    const { page, errors } = await openMap();
    const panel = page.getByTestId('ben-sign-panel');

    await press(page, 'ben|LEI001');
    await expect(panelTitle(page).textContent()).resolves.toBe('LEI001');
    // No place name of its own: the suburb stands in.
    await expect(page.getByTestId('panel-subtitle').textContent()).resolves.toBe('North Fremantle');
    await panel.getByText('Address: Leighton Beach Boulevard').waitFor();
    // Zero would also be the count in a panel not yet drawn, so this comes after the wait for the
    // address.
    await expect(panel.getByText('This sign is nearest you').count()).resolves.toBe(0);
    await expectAccessible(page);
    await panel.getByRole('button', { name: 'Close' }).click();
    // Wait until the first panel is gone, so that what is read next can only come from the panel
    // for COT001.
    await panel.waitFor({ state: 'detached' });

    // The two Cottesloe signs stand as one cluster until it is pressed.
    await page.locator('[data-testid^="cluster-"]').first().dispatchEvent('click');
    await page.getByTestId('ben|COT001').waitFor();
    await press(page, 'ben|COT001');
    await panel.getByText('This sign is nearest you').waitFor();
    await expect(page.getByTestId('panel-subtitle').textContent()).resolves.toBe('Cottesloe Beach');
    // Compared character by character: the leading symbol, the four spaces after it and the
    // non-breaking space before "(BEN)" must all be there, as textContent does not collapse
    // spaces.
    const explanation = await page.getByTestId('ben-explanation').textContent();
    expect(explanation).toBe(
      '\uF1A0    Beach Emergency Numbers\u00A0(BEN) aim to improve emergency response times by providing accurate location information. Quote this information in an emergency or when reporting a shark sighting.',
    );
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
