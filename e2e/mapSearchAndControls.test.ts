/*
 * Drives the web app in a browser through place search and the map controls, checking what the
 * page shows against the analytics events that reach the back end's sink. Before each test the
 * back end is reset and a new page is opened on the tabs; expectations such as exactly one
 * `begin_search` event rely on that. The locators are functions because `page` is replaced for
 * each test, so they must read it when called. Counts read the page at once without retrying, so a
 * wait for something visible usually has to come first.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { waitForStoredState } from './storedState';
import { control, eventsNamed as sinkEventsNamed, resetBackend } from './testControls';
import { accessibilityViolations, openOnTabs, openPage, shareBrowserSession } from './webApp';

jest.setTimeout(180_000);

interface SinkEvent {
  name: string;
  params: Record<string, string | number | boolean | null>;
}

describe('search and the map controls in the browser', () => {
  const shared = shareBrowserSession();
  let context: BrowserContext;
  let page: Page;
  // Comes from `openPage` along with the page. Each test ends by expecting it to be empty, so an
  // error at any step fails the test even when the screen looks right.
  let errors: string[];

  /** The events named `name` once at least one has reached the sink. */
  const eventsNamed = (name: string) => sinkEventsNamed<SinkEvent>(shared.app, name);

  // The exact match keeps this from also finding buttons whose names merely contain the word, such
  // as "Clear search"; by default role names match as case-insensitive substrings.
  const searchBar = () => page.getByRole('button', { name: 'Search', exact: true });
  const field = () => page.getByRole('textbox', { name: 'Search' });
  // Row icons have test ids starting `search-result-icon-`, so the pattern refuses an "i" after
  // the last hyphen and counts rows alone. A row whose own id began with "i" would be missed.
  const rows = () => page.getByTestId(/^search-result-[^i]/);
  const overlay = () => page.getByTestId('map-search-view');

  async function openSearch() {
    await searchBar().click();
    await field().waitFor();
  }

  beforeEach(async () => {
    // The reset has to finish before the page opens, or the app could start on the state and
    // events of the test before.
    await resetBackend(shared.app);
    ({ context, page, errors } = await openPage(shared.browser));
    await openOnTabs(page, shared.app);
  });

  afterEach(async () => {
    // The context is still undefined if the first setup fails, hence the optional call; the setup
    // error is then the one reported.
    await context?.close();
  });

  describe('search', () => {
    it('opens on a tap of "Search" with the field focused and an empty list', async () => {
      await openSearch();
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Search',
      );
      expect(await field().inputValue()).toBe('');
      expect(await rows().count()).toBe(0);
      expect(await eventsNamed('begin_search')).toHaveLength(1);
      expect(await accessibilityViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
    });

    it('shows a spinner, then the matching places with their icons, after one "search"', async () => {
      await openSearch();
      // Typed key by key, so the field passes through "c", "co" and so on up to "cottes". The
      // later check for a single `search` event with the whole term shows that the prefixes were
      // not logged; `fill` would set the text in one step and could not show this.
      await field().pressSequentially('cottes');
      await page.getByTestId('search-spinner').waitFor();
      await rows().first().waitFor();
      expect(await page.getByTestId('search-spinner').count()).toBe(0);

      const cottesloe = page.getByRole('button', { name: /^Cottesloe Beach, Cottesloe/ });
      const north = page.getByRole('button', { name: /^North Cottesloe Beach, Cottesloe/ });
      expect(await rows().count()).toBe(2);
      const icons = (row: typeof cottesloe) =>
        row
          .getByTestId(/^search-result-icon-/)
          .evaluateAll((all) => all.map((icon) => icon.getAttribute('data-testid')));
      // `toEqual` on the array checks the order of the icons as well as their presence. The north
      // beach below has the same first two and no BEN sign icon.
      expect(await icons(cottesloe)).toEqual([
        'search-result-icon-patrolledBeachKey',
        'search-result-icon-receiverId',
        'search-result-icon-benSignId',
      ]);
      expect(await icons(north)).toEqual([
        'search-result-icon-patrolledBeachKey',
        'search-result-icon-receiverId',
      ]);

      const searches = await eventsNamed('search');
      expect(searches.map((event) => event.params.search_term)).toEqual(['cottes']);
      expect(await accessibilityViolations(page)).toEqual([]);

      // The clear button empties the field and the list at once.
      await page.getByRole('button', { name: 'Clear search' }).click();
      expect(await field().inputValue()).toBe('');
      expect(await rows().count()).toBe(0);
      expect(await page.getByRole('button', { name: 'Clear search' }).count()).toBe(0);
      expect(errors).toEqual([]);
    });

    it('opens the chosen place on a tap of its row', async () => {
      await openSearch();
      await field().fill('swanb');
      const row = page.getByRole('button', { name: /^Swanbourne Beach, Swanbourne/ });
      await row.click();
      await overlay().waitFor({ state: 'detached' });
      // `eventsNamed` waits until an event has arrived, so the destructured first element exists
      // here.
      const [viewed] = await eventsNamed('view_search_result');
      expect(viewed.params.coastal_feature_name).toBe('Swanbourne Beach');
      await page
        .getByTestId('coastal-feature-panel')
        .getByRole('heading', { name: /Swanbourne Beach/ })
        .waitFor();
      expect(await accessibilityViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
    });

    it('the arrow returns to the map and logs the last term sent', async () => {
      await openSearch();
      await field().fill('trig');
      // Rows on show mean the search for "trig" has run, so there is a sent term for the exit
      // event to carry when the arrow is pressed.
      await rows().first().waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await overlay().waitFor({ state: 'detached' });
      await searchBar().waitFor();
      const exits = await eventsNamed('exit_search');
      expect(exits.map((event) => event.params.search_term)).toEqual(['trig']);
      expect(await accessibilityViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
    });

    it('finds nothing for regular-expression characters, without an error', async () => {
      await openSearch();
      await field().fill('(.*[');
      // Waiting for the logged event first matters: the spinner wait below passes at once when no
      // spinner is there, which is also the case before a search begins. The term must arrive
      // unchanged, not escaped.
      const searches = await eventsNamed('search');
      expect(searches.map((event) => event.params.search_term)).toEqual(['(.*[']);
      await page.getByTestId('search-spinner').waitFor({ state: 'detached' });
      expect(await rows().count()).toBe(0);
      expect(errors).toEqual([]);
    });
  });

  describe('map controls', () => {
    const filterButton = () => page.getByTestId('map-controls-button');
    // Markers carry their identifier; BEN signs may be drawn as clusters of them.
    const benSigns = () => page.locator('[data-testid^="ben|"], [data-testid^="cluster-"]');
    // Only activity from 25 and 28 days ago.
    const olderActivity = () =>
      page.locator('[data-testid^="det|Mandurah:"], [data-testid^="sight|Secret Harbour Beach:"]');
    const sightings = () => page.locator('[data-testid^="sight|"]');
    const controls = () => page.getByTestId('screen-MapControls');
    const save = () => page.getByRole('button', { name: 'Save', exact: true });
    // `page()` steps from the screen's locator back to the whole page, so the header's arrow is
    // found even if it lies outside the controls screen's element.
    const back = () => controls().page().getByTestId('header-back');
    const layer = (title: string) => page.getByRole('switch', { name: title });
    const dialog = () => page.getByRole('alertdialog', { name: 'Unsaved Changes' });

    async function openControls() {
      await filterButton().click();
      await controls().waitFor();
    }

    async function storedMapOptions() {
      // Waits until the stored options hold no pending edits, then returns the current ones. State
      // stored before any edit meets this condition too, so call it after the save has shown its
      // effect, as the save test does.
      const state = await waitForStoredState(page, (stored) => {
        const user = stored.user as { mapOptions?: { editedMapOptions?: unknown } };
        return user?.mapOptions !== undefined && user.mapOptions.editedMapOptions === undefined;
      });
      return (state.user as { mapOptions: { currentMapOptions: Record<string, unknown> } })
        .mapOptions.currentMapOptions;
    }

    it('opens on the saved options without Save; the arrow leaves at once', async () => {
      // With the remote flag off, the SMART drumline layer is not offered.
      await control(shared.app, 'PUT', '/remoteconfig', { sdlEnabled: false });
      // The tabs were already open when the flag changed, so the app is started again to run under
      // the new value.
      await page.reload();
      await page.getByTestId('screen-Map').waitFor();
      // Sightings are drawn by default, so their arrival shows that the map has its markers and
      // the two zero counts below are not taken from a map still filling. "attached" asks only for
      // presence in the DOM, not visibility.
      await sightings().first().waitFor({ state: 'attached' });
      expect(await olderActivity().count()).toBe(0);
      expect(await benSigns().count()).toBe(0);
      await openControls();
      expect(await save().count()).toBe(0);
      expect(await layer('BEN signage').isChecked()).toBe(false);
      expect(await layer('Tagged shark detections').isChecked()).toBe(true);
      expect(await page.getByText('SMART drumlines').count()).toBe(0);
      // Finding this layer shows that the list was drawn, so the missing drumline entry above is a
      // real absence.
      expect(await layer('Shark monitoring receivers').count()).toBe(1);
      expect(await accessibilityViolations(page)).toEqual([]);
      await back().click();
      await controls().waitFor({ state: 'detached' });
      // The screen has gone and no dialog was raised: with nothing edited, leaving needs no
      // confirmation.
      expect(await dialog().count()).toBe(0);
      expect(errors).toEqual([]);
    });

    it('asks before unsaved edits are left; "Discard Changes" leaves the map as it was', async () => {
      await openControls();
      await layer('BEN signage').click();
      await save().waitFor();
      expect(await layer('BEN signage').isChecked()).toBe(true);
      await back().click();
      await dialog().waitFor();
      expect(await accessibilityViolations(page)).toEqual([]);
      await dialog().getByRole('button', { name: 'Discard Changes' }).click();
      await controls().waitFor({ state: 'detached' });
      // The map as it was: its sightings drawn, still no BEN signs.
      await sightings().first().waitFor({ state: 'attached' });
      expect(await benSigns().count()).toBe(0);

      // Opened a second time to show that the discarded edit was dropped from the controls as well
      // as from the map; a kept edit would bring back both the checked switch and the Save button.
      await openControls();
      expect(await layer('BEN signage').isChecked()).toBe(false);
      expect(await save().count()).toBe(0);
      expect(errors).toEqual([]);
    });

    it.each(['Save', 'Save and Exit'])(
      '"%s" applies every edit to the map and logs them',
      async (way) => {
        // Both ways make the same two edits and share the checks below. They differ in how they
        // leave: Save applies directly, while "Save and Exit" is reached through the unsaved
        // changes dialog that the arrow raises.
        await openControls();
        await layer('BEN signage').click();
        await page
          .getByRole('combobox', { name: 'Timeframe' })
          .selectOption({ label: 'Last 30 days' });
        if (way === 'Save') {
          await save().click();
        } else {
          await back().click();
          await dialog().getByRole('button', { name: 'Save and Exit' }).click();
        }
        await controls().waitFor({ state: 'detached' });
        await benSigns().first().waitFor({ state: 'attached' });
        // `nth` counts from zero, so this needs two of the older markers. At 25 and 28 days old,
        // both ages fall inside the 30 days just chosen.
        await olderActivity().nth(1).waitFor({ state: 'attached' });
        expect(await accessibilityViolations(page)).toEqual([]);
        const [updated] = await eventsNamed('update_map_options');
        // `detections` was not touched here, so finding it shows that the event carries unedited
        // options too. The event uses `ben_signs` where the stored state uses `benSigns`.
        expect(updated.params).toMatchObject({ ben_signs: true, timeframe: 30, detections: true });
        expect(await storedMapOptions()).toMatchObject({ benSigns: true, timeframe: 30 });
        expect(errors).toEqual([]);
      },
    );

    it('lists the SMART drumlines while the remote flag is on', async () => {
      await control(shared.app, 'PUT', '/remoteconfig', { sdlEnabled: true });
      await page.reload();
      await openControls();
      await layer('SMART drumlines').waitFor();
      // The layer is on without any edit, unlike BEN signage, which starts off.
      expect(await layer('SMART drumlines').isChecked()).toBe(true);
      expect(await accessibilityViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
});
