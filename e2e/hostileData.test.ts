/*
 * Feeds the app positions outside the world and an id that cannot be percent-encoded, then checks
 * that the bad records do no harm and the sound ones beside them still work. Sightings go in
 * through the back end before the app opens. Coastal features are altered on their way to the
 * page, after the app has started, and a newer live timestamp triggers their download. Each test
 * has a fresh context and ends by expecting no page errors.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { control, eventsNamed, pointFeature, putLivePlace, resetBackend } from './testControls';
import { until } from './until';
import { accessibilityViolations, openOnTabs, openPage, shareBrowserSession } from './webApp';

jest.setTimeout(180_000);

describe('outside data no app can use', () => {
  const shared = shareBrowserSession();
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  const searchBar = () => page.getByRole('button', { name: 'Search', exact: true });
  const field = () => page.getByRole('textbox', { name: 'Search' });
  // Matches result rows by test id but leaves out ids with an "i" right after the prefix, which
  // would otherwise be counted as results.
  const rows = () => page.getByTestId(/^search-result-[^i]/);

  // Stores a place with a single activity dated now, so it counts as recent whenever the suite
  // runs.
  const putSighting = (id: string, location: string, geoFeature: unknown) =>
    putLivePlace(
      shared.app,
      'e2e_sightings',
      id,
      { location, geoFeature },
      {
        activityId: `${id}-1`,
        seconds: Math.floor(Date.now() / 1000),
        shark: 'White Shark',
        owner: 'Member of the public',
      },
    );

  beforeEach(async () => {
    await resetBackend(shared.app);
    ({ context, page, errors } = await openPage(shared.browser, { timezoneId: 'Australia/Perth' }));
  });

  afterEach(async () => {
    await context?.close();
  });

  it('keeps the map and the updates working beside sightings outside the world', async () => {
    // Longitude comes first. Latitude -91 is just past the limit of -90, and 1e308 is finite, so
    // only a range check stops it. Polar Reef at -89.9 is extreme but valid, and must still be
    // listed.
    await putSighting('south-of-the-pole', 'South of the Pole', pointFeature(115.75, -91));
    await putSighting('past-the-antimeridian', 'Past the Antimeridian', pointFeature(1e308, -32));
    await putSighting('polar-reef', 'Polar Reef', pointFeature(115.75, -89.9));

    await openOnTabs(page, shared.app);
    // The map draws its sample markers.
    await page.getByTestId('screen-Map').getByRole('button').first().waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByTestId('tab-UPDATES').click();
    await page.getByTestId('screen-Updates').waitFor();
    await page
      .getByRole('button', { name: /Polar Reef/ })
      .first()
      .click();
    await page.getByTestId('screen-UpdatesDetail').waitFor();
    await page.getByTestId('screen-UpdatesDetail').getByText('Polar Reef').first().waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);

    // The map tab still answers.
    await page.getByTestId('tab-MAP').click();
    await searchBar().click();
    await field().fill('cottes');
    await rows().first().waitFor();
    expect(errors).toEqual([]);
  });

  it('leaves out a coastal feature outside the world and survives one whose id cannot be sent', async () => {
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await openOnTabs(page, shared.app);
    // Routed only now (a routed page cannot open the icon that openOnTabs stores through);
    // a newer timestamp makes the app download the coastal features again.
    let served = false;
    await page.route('**/api/coastalfeatures', async (route) => {
      const response = await route.fetch();
      const features = (await response.json()) as Record<string, unknown>[];
      // The bad features copy a real one, so they differ from it in id, texts and position alone
      // and cannot be rejected for some other missing field.
      const model = features.find((feature) => feature.displayName === 'Swanbourne Beach')!;
      const hostile = (externalId: string, displayName: string, geoFeature: unknown) => ({
        ...model,
        externalId,
        displayName,
        tweetText: displayName,
        geoFeature,
      });
      served = true;
      // Passing `response` keeps the real status and headers; `json` replaces the body.
      await route.fulfill({
        response,
        json: [
          ...features,
          hostile('CF-POLE', 'Pole Point Beach', pointFeature(115.75, -91)),
          // A lone surrogate: valid JSON, but no percent-encoding of it exists.
          hostile('CF\uD800', 'Surrogate Beach', model.geoFeature),
        ],
      });
    });
    // Sent after the route is installed, or the download it sets off could fetch the unaltered
    // list.
    await control(shared.app, 'PUT', '/live/e2e_coastalfeatures/latest', {
      timestamp: { seconds: Math.floor(Date.now() / 1000), nanoseconds: 0 },
    });
    // Needs both the altered reply and the warning. "Skipped 1" also shows that the pole feature
    // was dropped and the surrogate one kept.
    await until(
      async () => warnings.some((text) => /Skipped 1 of \d+ coastal features/.test(text)),
      (done) => done && served,
      () => 'the coastal features were not downloaded again',
    );

    await searchBar().click();
    await field().fill('pole point');
    await eventsNamed(shared.app, 'search');
    await page.getByTestId('search-spinner').waitFor({ state: 'detached' });
    // `count()` reads at once, and zero would also be true before the search had answered, hence
    // the waits ahead of it.
    expect(await rows().count()).toBe(0);
    await field().fill('surrogate');
    await page.getByRole('button', { name: /^Surrogate Beach/ }).click();
    const panel = page.getByTestId('coastal-feature-panel');
    await panel.getByRole('heading', { name: /Surrogate Beach/ }).waitFor();
    // Its weather cannot be asked for: the request fails and the panel stays.
    await page.waitForFunction(() => !document.querySelector('[data-testid="weather-loading"]'));
    expect(await accessibilityViolations(page)).toEqual([]);
    // The same `panel` locator serves the next beach, so this one has to be gone first.
    await panel.getByRole('button', { name: 'Close', exact: true }).click();
    await panel.waitFor({ state: 'detached' });

    // Search, and the weather of a sound feature, still work.
    await searchBar().click();
    await field().fill('swanb');
    await page.getByRole('button', { name: /^Swanbourne Beach, Swanbourne/ }).click();
    await panel.getByRole('heading', { name: /Swanbourne Beach/ }).waitFor();
    await panel.getByTestId('weather-view').waitFor();
    // Still one warning at the end: the later searches and panels must not report the skipped
    // feature again.
    expect(warnings.filter((text) => /Skipped 1 of \d+ coastal features/.test(text))).toHaveLength(
      1,
    );
    expect(errors).toEqual([]);
  });
});
