/*
 * Drives the app in a real browser through the report tab, the settings menu with its terms and
 * privacy pages, onboarding's terms step and the about page. The setup resets the back end and
 * opens a browser context, kept in variables that the helpers share and that one of them swaps in
 * the middle of a test. Audits, phone and mail links and page errors are collected while a test
 * runs and compared near its end, so the steps must come before those checks. What was logged is
 * read back from the back end, not from the page.
 */
import type { BrowserContext, Page, Request } from 'playwright-core';

import appConfig from '../app.config';
import { getNearestBenSign, getNearestCoastalFeatures } from '../App/selectors/NearbySelectors';
import type { SelectorState } from '../App/selectors/inputs';
import {
  benSignSpanText,
  BEN_SIGN_LEAD,
  featureRowText,
} from '../App/screens/report/ReportScreen/reportTexts';
import { sampleBenSigns, sampleCoastalFeatures } from '../server/src/sampleData';
import { leavesLoopback } from './loopback';
import { eventsNamed, resetBackend, screenViewNames } from './testControls';
import {
  accessibilityViolations,
  openOnTabs as openAsReturningUser,
  openPage,
  shareBrowserSession,
  watchErrors,
} from './webApp';

jest.setTimeout(180_000);

// On the sand between Cottesloe and North Cottesloe, a BEN sign close by.
const POSITION = { latitude: -31.989, longitude: 115.753 };

/**
 * Serves twice: as the accessible name of the link in the terms and as the address after
 * "mailto:".
 */
const CONTACT = 'contact@example.test';
const COASTWIT = 'https://www.website.test/staying-safe/coastwit/';
const BEN = 'https://www.website.test/staying-safe/beach-emergency-numbers/';
const BEACHES = 'https://beaches.test/';
/**
 * In the order of the links on the about page, so link n, counted from 1, has index n - 1: link 12
 * is the beach enclosures address at index 11. Repeated entries are meant, because several links
 * share a target.
 */
const ABOUT_ADDRESSES = [
  COASTWIT,
  COASTWIT,
  BEACHES,
  COASTWIT,
  'https://www.website.test/staying-safe/rebate/',
  COASTWIT,
  'https://www.website.test/',
  'https://www.maker-agency.test/',
  'https://www.sister-agency.test/',
  BEN,
  'https://www.website.test/research/shark-monitoring-network/',
  'https://www.website.test/staying-safe/beach-enclosures/',
  BEACHES,
  BEN,
  'https://www.weather-provider.test/',
  'http://www.weather-bureau.test/',
  'http://www.weather-bureau.test/data-access/3rd-party-attribution.shtml',
  COASTWIT,
  COASTWIT,
];

interface SinkEvent {
  name: string;
  params: Record<string, unknown>;
}

describe('report, settings and the information pages in the browser', () => {
  const shared = shareBrowserSession();
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  /** What pages closed during a test reported. */
  let earlierErrors: string[];
  /** Phone and mail links the page handed to the system, in order. */
  let handedOff: string[];
  // Keyed by screen name, so a second visit to a screen replaces the result of the first. The
  // tests compare the whole record, which also fails when a screen was audited that they did not
  // name.
  let audits: Record<string, string[]>;

  // Audits the whole page, header and tabs included, once the screen is visible. The result is
  // stored rather than asserted, so a violation shows up at the end of the test and not here.
  async function shows(name: string) {
    const screen = page.getByTestId(`screen-${name}`);
    await screen.waitFor();
    audits[name] = await accessibilityViolations(page);
    return screen;
  }

  const openOnTabs = () => openAsReturningUser(page, shared.app);

  const sinkEvents = (name: string, count: number) =>
    eventsNamed<SinkEvent>(shared.app, name, count);

  // Listens before pressing: a request sent during the press would be missed by a wait that began
  // after it, and the test would hang until the timeout.
  async function handedOffTo(address: string, press: () => Promise<void>) {
    const request = page.waitForEvent('request', (r: Request) => r.url() === address);
    await press();
    await request;
  }

  // The listener belongs to one page, so a replacement page needs its own call. It reads the
  // shared variable when a request fires, which keeps one ordered list across tabs.
  function recordHandOffs(on: Page) {
    on.on('request', (request) => {
      if (/^(tel|mailto):/.test(request.url())) handedOff.push(request.url());
    });
  }

  /**
   * Headless Chromium hands a tab's first phone or mail link to the system but may silently
   * drop later ones from the same tab, so the next hand-off is made from a fresh tab of the
   * same browser context (the same stored state and account).
   */
  async function reopenInNewTab(tab: string) {
    await page.close();
    page = await context.newPage();
    // The old page's errors must be copied before the next line points the variable at a new list,
    // or they would drop out of the final check.
    earlierErrors.push(...errors);
    errors = watchErrors(page);
    // Attached before the page loads, as is the error watch, so that nothing from the first load
    // is missed.
    recordHandOffs(page);
    await page.goto(shared.app.url);
    await page.getByTestId('screen-Map').waitFor();
    await page.getByTestId(`tab-${tab}`).click();
  }

  /** Errors other than the phone and mail hand-offs, which leave the page on purpose. */
  const unexpectedErrors = () =>
    [...earlierErrors, ...errors].filter((error) => !/^left loopback: (tel|mailto):/.test(error));

  beforeEach(async () => {
    await resetBackend(shared.app);
    // A granted permission and a fixed position give the app the same coordinates that the tests
    // expect in the logged events.
    ({ context, page, errors } = await openPage(shared.browser, {
      permissions: ['geolocation'],
      geolocation: POSITION,
    }));
    handedOff = [];
    earlierErrors = [];
    recordHandOffs(page);
    audits = {};
  });

  afterEach(async () => {
    // The context is still undefined if the first setup fails before opening it; the optional call
    // keeps that from causing a second error here.
    await context?.close();
  });

  it('the report screen reads the nearest features and BEN sign, and both buttons dial', async () => {
    // Holds just the slices given to the two selectors, hence the cast. The expected texts come
    // from the app's own selectors and the sample data, so the test checks that the screen agrees
    // with them.
    const state = {
      location: { currentLocation: POSITION },
      coastalFeatures: { coastalFeatures: sampleCoastalFeatures() },
      benSigns: { benSigns: sampleBenSigns() },
    } as unknown as SelectorState;
    const features = getNearestCoastalFeatures(state);
    const sign = getNearestBenSign(state);
    // Guards the comparisons below: with an empty list, a screen without rows would match as well.
    expect(features.length).toBeGreaterThan(1);
    expect(sign).toBeDefined();

    await openOnTabs();
    await page.getByTestId('tab-REPORT').click();
    const report = page.getByTestId('screen-Report');
    // The sign is awaited before the audit, so that the audit sees the screen with its data.
    await report.getByTestId('report-ben-sign').waitFor();
    await shows('Report');
    expect(await report.getByTestId('report-feature').allInnerTexts()).toEqual(
      features.map(featureRowText),
    );
    expect(await report.getByTestId('report-ben-sign').innerText()).toBe(
      BEN_SIGN_LEAD + benSignSpanText(sign!),
    );

    await handedOffTo('tel:000', () => page.getByRole('button', { name: 'Call 000' }).click());
    await reopenInNewTab('REPORT');
    await page.getByTestId('report-ben-sign').waitFor();
    await handedOffTo('tel:94428600', () =>
      page.getByRole('button', { name: 'Call 9442 8600' }).click(),
    );
    // The list outlives the tab change, so both calls are in it, and a press that dialled twice
    // would make it too long.
    expect(handedOff).toEqual(['tel:000', 'tel:94428600']);
    const coordinates = { user_latitude: POSITION.latitude, user_longitude: POSITION.longitude };
    // The first call was made in a tab that is closed by now; its event is still there because the
    // back end keeps it.
    expect(await sinkEvents('call_emergency', 1)).toEqual([
      { name: 'call_emergency', params: coordinates },
    ]);
    expect(await sinkEvents('call_water_police', 1)).toEqual([
      { name: 'call_water_police', params: coordinates },
    ]);

    expect(audits).toEqual({ Report: [] });
    expect(unexpectedErrors()).toEqual([]);
  });

  it('the settings menu, the terms from settings and the privacy page', async () => {
    const uid = await openOnTabs();
    const users = (await (await fetch(`${shared.app.url}/__test/live/e2e_users`)).json()) as {
      docs: { id: string }[];
    };
    // Exactly one account exists, and it is the one whose id the menu shows further down.
    expect(users.docs.map((doc) => doc.id)).toEqual([uid]);

    await page.getByTestId('tab-SETTINGS').click();
    const settings = await shows('Settings');
    expect(await settings.getByRole('button').allInnerTexts()).toEqual([
      'Favourites',
      'Notifications',
      'Terms of Service',
      'Privacy Policy',
      'About',
      'Delete Data',
    ]);
    // The expected version is worked out by calling the app's own configuration with an empty
    // base, so a version bump needs no change here.
    const { version } = appConfig({
      config: {},
      projectRoot: '.',
      staticConfigPath: null,
      packageJsonPath: null,
    });
    expect(await settings.getByTestId('settings-rights').innerText()).toBe(
      '© STATE OF WESTERN AUSTRALIA. ALL RIGHTS IN ALL CONTENTS ARE RESERVED.',
    );
    expect(await settings.getByTestId('settings-version').innerText()).toBe(
      `Zevanto Version ${version}`,
    );
    expect(await settings.getByTestId('settings-uid').innerText()).toBe(`UID: ${uid}`);

    await settings.getByRole('button', { name: 'Terms of Service' }).click();
    const terms = await shows('TermsOfService');
    expect(await page.getByTestId('header-back').isVisible()).toBe(true);
    // From settings the terms are for reading: a back button and no "Agree". Onboarding's test
    // below checks the reverse.
    expect(await page.getByRole('button', { name: 'Agree' }).count()).toBe(0);
    // The privacy statement is embedded in the terms and has headings of its own. They are taken
    // out by text, which leaves the headings of the terms themselves.
    const statementHeadings = await terms
      .getByTestId('privacy-statement')
      .getByRole('heading')
      .allInnerTexts();
    const headings = (await terms.getByRole('heading').allInnerTexts()).filter(
      (heading) => !statementHeadings.includes(heading),
    );
    expect(headings).toEqual([
      'Introduction',
      'Disclaimer',
      'External sources of information',
      'Provision of your closest coastal feature or Beach Emergency Numbers (BEN) signage information',
      'Copyright',
      'Privacy',
      'Contact us',
    ]);
    // Kept for the privacy page, which must show the same statement word for word.
    const termsStatement = await terms.getByTestId('privacy-statement').innerText();
    await handedOffTo(`mailto:${CONTACT}`, () =>
      terms.getByRole('link', { name: CONTACT }).click(),
    );
    expect(handedOff).toEqual([`mailto:${CONTACT}`]);

    await page.getByTestId('header-back').click();
    await settings.getByRole('button', { name: 'Privacy Policy' }).click();
    const privacy = await shows('PrivacyPolicy');
    expect(await privacy.getByTestId('privacy-statement').innerText()).toBe(termsStatement);

    // The privacy page logs no screen view: back on the menu, the views read without it.
    await page.getByTestId('header-back').click();
    await settings.waitFor();
    const views = await screenViewNames(shared.app, 4);
    // The second "settings" is the return from the terms, the third the return from the privacy
    // page. A view logged by the privacy page would stand between them.
    expect(views).toEqual(['settings', 'terms_of_service', 'settings', 'settings']);

    expect(audits).toEqual({ Settings: [], TermsOfService: [], PrivacyPolicy: [] });
    expect(unexpectedErrors()).toEqual([]);
  });

  it("onboarding's terms step shows Cancel and Agree over the terms", async () => {
    // The app is opened directly, without the helper for a returning user, so onboarding is still
    // to be done.
    await page.goto(shared.app.url);
    await page.getByRole('button', { name: 'View Terms of Service' }).click();
    const terms = await shows('TermsOfService');
    await terms.getByRole('heading', { name: 'Introduction' }).waitFor();
    expect(await page.getByRole('button', { name: 'Cancel' }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Agree' }).isVisible()).toBe(true);
    expect(await page.getByTestId('header-back').count()).toBe(0);
    expect(audits).toEqual({ TermsOfService: [] });
    expect(unexpectedErrors()).toEqual([]);
  });

  it('every about link opens its address in a new tab and is logged; plain text does nothing', async () => {
    await openOnTabs();
    await page.getByTestId('tab-SETTINGS').click();
    await page.getByRole('button', { name: 'About' }).click();
    // Outside pages open in new tabs; they get a stub here, the network is never reached.
    await context.route(
      (url) => leavesLoopback(url.href),
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>x</title>' }),
    );
    const about = await shows('About');
    const opened: string[] = [];
    // Counts new tabs, including one that a press on plain text would open by mistake.
    context.on('page', (tab) => opened.push(tab.url()));

    // The wait for the popup starts together with the click, so a fast tab is not missed. The
    // address is read after loading, since a new tab can still be blank at first.
    const openFrom = async (spot: number) => {
      const [tab] = await Promise.all([
        page.waitForEvent('popup'),
        about.getByTestId(`about-link-${spot}`).click(),
      ]);
      await tab.waitForLoadState();
      const address = tab.url();
      await tab.close();
      return address;
    };

    // A press on the words right after the "beach enclosure" link, then on that link.
    const plain = await about.getByText(/is a barrier that closes off/).evaluate((element) => {
      // A range needs an offset inside a text node, and the paragraph may be split into several,
      // so each is searched in turn.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = node.textContent!.indexOf('barrier');
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 'barrier'.length);
        // Scrolls before measuring: the box is relative to the viewport, as are the points used by
        // the hit test and the mouse.
        range.startContainer.parentElement!.scrollIntoView({ block: 'center' });
        const box = range.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
      throw new Error('no plain words found');
    });
    // What lies under the point is body text, not a link.
    const under = await page.evaluate(({ x, y }) => {
      const element = document.elementFromPoint(x, y);
      return { link: element?.closest('[role="link"]') != null, text: element?.textContent ?? '' };
    }, plain);
    expect(under.link).toBe(false);
    expect(under.text).toContain('is a barrier that closes off');
    await page.mouse.click(plain.x, plain.y);
    expect(await openFrom(12)).toBe(ABOUT_ADDRESSES[11]);
    // One tab after two presses, so the press on the plain words opened none. The link's press
    // comes second, which gives a late tab from the first time to appear.
    expect(opened).toHaveLength(1);
    expect((await sinkEvents('view_about_link', 1)).map((event) => event.params.link)).toEqual([
      ABOUT_ADDRESSES[11],
    ]);

    const addresses: string[] = [];
    for (let spot = 1; spot <= 19; spot += 1) addresses.push(await openFrom(spot));
    expect(addresses).toEqual(ABOUT_ADDRESSES);
    // Twenty events: one for the single press on link 12 and nineteen for the loop.
    const logged = await sinkEvents('view_about_link', 20);
    expect(logged.map((event) => event.params.link)).toEqual([
      ABOUT_ADDRESSES[11],
      ...ABOUT_ADDRESSES,
    ]);
    expect(logged[0].params).toEqual({
      link: ABOUT_ADDRESSES[11],
      user_latitude: POSITION.latitude,
      user_longitude: POSITION.longitude,
    });

    expect(audits).toEqual({ About: [] });
    expect(unexpectedErrors()).toEqual([]);
  });
});
