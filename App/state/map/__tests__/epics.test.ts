/*
 * Runs the weather epic inside a real store, with `ApiService.fetchWeather` replaced in most
 * tests, and reads the outcome from the map state. Covered are the path from request to stored
 * reply, the kinds of failure, and overlapping requests, where only the feature asked for last may
 * fill the state.
 */
import { of, Subject, throwError } from 'rxjs';

import { ApiService } from '@/services/ApiService';
import { startStore } from '@/state/__tests__/helpers';
import { actions } from '..';

/**
 * Only `json` exists on this reply; the cast hides that, so an epic reading another property would
 * get undefined.
 */
const reply = (body: () => Promise<unknown>) => ({ json: body }) as unknown as Response;
/**
 * Parsing the body is asynchronous, so the state is read only after the queued promise callbacks
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('fetchWeather epic', () => {
  it('asks once for the feature and stores the parsed reply unchanged', async () => {
    const forecast = { forecasts: { swell: null, weather: { days: [] } } };
    // A Subject holds the reply back, which lets the test see `fetching` as true between request
    // and answer.
    const replies = new Subject<Response>();
    const fetch = jest.spyOn(ApiService, 'fetchWeather').mockReturnValue(replies);
    const { store } = await startStore();

    store.dispatch(actions.fetchWeather.request('CF 1/2'));
    expect(fetch).toHaveBeenCalledWith('CF 1/2');
    expect(store.getState().map.coastalFeatureWeather.fetching).toBe(true);

    replies.next(reply(() => Promise.resolve(forecast)));
    replies.complete();
    await settle();
    expect(store.getState().map.coastalFeatureWeather).toEqual({
      fetching: false,
      data: forecast,
      coastalFeatureId: 'CF 1/2',
    });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Each row gives a name, the stream the service returns and a check of the stored error. The
  // first fails before there is a reply, the second only while its body is parsed.
  it.each<[string, () => ReturnType<typeof ApiService.fetchWeather>, (error: unknown) => void]>([
    ['a reply with status 500', () => throwError(() => 500), (error) => expect(error).toBe(500)],
    [
      'a 200 reply whose body is not JSON',
      () => of(reply(() => Promise.reject(new SyntaxError('Unexpected end of JSON')))),
      (error) => expect(error).toBeInstanceOf(SyntaxError),
    ],
  ])('fails on %s, without retrying', async (_name, answer, check) => {
    const fetch = jest.spyOn(ApiService, 'fetchWeather').mockImplementation(answer);
    const { store } = await startStore();
    store.dispatch(actions.fetchWeather.request('CF1'));
    await settle();
    const weather = store.getState().map.coastalFeatureWeather;
    expect(weather.fetching).toBe(false);
    check(weather.error);
    // A single call proves that the failure was not retried.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('ends a request that cannot be built in its failure and answers the next', async () => {
    const { store } = await startStore();
    // A lone surrogate is valid JSON but cannot be percent-encoded.
    store.dispatch(actions.fetchWeather.request('CF\uD800'));
    // No spy is set at this point, so the real `fetchWeather` meets the id and the failure is its
    // own URIError.
    await settle();
    const failed = store.getState().map.coastalFeatureWeather;
    expect(failed.fetching).toBe(false);
    expect(failed.error).toBeInstanceOf(URIError);

    // The second request shows that the epic outlived the first one's failure, and the exact match
    // below that the old error is gone from the state.
    jest.spyOn(ApiService, 'fetchWeather').mockReturnValue(of(reply(() => Promise.resolve({}))));
    store.dispatch(actions.fetchWeather.request('CF1'));
    await settle();
    expect(store.getState().map.coastalFeatureWeather).toEqual({
      fetching: false,
      data: {},
      coastalFeatureId: 'CF1',
    });
  });

  it('runs overlapping requests side by side and keeps only the latest feature', async () => {
    // One Subject per feature id lets the test answer the requests in whichever order it likes.
    const pending: Record<string, Subject<Response>> = {};
    jest
      .spyOn(ApiService, 'fetchWeather')
      .mockImplementation((id) => (pending[id] = new Subject()));
    const { store } = await startStore();

    store.dispatch(actions.fetchWeather.request('A'));
    store.dispatch(actions.fetchWeather.request('B'));
    expect(Object.keys(pending)).toEqual(['A', 'B']);
    expect(pending.A.observed).toBe(true); // the later request did not cancel the earlier

    // B, requested last, is answered first. A's late reply then no longer belongs to the latest
    // feature and must not overwrite B's data.
    pending.B.next(reply(() => Promise.resolve({ of: 'B' })));
    await settle();
    pending.A.next(reply(() => Promise.resolve({ of: 'A' })));
    await settle();
    expect(store.getState().map.coastalFeatureWeather).toEqual({
      fetching: false,
      data: { of: 'B' },
      coastalFeatureId: 'B',
    });
  });
});
