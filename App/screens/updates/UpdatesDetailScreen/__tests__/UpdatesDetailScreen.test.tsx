/*
 * Checks the update detail page in two layers: first the pure functions that choose a body and
 * read its fields, then the rendered screen. Rendered tests go through `renderDetail`, which
 * mounts the screen on a real store and hands that store back for later dispatches. Image sizes
 * never arrive by themselves: the mocked `Image.getSize` queues each request in `sizeRequests`,
 * and a test answers it by calling the stored callback. That queue and the fake links are shared
 * between tests, so both are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { links as platformLinks } from '@/platform/links';
import type { FakeLinks } from '@/platform/testing/fakeLinks';
import { newsDoc, NOW } from '@/selectors/testing/fixtures';
import { startStore } from '@/state/__tests__/helpers';
import { updateNews } from '@/state/firestore/actions';
import { activityFields, activityRegion, chooseDetailBody } from '../detailBody';
import { UpdatesDetailScreen, updatesDetailScreenOptions } from '../UpdatesDetailScreen';

/**
 * The cast holds only while the test set-up resolves the platform links to the fake, which adds
 * `opened` and `reset`.
 */
const links = platformLinks as FakeLinks;

/**
 * The arguments of one `Image.getSize` call: index 0 is the address, 1 reports a size, 2 reports a
 * failure.
 */
type SizeCallbacks = [string, (width: number, height: number) => void, (error: unknown) => void];
let sizeRequests: SizeCallbacks[] = [];

/**
 * GeoJSON puts longitude first, so `[115.75, -31.99]` has to come out as latitude -31.99 and
 * longitude 115.75. The argument is `unknown` so that malformed coordinates can be passed too.
 */
const point = (coordinates: unknown) => ({
  type: 'Feature',
  properties: {},
  geometry: { type: 'Point', coordinates },
});

const sighting = {
  eventType: 'sighting',
  id: 'SIG-1',
  date: '03 February 2024',
  title: 'Shark sighted',
  detail: 'A shark was seen off the groyne.',
  location: point([115.75, -31.99]),
};

const article = {
  eventType: 'news',
  id: 'n1',
  date: '03 February 2024',
  title: 'Shark alert',
  detail: '<p>Body</p>',
  imageUrl: 'https://example.org/a.png',
};

/**
 * Parameters are typed loosely and cast, so tests can pass incomplete ones. The navigation object
 * is empty: a screen that called one of its methods here would throw.
 */
async function renderDetail(params: Record<string, unknown> | undefined) {
  const { store } = await startStore();
  const route = { key: 'd', name: 'UpdatesDetail' as const, params };
  render(
    <Provider store={store}>
      <UpdatesDetailScreen navigation={{} as never} route={route as never} />
    </Provider>,
  );
  return store;
}

const webView = () => screen.getByTestId('article-web-view');

beforeEach(() => {
  sizeRequests = [];
  // Recording instead of answering lets a test look at the page before the size is known, and
  // choose success, failure or a late reply.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((url, success, failure) =>
      sizeRequests.push([url, success, failure as SizeCallbacks[2]]),
    );
  links.reset();
});

// Takes off the spies on `Image.getSize`, `useWindowDimensions` and `console.error`, so a window
// size set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('choosing the body', () => {
  const stored = { ...article, id: 'stored' } as never;

  // The event's own type is set against the parameter type on purpose: the parameter wins. An
  // event in the parameters also wins over a stored item, which counts only when the event is not
  // an object.
  it.each([
    ['an activity event', { event: sighting, eventType: 'sighting' }, undefined, 'activity'],
    ['an event sent as news', { event: sighting, eventType: 'news' }, undefined, 'article'],
    [
      'a news event sent as activity',
      { event: article, eventType: 'detection' },
      stored,
      'activity',
    ],
    ['an id found in the store', { event: null, externalId: 'stored' }, stored, 'article'],
    ['an id not found', { event: null, externalId: 'missing' }, undefined, 'waiting'],
    ['no parameters', undefined, undefined, 'waiting'],
  ])('%s gives the %s', (_, params, found, kind) => {
    expect(chooseDetailBody(params as never, found).kind).toBe(kind);
  });

  // The number, the null and the missing id and date all become empty text, while an empty image
  // address leaves `imageUrl` out altogether, so the page has no image to ask for.
  it('reads fields that are not text as the empty text', () => {
    const body = chooseDetailBody(
      { event: { title: 7, detail: null, imageUrl: '' }, eventType: 'news' } as never,
      undefined,
    );
    expect(body).toEqual({ kind: 'article', article: { id: '', title: '', date: '', detail: '' } });
  });

  // Each rejected location gives no point instead of an error, so the activity can still be shown
  // without a map. Text coordinates are not converted to numbers, and finite values outside the
  // world, such as latitude -91, are refused as well.
  it.each([
    ['a Point', point([115.75, -31.99]), { latitude: -31.99, longitude: 115.75 }],
    ['a Point without coordinates', point(null), undefined],
    ['a Point of one number', point([115.75]), undefined],
    ['a Point of text', point(['115.75', '-31.99']), undefined],
    ['a Point at infinity', point([Infinity, -31.99]), undefined],
    ['a Point south of the pole', point([115.75, -91]), undefined],
    ['a Point at longitude 1e308', point([1e308, -31.99]), undefined],
    [
      'a line',
      {
        geometry: {
          type: 'LineString',
          coordinates: [
            [1, 2],
            [3, 4],
          ],
        },
      },
      undefined,
    ],
    ['no location', undefined, undefined],
  ])('an activity at %s has its map point', (_, location, expected) => {
    expect(activityFields({ ...sighting, location }).point).toEqual(expected);
  });

  it('centres the map on the point, half a degree each way', () => {
    expect(activityRegion({ latitude: -31.99, longitude: 115.75 })).toEqual({
      latitude: -31.99,
      longitude: 115.75,
      latitudeDelta: 0.5,
      longitudeDelta: 0.5,
    });
  });

  // Half the span is 0.25, so a region centred on -89.9 would reach -90.15, and one on 179.9 would
  // reach 180.15. The centre moves to about -89.75 and 179.75 instead, and the latitude span stays
  // 0.5.
  it('keeps the map of a point near the pole inside the world', () => {
    const region = activityRegion({ latitude: -89.9, longitude: 179.9 });
    expect(region.latitude - region.latitudeDelta / 2).toBeCloseTo(-90, 9);
    expect(region.longitude + region.longitudeDelta / 2).toBeCloseTo(180, 9);
    expect(region.latitudeDelta).toBe(0.5);
  });
});

describe('the detail page', () => {
  // The title depends on the route parameter alone; an unknown type gives an empty title, not a
  // fallback name.
  it('titles the header by the parameter type', () => {
    const options = (eventType?: string) =>
      updatesDetailScreenOptions({ navigation: {}, route: { params: { eventType } } } as never);
    expect(options('whale').title).toBe('SIGHTING');
    expect(options('mediarelease').title).toBe('MEDIA RELEASE');
    expect(options('other').title).toBe('');
  });

  it('shows an activity over its map, and its text alone without a location', async () => {
    await renderDetail({ event: sighting, externalId: null, eventType: 'sighting' });
    const map = screen.getByTestId('update-map');
    expect(map.props).toMatchObject({
      liteMode: true,
      initialRegion: {
        latitude: -31.99,
        longitude: 115.75,
        latitudeDelta: 0.5,
        longitudeDelta: 0.5,
      },
    });
    expect(screen.getByTestId('marker').props.coordinate).toEqual({
      latitude: -31.99,
      longitude: 115.75,
    });
    expect(screen.getByText(sighting.detail)).toBeTruthy();
    // The first page is taken down before the second renders, so the missing map is checked on a
    // page that never had one.
    screen.unmount();

    await renderDetail({
      event: { ...sighting, location: undefined },
      externalId: null,
      eventType: 'sighting',
    });
    expect(screen.queryByTestId('update-map')).toBeNull();
    expect(screen.getByText(sighting.detail)).toBeTruthy();
  });

  it('shows the image across the content width once its size is read, asking once', async () => {
    // The window width is fixed because the expected image size is worked out from it.
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
      width: 400,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
    await renderDetail({ event: article, externalId: null, eventType: 'news' });
    expect(screen.queryByTestId('news-image')).toBeNull();
    expect(sizeRequests.map(([url]) => url)).toEqual([article.imageUrl]);

    // The asynchronous `act` lets the promise around `Image.getSize` settle and the page render
    // again before the next check.
    await act(async () => sizeRequests[0][1](1200, 600));
    const image = screen.getByTestId('news-image');
    // The width is 400 less two margins of 24, so 352; the ratio is 600 / 1200 = 0.5, so the
    // height is 176.
    expect(image.props.style).toEqual(expect.arrayContaining([{ width: 352, height: 176 }]));
    // A height report renders the page again, which must not start a second size request for the
    // same image.
    act(() => webView().props.onNavigationStateChange({ url: 'about:blank#1', title: '500' }));
    expect(sizeRequests).toHaveLength(1);
  });

  // A rejected read and an unusable size end alike: 600 / 0 is Infinity, which `imageHeightRatio`
  // turns into no ratio. Title and text must not depend on the image.
  it.each([
    ['a failed read', (request: SizeCallbacks) => request[2](new Error('404'))],
    ['a size without width', (request: SizeCallbacks) => request[1](0, 600)],
  ])('hides the image after %s and shows the rest', async (_, answer) => {
    await renderDetail({ event: article, externalId: null, eventType: 'news' });
    await act(async () => answer(sizeRequests[0]));
    expect(screen.queryByTestId('news-image')).toBeNull();
    expect(screen.getByText('Shark alert')).toBeTruthy();
  });

  // The reply comes after unmounting, when there is no page left to update; it must pass without
  // an error on the console.
  it('drops a size that arrives after the page has gone', async () => {
    const errors = jest.spyOn(console, 'error');
    await renderDetail({ event: article, externalId: null, eventType: 'news' });
    screen.unmount();
    await act(async () => sizeRequests[0][1](1200, 600));
    expect(errors).not.toHaveBeenCalled();
  });

  it('follows the reported height without rebuilding the page', async () => {
    await renderDetail({ event: article, externalId: null, eventType: 'news' });
    const html = webView().props.html;
    // The web view's style is an array, so the entry holding `minHeight` is searched for instead
    // of relying on its position.
    const minHeight = () =>
      (webView().props.style as object[]).find((style) => 'minHeight' in style);
    expect(minHeight()).toEqual({ minHeight: 0 });

    act(() => webView().props.onNavigationStateChange({ url: 'about:blank#1', title: '1234' }));
    expect(minHeight()).toEqual({ minHeight: 1234 });
    // A title that is no number reads as 0, so the earlier 1234 is dropped and not kept as the
    // last good height.
    act(() => webView().props.onNavigationStateChange({ url: 'about:blank#2', title: 'x' }));
    expect(minHeight()).toEqual({ minHeight: 0 });
    // The height changes only the style; the page text given to the web view stays the same
    // through both reports.
    expect(webView().props.html).toBe(html);
  });

  // The three outcomes of `decideNavigation` seen from the screen: load returns true, open returns
  // false and passes the address to the links, refuse returns false and opens nothing.
  it.each([
    ['about:blank#2', true, []],
    ['https://example.org/more', false, ['https://example.org/more']],
    ['tel:000', false, ['tel:000']],
    ['javascript:alert(1)', false, []],
  ])('asked to load %s, lets it load: %s, opens outside: %p', async (url, loads, opened) => {
    await renderDetail({ event: article, externalId: null, eventType: 'news' });
    expect(webView().props.onShouldStartLoad(url)).toBe(loads);
    expect(links.opened).toEqual(opened);
  });

  it('waits for a news item of the id, then shows it and follows its changes', async () => {
    // The clock stands at the fixtures' moment, converted from seconds to milliseconds. `nextTick`
    // and `setImmediate` stay real, so work queued on them runs without the test advancing a
    // clock.
    jest.useFakeTimers({ now: NOW * 1000, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const store = await renderDetail({ event: null, externalId: 'n9', eventType: 'news' });
      expect(screen.getByLabelText('Loading')).toBeTruthy();

      // News with another `externalId` must not end the wait.
      act(() => {
        store.dispatch(
          updateNews({ docs: [{ id: 'a', data: { ...newsDoc({ externalId: 'other' }) } }] }),
        );
      });
      expect(screen.getByLabelText('Loading')).toBeTruthy();

      const item = {
        ...newsDoc({ externalId: 'n9', title: 'Found', imageURL: 'https://x.org/i.png' }),
      };
      // The match is on `externalId` 'n9', not on the document id 'b'.
      act(() => {
        store.dispatch(updateNews({ docs: [{ id: 'b', data: item }] }));
      });
      expect(screen.getByText('Found')).toBeTruthy();
      expect(sizeRequests.map(([url]) => url)).toEqual(['https://x.org/i.png']);

      // The page keeps reading the store after the first match, so a new title shows; the image
      // address is unchanged, so its size is not asked for again.
      act(() => {
        store.dispatch(updateNews({ docs: [{ id: 'b', data: { ...item, title: 'Changed' } }] }));
      });
      expect(screen.getByText('Changed')).toBeTruthy();
      expect(sizeRequests).toHaveLength(1);
    } finally {
      // Done in `finally`, so a failed check does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
