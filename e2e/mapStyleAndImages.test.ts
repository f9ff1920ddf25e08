/*
 * Checks that a web build draws a map style, vector tiles and news pictures served from another
 * origin while its content security policy is in force. A small local server supplies all three
 * and records the paths asked of it; its tile and picture are encoded by hand below, so their
 * colours and sizes are known exactly. That server must start before the web app, whose settings
 * and policy name its address. The tests then compare the policy header, the recorded requests and
 * the pixels or image sizes the browser ended up with.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { crc32, deflateSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { hex, near, pixelAt } from './pixels';
import { control } from './testControls';
import { until } from './until';
import {
  accessibilityViolations,
  launchBrowser,
  openMapPage,
  openOnTabs,
  openPage,
  startWebApp,
  waitForSettled,
  type StartedWebApp,
} from './webApp';

jest.setTimeout(300_000);

const VIEWPORT = { width: 390, height: 844 };
/**
 * Two colours far apart, so one sampled pixel tells whether the tile's fill or the style's
 * background was drawn.
 */
const TILE_LAND = '#c040a0';
const TILE_SEA = '#30b0a0';

/** A protobuf varint. */
function varint(value: number): number[] {
  const bytes: number[] = [];
  // Writes seven bits at a time, lowest first, with the high bit set while more follow. For 300:
  // 300 & 0x7f is 44, stored as 172; the shift leaves 2, so the bytes are 172, 2. Values must be
  // non-negative integers within 32 bits; a negative one would skip the loop and be pushed as it
  // is.
  while (value > 0x7f) {
    bytes.push((value & 0x7f) | 0x80);
    value >>>= 7;
  }
  bytes.push(value);
  return bytes;
}
/**
 * A key packs the field number above three bits of wire type: field 4 of type 2 gives 4 * 8 + 2 =
 * 34.
 */
const field = (number: number, type: number) => varint((number << 3) | type);
const bytesField = (number: number, body: number[]) => [
  ...field(number, 2),
  ...varint(body.length),
  ...body,
];
/**
 * Maps signed numbers to unsigned ones so that small negatives stay short: 0, -1, 1, -2 become 0,
 * 1, 2, 3. Here 4096 becomes 8192 and -4096 becomes 8191, both of which `varint` can take.
 */
const zigzag = (n: number) => (n << 1) ^ (n >> 31);

/**
 * A vector tile of one layer, "land", holding one square over the whole tile: served for every
 * tile, it covers the world.
 */
function landTile(): Buffer {
  const extent = 4096;
  // Each command packs its id in the low three bits and a repeat count above: move once (9), line
  // three times (26), close once (15). Points are offsets from the one before, so the path runs
  // (0,0), (4096,0), (4096,4096), (0,4096) and closes back to the start. The count of three must
  // match the three pairs that follow.
  const geometry = [
    ...varint((1 & 7) | (1 << 3)),
    ...[0, 0].map(zigzag).flatMap(varint),
    ...varint((2 & 7) | (3 << 3)),
    ...[extent, 0, 0, extent, -extent, 0].map(zigzag).flatMap(varint),
    ...varint((7 & 7) | (1 << 3)),
  ];
  const feature = [...field(3, 0), ...varint(3), ...bytesField(4, geometry)];
  // The name must equal the style's `source-layer`, or the fill layer would find nothing to draw.
  // The extent must equal the side used in the geometry for the square to reach the tile's edges.
  const layer = [
    ...field(15, 0),
    ...varint(2),
    ...bytesField(1, [...Buffer.from('land')]),
    ...bytesField(2, feature),
    ...field(5, 0),
    ...varint(extent),
  ];
  return Buffer.from(bytesField(3, layer));
}

/** A small PNG of one colour, of photo proportions. */
function png(width: number, height: number, [r, g, b]: number[]): Buffer {
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(body.length);
    // The checksum covers the type and the body but not the length, so these two are joined first.
    // A wrong checksum would make a decoder reject the picture.
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(typed));
    return Buffer.concat([head, typed, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for none, followed by three bytes a pixel: a width of 40
  // gives 1 + 120 = 121 bytes, and 30 such rows make 3630 before compression.
  const row = Buffer.from([0, ...Array.from({ length: width }, () => [r, g, b]).flat()]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A second local origin: a map style with its own vector tile, and a news picture. */
async function startOtherOrigin(): Promise<{ server: Server; origin: string; requests: string[] }> {
  const requests: string[] = [];
  const tile = landTile();
  const picture = png(40, 30, [200, 90, 30]);
  // Known only once the server listens, as the system picks the port. The handler reads it when a
  // request comes, by which time it is set.
  let origin = '';
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    // Recorded before the path is matched, so requests answered with 404 appear in the list too.
    requests.push(path);
    // The page's own origin asks across origins: the style and tiles are public.
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (path === '/style.json') {
      res.setHeader('Content-Type', 'application/json');
      res.end(
        JSON.stringify({
          version: 8,
          sources: { shapes: { type: 'vector', tiles: [`${origin}/tiles/{z}/{x}/{y}.pbf`] } },
          layers: [
            { id: 'sea', type: 'background', paint: { 'background-color': TILE_SEA } },
            {
              id: 'land',
              type: 'fill',
              source: 'shapes',
              'source-layer': 'land',
              paint: { 'fill-color': TILE_LAND },
            },
          ],
        }),
      );
    } else if (/^\/tiles\/\d+\/\d+\/\d+\.pbf$/.test(path)) {
      res.setHeader('Content-Type', 'application/x-protobuf');
      res.end(tile);
    } else if (path === '/news.png') {
      res.setHeader('Content-Type', 'image/png');
      res.end(picture);
    } else {
      res.statusCode = 404;
      res.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return { server, origin, requests };
}

// A build of its own: the map style is a build setting, and the page's policy follows it.
describe('a web build with a map style of its own and news pictures from elsewhere', () => {
  let other: Awaited<ReturnType<typeof startOtherOrigin>>;
  let app: StartedWebApp;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    other = await startOtherOrigin();
    app = await startWebApp({
      settings: { MAP_STYLE_URL: `${other.origin}/style.json` },
      // Plain http on 127.0.0.1 is no https address: only this test's back end admits it.
      pagePolicy: { mapStyleUrl: `${other.origin}/style.json`, testImageOrigins: [other.origin] },
    });
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // The browser goes first because `server.close` calls back only when open connections have
    // ended, and the browser may hold some.
    await browser?.close();
    await app?.close();
    await new Promise((resolve) => other?.server.close(resolve));
  });

  afterEach(async () => {
    await context?.close();
  });

  it('draws the style named by MAP_STYLE_URL, with its vector tile, under the page policy', async () => {
    ({ context, page, errors } = await openMapPage(browser, app, { viewport: VIEWPORT }));
    const reply = await page.request.get(app.url);
    const policy = reply.headers()['content-security-policy'];
    expect(policy).toContain(`connect-src 'self' ${other.origin}`);

    await page.locator('[data-testid^="sight|"]').first().waitFor();
    await page.waitForFunction(() => document.querySelector('.maplibregl-canvas') !== null);
    await waitForSettled(page);
    expect(other.requests).toContain('/style.json');
    // The markers may come once the style has loaded, before the map has asked for its tiles;
    // nothing on the page tells when a tile has arrived and been drawn.
    await until(
      async () => other.requests,
      (paths) => paths.some((path) => path.startsWith('/tiles/')),
      (paths) => `no tile was asked for: ${paths.join(', ')}`,
    );
    const map = await page.getByTestId('activity-map-view').boundingBox();
    // `boundingBox` gives null for an element that is not visible; the box is needed to place the
    // sample point 10 pixels in from its left edge, halfway down.
    if (!map) throw new Error('no map');
    // The tile's square covers the map: its fill, not the style's background or our own land.
    await until(
      () => pixelAt(page, map.x + 10, map.y + map.height / 2),
      (colour) => near(colour, hex(TILE_LAND)),
      (colour) => `the map shows ${colour.join(', ')}, not the tile's land`,
    );
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows a news picture from another origin, at the head of the article and in its body', async () => {
    const image = `${other.origin}/news.png`;
    // `displayDate` takes whole seconds, while `Date.now()` counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    ({ context, page, errors } = await openPage(browser, { viewport: VIEWPORT }));
    // The article is stored before the app opens, so it is there when the updates list first
    // loads.
    await control(app, 'PUT', '/live/e2e_news/news-picture', {
      externalId: 'news-picture',
      title: 'Whale watching season opens',
      summary: 'Humpbacks pass the coast from June.',
      description: `<p>Seen off the coast.</p><p><img src="${image}" alt="Humpback" width="40" height="30"></p>`,
      category: 'News',
      displayDate: { seconds: now, nanoseconds: 0 },
      imageURL: image,
      notifications: [],
    });
    await openOnTabs(page, app);
    // Served with https admitted for images, so the operator's pictures load.
    const policy = (await page.request.get(app.url)).headers()['content-security-policy'];
    expect(policy).toMatch(/img-src [^;]*\bhttps:/);
    // Shows that the directive exists, without which the negative check below would pass for
    // nothing. `[^;]*` keeps each match inside one directive, so the `https:` allowed for images
    // is not taken for one allowed for scripts.
    expect(policy).toMatch(/script-src [^;]*/);
    expect(policy).not.toMatch(/script-src [^;]*https:/);

    await page.getByTestId('tab-UPDATES').click();
    await page.getByRole('button', { name: /Whale watching season opens/ }).click();
    await page.getByTestId('screen-UpdatesDetail').waitFor();
    const header = page.locator(`img[src="${image}"]`);
    // A picture that failed to load also counts as `complete`, but with a natural width of 0; 40
    // is the width given to `png`.
    await page.waitForFunction(
      (src) =>
        Array.from(document.images).some(
          (img) => img.src === src && img.complete && img.naturalWidth === 40,
        ),
      image,
    );
    expect(await header.count()).toBeGreaterThan(0);

    const frameElement = page.locator('iframe');
    await frameElement.waitFor();
    const frame = (await (await frameElement.elementHandle())!.contentFrame())!;
    // The article body is a document of its own inside the iframe, which `document.images` on the
    // page does not reach, so its copy of the picture is checked separately.
    await frame.waitForFunction(() => {
      const img = document.querySelector('img');
      return img !== null && img.complete && img.naturalWidth === 40;
    });
    expect(await accessibilityViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
