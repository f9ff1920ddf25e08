/*
 * Runs the web analytics binding against a real local back end and reads back what arrived through
 * a test route. The back end is shared by the tests and not reset between them, so the test that
 * compares everything received relies on nothing having been posted before it.
 */
import { createLocalBackend, type LocalBackend } from '../../../server/src/app';
import { analyticsSinkUrl, createWebAnalytics } from '../analytics.web';

let backend: LocalBackend;
let origin: string;

beforeAll(async () => {
  backend = createLocalBackend({ credential: 'dGVzdDp0ZXN0', testControls: true });
  // Port 0 lets the system pick a free port; the address actually used is read from the result.
  origin = (await backend.listen(0)).url;
});
afterAll(() => backend.close());

const received = async () => (await fetch(`${origin}/__test/analytics`)).json();

describe('web analytics binding', () => {
  it('finds the sink beside the API base', () => {
    // The last part of the API base is replaced, not extended: /api becomes /analytics.
    expect(analyticsSinkUrl('http://127.0.0.1:8080/api')).toBe('http://127.0.0.1:8080/analytics');
  });

  // An undefined parameter disappears on the way while null arrives as null, and an event logged
  // without parameters arrives with an empty object.
  it('posts what the app logs to the local back end, leaving absent parameters out', async () => {
    const analytics = createWebAnalytics(() => analyticsSinkUrl(`${origin}/api`));
    await analytics.logEvent('update_favourite', {
      radius: 3000,
      notifications_enabled: true,
      approx_distance: null,
      has_receiver: undefined,
    });
    await analytics.logEvent('begin_search');
    await analytics.setUserProperties({ number_of_favourites: '2', notifications_summary: null });
    await analytics.logScreenView({ screenName: 'map', screenClass: 'MapScreen' });

    expect(await received()).toEqual({
      events: [
        {
          name: 'update_favourite',
          params: { radius: 3000, notifications_enabled: true, approx_distance: null },
        },
        { name: 'begin_search', params: {} },
      ],
      userProperties: [{ number_of_favourites: '2', notifications_summary: null }],
      screenViews: [{ screenName: 'map', screenClass: 'MapScreen' }],
    });
  });

  it('warns in one line once while posts fail, and again only after one has succeeded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      let sink = `${origin}/api`;
      // The address is passed as a function, which lets the test move the sink while keeping one
      // instance and its memory of earlier failures.
      const analytics = createWebAnalytics(() => analyticsSinkUrl(sink));
      // The sink answers an empty name with 400. The two refusals and the offline post after them
      // make three failures in a row, yet one warning.
      await analytics.logEvent('');
      await analytics.logEvent('');
      // Nothing listens there: the post fails as it does offline.
      sink = 'http://127.0.0.1:9/api';
      await analytics.logScreenView({ screenName: 'map', screenClass: 'MapScreen' });
      expect(warn.mock.calls).toEqual([
        [
          expect.stringMatching(
            /^Analytics could not be posted \(the sink answered 400 to \/events\)/,
          ),
        ],
      ]);
      sink = `${origin}/api`;
      // This success ends the run of failures, so the refusal after it warns again and brings the
      // total to two.
      await analytics.logEvent('begin_search');
      await analytics.logEvent('');
      expect(warn).toHaveBeenCalledTimes(2);
      // Each warning is a single string, with no error object passed along.
      expect(
        warn.mock.calls.every((call) => call.length === 1 && typeof call[0] === 'string'),
      ).toBe(true);
    } finally {
      warn.mockRestore();
    }
  });
});
