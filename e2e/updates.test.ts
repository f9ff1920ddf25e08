/*
 * Drives the updates tab of the running web app: the feed, the whole nearby list, the detail
 * screen, the badge and the offline strip. Before each test the back end is reset and a new page
 * opened; `context`, `page` and `errors` hold it, and the helpers act on whatever page is held at
 * that moment. Tests put documents into the live collections or push messages through the back
 * end's test routes, then look at what the page shows. Articles are drawn in a sandboxed iframe,
 * so their checks run inside that frame.
 */
import type { BrowserContext, Frame, Page } from 'playwright-core';

import { analyticsEventNames, control, resetBackend, sendMessage } from './testControls';
import {
  accessibilityViolations,
  launchBrowser,
  openOnTabs,
  openPage,
  shareBrowserSession,
} from './webApp';

jest.setTimeout(180_000);

// Cottesloe Beach of the sample coast: its receiver, sightings and news lie within 5 km.
const NEAR_COTTESLOE = { latitude: -31.9939, longitude: 115.7511 };
const OFFLINE_TEXT =
  'The Zevanto app may not be able to show the latest information as there is currently no internet connection available.';

describe('the updates tab in the browser', () => {
  const shared = shareBrowserSession();
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  // A function, because `page` is not set while the block is being described and is new for each
  // test. It matches rows anywhere on the page, so a test about one screen has to narrow the
  // search itself.
  const rows = () => page.getByTestId('updates-list-item');

  const eventNames = () => analyticsEventNames(shared.app);

  // Writes one document under the `e2e_` prefix: `putLive('news', 'news-late', ...)` goes to
  // `/live/e2e_news/news-late`. `control` already throws on a refusal; the check here insists on
  // 204 among the successes.
  async function putLive(collection: string, id: string, data: Record<string, unknown>) {
    const reply = await control(shared.app, 'PUT', `/live/e2e_${collection}/${id}`, data);
    expect(reply.status).toBe(204);
  }

  async function openUpdates() {
    await openOnTabs(page, shared.app);
    await page.getByTestId('tab-UPDATES').click();
    await page.getByTestId('screen-Updates').waitFor();
  }

  /** The article's frame once its page has reported a height. */
  async function articleFrame(): Promise<Frame> {
    const frame = page.locator('iframe');
    await frame.waitFor();
    // The iframe element exists before its page has reported anything, so its presence is not
    // enough; a height above 40 pixels is taken as the report.
    await page.waitForFunction(() => {
      const element = document.querySelector('iframe');
      return element !== null && element.getBoundingClientRect().height > 40;
    });
    // Locators on `page` stop at the iframe. The frame object is what lets the tests query and
    // evaluate inside the article.
    const handle = await frame.elementHandle();
    const content = await handle!.contentFrame();
    return content!;
  }

  /**
   * A real tap on an element of the article's frame. Playwright cannot measure elements
   * of a sandboxed frame, so the point is worked out from the frame and the element.
   */
  async function tapInFrame(frame: Frame, selector: string) {
    // The frame's box is measured from the window's corner and the element's from the frame's own,
    // so the two are added. With the frame at (0, 120) and a link 80 by 20 at (16, 200) inside it,
    // the inner point is (56, 210) and the click lands at (56, 330).
    const frameBox = await page.locator('iframe').boundingBox();
    const inner = await frame.evaluate((target) => {
      const rect = document.querySelector(target)!.getBoundingClientRect();
      return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
    }, selector);
    await page.mouse.click(frameBox!.x + inner.x, frameBox!.y + inner.y);
  }

  /**
   * Every address the frame's page has fetched, from the page's own timeline. The browser
   * draws the sandboxed frame in a process of its own and reports that process's requests
   * only once it has attached to it, which may be after the page asked for its fonts.
   */
  function fetchedByFrame(frame: Frame): Promise<string[]> {
    return frame.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
  }

  beforeEach(async () => {
    await resetBackend(shared.app);
    // Opened after the reset, so the app loads the sample data. The position needs the permission
    // beside it, or the page could not read it. The outer parentheses are required: a statement
    // starting with a brace would be parsed as a block.
    ({ context, page, errors } = await openPage(shared.browser, {
      geolocation: NEAR_COTTESLOE,
      permissions: ['geolocation'],
    }));
  });

  afterEach(async () => {
    // The context is still undefined if the first set-up fails, and the optional call keeps that
    // failure from being joined by a second one.
    await context?.close();
  });

  it('lists nearby, favourite and other updates; "See more" opens the whole nearby list', async () => {
    await openUpdates();
    await page.getByText('(within 5km)').waitFor();
    await page.getByText('Other locations').waitFor();
    // `count()` reads the page as it stands and does not wait, so the headings awaited above must
    // come first.
    expect(await page.getByText('Your favourites').count()).toBe(1);
    // Five rows for each of the long nearby and other lists, none for the favourites.
    await expect(rows().count()).resolves.toBe(10);
    expect(await accessibilityViolations(page)).toEqual([]);

    // Kept from the feed before leaving it. The nearby section comes first, so the first five of
    // the ten rows are its rows, and the whole list must begin with the same five in the same
    // order.
    const firstFive = await rows().evaluateAll((items) =>
      items.slice(0, 5).map((item) => item.textContent),
    );
    // The nearby heading comes first, and with it its "See more".
    await page.getByRole('button', { name: 'See more' }).first().click();
    await page.getByTestId('screen-UpdatesSeeAll').waitFor();
    await page.getByRole('heading', { name: 'NEARBY', exact: true }).waitFor();
    const listed = await page
      .getByTestId('screen-UpdatesSeeAll')
      .getByTestId('updates-list-item')
      .evaluateAll((items) => items.map((item) => item.textContent));
    expect(listed.length).toBeGreaterThan(5);
    expect(listed.slice(0, 5)).toEqual(firstFive);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByTestId('screen-UpdatesSeeAll').getByTestId('updates-list-item').first().click();
    await page.getByTestId('screen-UpdatesDetail').waitFor();
    const events = await eventNames();
    const viewAll = events.indexOf('view_all_nearby');
    expect(viewAll).toBeGreaterThanOrEqual(0);
    // Only the events after `view_all_nearby` are searched, so a detail view counts only if it
    // followed the list. Found at index 3, for example, the search starts at 4. Either kind of
    // detail passes, since the first row may be news or activity.
    expect(events.slice(viewAll + 1)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^view_(news_alert|shark_activity)_details$/)]),
    );

    // Back to the feed; the favourites' "map" link switches to the map tab.
    await page.getByTestId('header-back').last().click();
    // The first click left the detail screen and this one leaves the whole list. `last()` picks
    // the button latest in the document, in case the screens beneath keep theirs.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('screen-Updates').waitFor();
    await page.getByRole('link', { name: 'map' }).click();
    await page.getByTestId('screen-Map').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the offline strip above the stored feed', async () => {
    await openUpdates();
    await page.getByText('(within 5km)').waitFor();
    // The connection is cut only once the nearby list is drawn, so the ten rows counted below come
    // from data the page already had.
    await context.setOffline(true);
    const strip = page.getByTestId('screen-Updates').getByTestId('offline-banner');
    await strip.waitFor();
    await expect(strip.innerText()).resolves.toContain(OFFLINE_TEXT);
    await expect(rows().count()).resolves.toBe(10);
    expect(await accessibilityViolations(page)).toEqual([]);
    await context.setOffline(false);
    // Requests that failed for lack of a connection are expected here; an error with another
    // ending still fails the test.
    expect(errors.filter((error) => !error.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  it('keeps the badge clear while the feed shows; after another tab the next message raises it', async () => {
    await openUpdates();
    // Carries a count and no `externalId`, unlike the news messages further down, so a tap on its
    // banner has no single item to open.
    const message = (title: string) => ({
      notification: { title, body: 'Cottesloe Beach' },
      data: { type: 'sighting', total: '1' },
    });
    await sendMessage(shared.app, message('While on the feed'));
    const banner = page.getByRole('button', { name: /While on the feed/ });
    await banner.waitFor();
    // The banner is awaited first because it shows that the message has arrived; before that, a
    // missing badge would prove nothing.
    expect(await page.getByTestId('updates-badge').count()).toBe(0);
    // A count alone opens the feed, which is showing already.
    await banner.click();
    await banner.waitFor({ state: 'detached' });
    expect(await page.getByTestId('updates-badge').count()).toBe(0);

    await page.getByTestId('tab-REPORT').click();
    await page.getByTestId('screen-Report').waitFor();
    await sendMessage(shared.app, message('After leaving'));
    await page.getByRole('button', { name: /After leaving/ }).waitFor();
    // The value is 1 and not 2: the message that came while the feed was showing is not counted.
    await expect(page.getByTestId('updates-badge').first().innerText()).resolves.toBe('1');
    expect(errors).toEqual([]);
  });

  it('shows a news article safely: its own markup and fonts, nothing hostile, links outside', async () => {
    // The planted items below all call addresses under `/hostile/`, so one word finds them. The
    // listener is in place before the article opens, and the frame's own timeline is added at the
    // end for requests that the browser reports late.
    const hostileRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('hostile')) hostileRequests.push(request.url());
    });
    const image = `${shared.app.url}/favicon.ico`;
    // The same file as the image, with a query that tells the two addresses apart and gives the
    // selector for the tap something to match.
    const localLink = `${shared.app.url}/favicon.ico?from=article`;
    // The documents hold whole seconds while `Date.now()` gives milliseconds: 12,999 ms becomes 12
    // s.
    const now = Math.floor(Date.now() / 1000);
    await putLive('news', 'news-hostile', {
      externalId: 'news-hostile',
      title: 'Beach closures this weekend',
      summary: 'Several beaches are closed.',
      description: [
        `<p>Read the <a href="${localLink}">local link</a> for details.</p>`,
        `<p><img src="${image}" alt="Closure map" width="40" height="40"></p>`,
        '<ul><li>Cottesloe</li><li>Swanbourne</li></ul>',
        // Longer than the window, so the frame's height is the content's alone.
        ...Array.from({ length: 30 }, (_, index) => `<p>Closure notice ${index + 1}.</p>`),
        `<script>fetch('${shared.app.url}/hostile/script')</script>`,
        `<img src="missing.png" alt="Broken" onerror="fetch('${shared.app.url}/hostile/onerror')">`,
        `<a href="javascript:fetch('${shared.app.url}/hostile/javascript')">run</a>`,
        `<iframe src="${shared.app.url}/hostile/frame"></iframe>`,
      ].join(''),
      category: 'Shark Alert',
      displayDate: { seconds: now, nanoseconds: 0 },
      imageURL: '',
      notifications: [
        {
          nearestCoastalFeature: {
            type: 'Feature',
            properties: {},
            geometry: {
              type: 'Point',
              coordinates: [NEAR_COTTESLOE.longitude, NEAR_COTTESLOE.latitude],
            },
          },
          notificationRadius: '5km',
        },
      ],
    });
    await openUpdates();
    await page.getByRole('button', { name: /Beach closures this weekend/ }).click();
    await page.getByTestId('screen-UpdatesDetail').waitFor();
    await page.getByRole('heading', { name: 'ALERT', exact: true }).waitFor();
    const title = page.getByRole('heading', { name: 'Beach closures this weekend' });
    await title.waitFor();

    const frame = await articleFrame();
    await frame.getByText('Several beaches are closed.').waitFor();
    // `complete` is also true for an image that failed to load, so `missing.png` does not hold
    // this wait up.
    await frame.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
    // Until the face is loaded: the set reports itself ready also before it starts loading.
    await frame.waitForFunction(() =>
      Array.from(document.fonts as unknown as Iterable<FontFace>).some(
        (face) => face.family.replace(/["']/g, '') === 'Roboto-Light' && face.status === 'loaded',
      ),
    );
    // `ready` resolves to the font set itself, which is of no use outside the page, so the result
    // is dropped before it is handed back.
    await frame.evaluate(() => document.fonts.ready.then(() => undefined));
    // The frame grows to what the page last reported, once fonts and images have arrived.
    await frame.waitForFunction(() => {
      // The box's bottom edge leaves out the body's margin, so that is added. A box ending at
      // 1203.4 with a margin of 8 gives 1211.4, rounded up to 1212, and a frame height from 1211
      // to 1213 is accepted.
      const bottom =
        document.body.firstElementChild!.getBoundingClientRect().bottom +
        parseFloat(getComputedStyle(document.body).marginBottom);
      return Math.abs(window.innerHeight - Math.ceil(bottom)) <= 1;
    });
    const inside = await frame.evaluate(() => ({
      bullet: getComputedStyle(document.querySelector('li')!, '::before').color,
      bulletText: getComputedStyle(document.querySelector('li')!, '::before').content,
      light: document.fonts.check("17px 'Roboto-Light'"),
      loadedFaces: Array.from(document.fonts as unknown as Iterable<FontFace>)
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/["']/g, '')),
      scripts: document.scripts.length,
      frames: document.querySelectorAll('iframe').length,
      handlers: document.querySelectorAll('[onerror]').length,
      javascriptLinks: Array.from(document.links).filter((a) => a.protocol === 'javascript:')
        .length,
      contentBottom: Math.ceil(
        document.body.firstElementChild!.getBoundingClientRect().bottom +
          parseFloat(getComputedStyle(document.body).marginBottom),
      ),
      viewport: window.innerHeight,
      scrollHeight: document.documentElement.scrollHeight,
    }));
    // The one script is the frame page's own, which reports the height; had the article's script
    // been kept, there would be two.
    expect(inside).toMatchObject({
      bullet: 'rgb(28, 128, 159)',
      bulletText: '"•"',
      light: true,
      scripts: 1,
      frames: 0,
      handlers: 0,
      javascriptLinks: 0,
    });
    // `fonts.check()` also answers true for a family that no face declares, so the list of loaded
    // faces is the stronger evidence.
    expect(inside.loadedFaces).toContain('Roboto-Light');
    // Read from the build's own font files, not from fonts of the system.
    const appOrigin = new URL(shared.app.url).origin;
    // Addresses are parsed before filtering, so a query cannot hide the `.ttf` ending, and a
    // `data:` address drops out because its origin is the string "null".
    const fontFiles = (await fetchedByFrame(frame))
      .map((address) => new URL(address))
      .filter((address) => address.origin === appOrigin && /\.ttf$/.test(address.pathname))
      .map((address) => address.pathname);
    expect(fontFiles).toEqual(expect.arrayContaining([expect.stringMatching(/Roboto_300Light/)]));
    // The frame is as tall as its content: nothing cut off, nothing to scroll.
    expect(inside.contentBottom).toBeGreaterThan(page.viewportSize()!.height);
    expect(Math.abs(inside.viewport - inside.contentBottom)).toBeLessThanOrEqual(1);
    expect(inside.scrollHeight).toBe(inside.viewport);
    expect(await accessibilityViolations(page)).toEqual([]);

    // The local link opens in a tab of its own; the article stays.
    const opened = context.waitForEvent('page');
    await tapInFrame(frame, 'a[href*="from=article"]');
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(localLink);
    await tab.close();
    await title.waitFor();
    await frame.getByText('Several beaches are closed.').waitFor();

    // The refused link does nothing either.
    await tapInFrame(frame, 'a:not([href])');
    await frame.getByText('Swanbourne').waitFor();
    const hostileFetches = (await fetchedByFrame(frame)).filter((address) =>
      address.includes('hostile'),
    );
    expect([...hostileRequests, ...hostileFetches]).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows an activity row over its map', async () => {
    await openUpdates();
    await page
      .getByRole('button', { name: /shark detected at/ })
      .first()
      .click();
    await page.getByTestId('screen-UpdatesDetail').waitFor();
    await page.getByRole('heading', { name: 'DETECTION', exact: true }).waitFor();
    await page.getByTestId('update-map').waitFor();
    await page.getByTestId('update-map').getByTestId('marker').waitFor();
    // Searched within the detail screen, since the feed row that was clicked carries the same
    // words.
    await page
      .getByTestId('screen-UpdatesDetail')
      .getByText(/shark detected at/)
      .waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("draws the article at its own sizes, in CSS pixels, at the screen's pixel ratio", async () => {
    // A screen of ratio 2, not the context's emulated ratio: that emulation reaches only the
    // page's own process, not the sandboxed frame, which a browser draws out of process.
    const sharp = await launchBrowser(['--force-device-scale-factor=2', '--window-size=390,844']);
    // The context from the set-up is closed before the variables are replaced; afterwards nothing
    // here would refer to it and `afterEach` would close only the new one.
    await context.close();
    // With `viewport: null` the page takes the size of the browser window, and its pixel ratio
    // comes from the launch flag instead of emulation.
    ({ context, page, errors } = await openPage(sharp, { viewport: null }));
    await putLive('news', 'news-sizes', {
      externalId: 'news-sizes',
      title: 'Sizes of an article',
      description: '<p>A paragraph of the article.</p><ul><li>An item</li></ul>',
      category: 'Shark Alert',
      displayDate: { seconds: Math.floor(Date.now() / 1000), nanoseconds: 0 },
      imageURL: '',
      notifications: [],
    });
    await openOnTabs(page, shared.app);
    await sendMessage(shared.app, {
      notification: { title: 'Sizes', body: 'Open it' },
      data: { type: 'news', externalId: 'news-sizes' },
    });
    await page.getByRole('button', { name: /Sizes/ }).click();
    await page.getByRole('heading', { name: 'Sizes of an article' }).waitFor();
    const frame = await articleFrame();
    await frame.getByText('A paragraph of the article.').waitFor();
    const drawn = await frame.evaluate(() => {
      const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
      return {
        compatMode: document.compatMode,
        paragraph: style('p').fontSize,
        item: style('li').fontSize,
        below: style('body > div').paddingBottom,
        pixelRatio: window.devicePixelRatio,
      };
    });
    // Computed sizes are in CSS pixels, so 17px stays 17px at ratio 2, where it covers 34 device
    // pixels. `CSS1Compat` is standards mode; a page without a doctype would report `BackCompat`.
    expect(drawn).toEqual({
      compatMode: 'CSS1Compat',
      paragraph: '17px',
      item: '17px',
      below: '16px',
      pixelRatio: await page.evaluate(() => window.devicePixelRatio),
    });
    // The comparison above would also hold if page and frame were both at 1, so the value itself
    // is checked as well.
    expect(drawn.pixelRatio).toBe(2);
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
    // `afterEach` knows only the context, so the extra browser is closed by the test that launched
    // it.
    await sharp.close();
  });

  it('a message with only a news id shows "ALERT" over the spinner until the item is stored', async () => {
    await openOnTabs(page, shared.app);
    // Names a document that has not been written yet, so the detail screen has only the message's
    // type and id to go on.
    await sendMessage(shared.app, {
      notification: { title: 'New alert', body: 'Details inside' },
      data: { type: 'news', externalId: 'news-late' },
    });
    await page.getByRole('button', { name: /New alert/ }).click();
    await page.getByTestId('screen-UpdatesDetail').waitFor();
    await page.getByRole('heading', { name: 'ALERT', exact: true }).waitFor();
    await page.getByLabel('Loading').waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);

    // Written only after the spinner has been seen; done earlier, the article could be there at
    // once and the loading state would go untested.
    await putLive('news', 'news-late', {
      externalId: 'news-late',
      title: 'A late alert',
      description: '<p>It came after the message.</p>',
      category: 'Shark Alert',
      displayDate: { seconds: Math.floor(Date.now() / 1000), nanoseconds: 0 },
      imageURL: '',
      notifications: [],
    });
    // Nothing is clicked or reloaded in between: the open screen has to take up the new document
    // by itself.
    await page.getByRole('heading', { name: 'A late alert' }).waitFor();
    const frame = await articleFrame();
    await frame.getByText('It came after the message.').waitFor();
    expect(await page.getByLabel('Loading').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
