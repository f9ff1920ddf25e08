/*
 * Measures the search row, a search result, the panel header and a map label in a phone-sized
 * window. The setup stores a state past onboarding and then alters two API replies so that the
 * sample coast gains a place with a huge name; both must be in place before the app loads. The
 * tests compare element boxes in CSS pixels, with small tolerances for rounding, and then audit
 * the page.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { pastOnboarding, writeStoredState } from './storedState';
import { resetBackend } from './testControls';
import { accessibilityViolations, openPage, shareBrowserSession, waitForSettled } from './webApp';

jest.setTimeout(180_000);

const WINDOW = { width: 390, height: 844 };
// One word of 10 000 letters: no space to break at, the hardest name to fit.
const LONG_NAME = 'Cottesloe'.repeat(1112).slice(0, 10_000);
/**
 * Links the added place to its weather route and to the test ids of its search row and map label.
 */
const LONG_ID = 'long-name-feature';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  // An element that is not visible has no box; failing here gives a clearer message than reading a
  // coordinate of null.
  if (!found) throw new Error('the element has no box');
  return found;
}

/**
 * Compares the alignment of boxes of different heights: 47 high at y 10 and 36 high at y 15.5 both
 * give 33.5.
 */
const middle = (b: Box) => b.y + b.height / 2;

describe('the search row and long names in the browser', () => {
  const shared = shareBrowserSession();
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  // A function, because the page is replaced before each test.
  const field = () => page.getByRole('textbox', { name: 'Search' });

  async function openSearch() {
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await field().waitFor();
  }

  beforeEach(async () => {
    await resetBackend(shared.app);
    ({ context, page, errors } = await openPage(shared.browser, {
      viewport: WINDOW,
      deviceScaleFactor: 2,
    }));
    // Past onboarding, stored before the app first runs.
    await page.goto(`${shared.app.url}/favicon.ico`);
    // Browser storage belongs to an origin. The icon's address supplies the app's origin without
    // starting the app, which could otherwise write its own state first.
    await writeStoredState(page, pastOnboarding());
    // The sample coast with one more place whose name is far too long for any row; routed
    // only now, since a routed page cannot open the icon above.
    let twin = '';
    // Also records the real id of Cottesloe Beach for the weather route below. The app learns of
    // the added place from this reply, so the id is set before that place's weather is asked for.
    await page.route('**/api/coastalfeatures', async (route) => {
      const reply = await route.fetch();
      const features = (await reply.json()) as Record<string, unknown>[];
      const cottesloe = features.find((feature) => feature.displayName === 'Cottesloe Beach')!;
      twin = String(cottesloe.externalId);
      // The copy keeps the remaining fields of a real place, its position among them; the id and
      // the name differ.
      const long = { ...cottesloe, externalId: LONG_ID, displayName: LONG_NAME };
      await route.fulfill({
        response: reply,
        json: [...features, { ...long, tweetText: LONG_NAME }],
      });
    });
    // Its weather is Cottesloe's.
    await page.route(`**/api/weather/${LONG_ID}`, async (route) => {
      const url = route.request().url().replace(LONG_ID, encodeURIComponent(twin));
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    // Loaded last, so that the first request for the features already meets the route.
    await page.goto(shared.app.url);
    await page.getByTestId('screen-Map').waitFor();
  });

  afterEach(async () => {
    await context?.close();
  });

  it('keeps 47 square buttons and the padded field on one line below the top', async () => {
    await openSearch();
    await field().pressSequentially('cot');
    const back = await box(page.getByTestId('search-back'));
    const clear = await box(page.getByTestId('search-clear'));
    const input = await box(field());
    for (const button of [back, clear]) {
      // With zero digits, toBeCloseTo accepts a difference below 0.5.
      expect(button.width).toBeCloseTo(47, 0);
      expect(button.height).toBeCloseTo(47, 0);
      expect(Math.abs(middle(button) - middle(input))).toBeLessThanOrEqual(1);
    }
    expect(back.y).toBeGreaterThanOrEqual(0);
    expect(input.height).toBeCloseTo(36, 0);
    // From left to right: back, field, clear. These three checks allow half a pixel of overlap or
    // overflow for rounding.
    expect(back.x + back.width).toBeLessThanOrEqual(input.x + 0.5);
    expect(clear.x).toBeGreaterThanOrEqual(input.x + input.width - 0.5);
    expect(clear.x + clear.width).toBeLessThanOrEqual(WINDOW.width + 0.5);

    // The caret shows the focus: no ring is drawn around the focused field.
    const look = await field().evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        focused: document.activeElement === element,
        // An "auto" ring is drawn whatever its width.
        ringless:
          style.outlineStyle === 'none' ||
          (style.outlineStyle !== 'auto' && style.outlineWidth === '0px'),
        paddingLeft: style.paddingLeft,
        paddingRight: style.paddingRight,
      };
    });
    // The focus is checked along with the ring, since an unfocused field would have no ring
    // anyway.
    expect(look).toEqual({
      focused: true,
      ringless: true,
      paddingLeft: '8px',
      paddingRight: '8px',
    });
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('wraps a 10 000-letter name inside its search row and its panel header', async () => {
    await openSearch();
    // Two repeats of the word occur in the long name but not in "Cottesloe Beach", which has a
    // space after the first.
    await field().fill('cottesloecottesloe');
    const row = page.getByTestId(`search-result-${LONG_ID}`);
    await row.waitFor();
    const rowBox = await box(row);
    expect(rowBox.x + rowBox.width).toBeLessThanOrEqual(WINDOW.width + 0.5);
    // A few lines at most, then an ellipsis.
    expect(rowBox.height).toBeLessThan(120);
    const icons = row.getByTestId(/^search-result-icon-/);
    // The count and the fixed width show that the long name neither pushes icons out nor squeezes
    // them.
    expect(await icons.count()).toBe(3);
    for (const icon of await icons.all()) {
      const iconBox = await box(icon);
      expect(iconBox.width).toBeCloseTo(24, 0);
      expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width + 0.5);
    }
    expect(await accessibilityViolations(page)).toEqual([]);

    await row.click();
    const title = page.getByTestId('panel-title');
    await title.waitFor();
    const close = page.getByRole('button', { name: 'Close', exact: true });
    await close.waitFor();
    // The panel slides up: measure once it has come to rest.
    await waitForSettled(page);
    const closeBox = await box(close);
    const titleBox = await box(title);
    expect(closeBox.x + closeBox.width).toBeLessThanOrEqual(WINDOW.width);
    // The button must stay in the right half, and the title must end before it starts.
    expect(closeBox.x).toBeGreaterThan(WINDOW.width / 2);
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(closeBox.x);
    expect(titleBox.height).toBeLessThan(4 * 30);
    // Its label on the map stays one short line, not a line across the map.
    const labelBox = await box(page.getByTestId(`cf|${LONG_ID}`).getByText(/^Cottesloe/));
    // Half the window is 195 pixels.
    expect(labelBox.width).toBeLessThanOrEqual(WINDOW.width / 2);
    expect(labelBox.height).toBeLessThan(20);
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
