import type { BrowserContext, Page } from 'playwright-core';

import { resetBackend, sendMessage } from './testControls';
import {
  accessibilityViolations,
  openOnTabs,
  openPage,
  shareBrowserSession,
  waitForSettled,
} from './webApp';

jest.setTimeout(180_000);

const OFFLINE_TEXT =
  'The Zevanto app may not be able to show the latest information as there is currently no internet connection available.';

describe('push messages and connectivity in the browser', () => {
  const shared = shareBrowserSession();
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeEach(async () => {
    await resetBackend(shared.app);
    ({ context, page, errors } = await openPage(shared.browser));
  });

  afterEach(async () => {
    await context?.close();
  });

  it('a foreground message raises the badge and shows the banner; a tap opens its update', async () => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openOnTabs(page, shared.app);
    expect(await page.getByTestId('updates-badge').count()).toBe(0);

    const event = {
      eventType: 'sighting',
      id: 'Cottesloe:115.75,-31.99',
      date: '15 January 2025',
      unixTimestamp: 1736906400,
      title: 'Shark sighted off Cottesloe',
      detail: 'A shark was sighted 200 m offshore.',
      sticky: false,
    };
    await sendMessage(shared.app, {
      notification: { title: 'Shark sighting', body: 'Cottesloe Beach' },
      data: { type: 'sighting', event: JSON.stringify(event) },
    });

    const banner = page.getByTestId('notification-banner-strip');
    await banner.waitFor();
    await expect(banner.innerText()).resolves.toContain('Shark sighting');
    // The tab bar draws the icon twice, focused and not, one over the other.
    await expect(page.getByTestId('updates-badge').first().innerText()).resolves.toBe('1');
    expect(await accessibilityViolations(page)).toEqual([]);

    await banner.click();
    await page.getByTestId('screen-UpdatesDetail').waitFor();
    // The header title names the update's type, which the page is opened with.
    await page.getByRole('heading', { name: 'SIGHTING', exact: true }).waitFor();
    await banner.waitFor({ state: 'detached' });
    expect(await accessibilityViolations(page)).toEqual([]);

    // The back arrow's box fills the header's height at its left edge, with the icon the
    // button margin in, wherever the title ends; a tap on the box goes back.
    const back = page.getByTestId('header-back');
    const box = await back.boundingBox();
    const icon = await page.getByTestId('header-back-icon').boundingBox();
    const row = await back.evaluate((element) => {
      const { top, height } = element.parentElement!.getBoundingClientRect();
      return { top, height };
    });
    expect(box).toEqual({ x: 0, y: row.top, width: 15 + 2 * 16, height: row.height });
    expect(row.height).toBeGreaterThanOrEqual(44);
    expect(icon).toEqual({ x: 16, y: row.top + (row.height - 15) / 2, width: 15, height: 15 });
    await page.mouse.click(box!.x + 2, box!.y + 2);
    await page.getByTestId('screen-UpdatesDetail').waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
  });

  it('a start while offline shows "No connection" with the offline text once; later changes raise no banner', async () => {
    await openOnTabs(page, shared.app);

    // The next start is held before the root container mounts (it waits for its fonts),
    // and the context goes offline meanwhile, so the first connectivity event is offline.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let fontAsked: () => void = () => {};
    const asked = new Promise<void>((resolve) => (fontAsked = resolve));
    await page.route(/\.(ttf|otf)$/, async (route) => {
      const response = await route.fetch();
      fontAsked();
      await held;
      await route.fulfill({ response });
    });
    // The banner's icon is fetched with the fonts, so it shows though the connection is gone.
    let iconFetched: () => void = () => {};
    const iconLoaded = new Promise<void>((resolve) => (iconFetched = resolve));
    await page.route(/\/wifi\.[^/]*png$/, async (route) => {
      await route.fulfill({ response: await route.fetch() });
      iconFetched();
    });
    // So is the map's worker.
    let workerFetched: () => void = () => {};
    const workerLoaded = new Promise<void>((resolve) => (workerFetched = resolve));
    await page.route(/maplibre-gl-worker\.mjs$/, async (route) => {
      await route.fulfill({ response: await route.fetch() });
      workerFetched();
    });
    await page.reload({ waitUntil: 'commit' });
    await asked;
    await iconLoaded;
    await workerLoaded;
    await context.setOffline(true);
    release();

    const banner = page.getByRole('button', { name: /No connection/ });
    await banner.waitFor();
    await expect(banner.innerText()).resolves.toContain(OFFLINE_TEXT);
    const icon = banner.getByTestId('notification-banner-icon').locator('img');
    await expect(
      icon.evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).resolves.toBeGreaterThan(0);
    expect(await accessibilityViolations(page)).toEqual([]);
    await banner.click();
    await banner.waitFor({ state: 'detached' });

    // Back online the app reaches the back end again: a message comes through the
    // stream it reopens, and no connectivity banner shows on the way.
    await context.setOffline(false);
    await sendMessage(shared.app, {
      notification: { title: 'Back online', body: 'Updates resume' },
      data: {},
    });
    await page.getByRole('button', { name: /Back online/ }).waitFor();
    await expect(page.getByRole('button', { name: /No connection/ }).count()).resolves.toBe(0);

    // Going offline again later shows no banner either. The updates tab's offline strip
    // tells the app has taken the change in; the banner would have been raised before it.
    await page.getByRole('button', { name: /Back online/ }).click();
    await page.getByTestId('tab-UPDATES').click();
    await page.getByTestId('screen-Updates').waitFor();
    await context.setOffline(true);
    await page.getByTestId('offline-banner').getByText(OFFLINE_TEXT).waitFor();
    await waitForSettled(page);
    await expect(page.getByRole('button', { name: /No connection/ }).count()).resolves.toBe(0);
    await context.setOffline(false);

    // The browser itself reports each request refused while offline; nothing else may fail.
    expect(errors.filter((error) => !error.endsWith('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});
