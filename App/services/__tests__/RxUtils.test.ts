/*
 * Runs the fetch wrapper and the retry operator against a mocked global `fetch` and a fake clock,
 * so waits of 30 s or several minutes take no real time. The fetch tests steer the replies through
 * `fetchMock`, while most retry tests use a source that counts its own attempts. A test that moves
 * the clock subscribes first, advances the time, and only then reads the settled result.
 */
import { defer, firstValueFrom, lastValueFrom, throwError, TimeoutError } from 'rxjs';

import { retryStrategy, rxFetch } from '../RxUtils';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
/**
 * Only `status` exists on this reply; the cast hides that other fields of a `Response` would read
 * as undefined.
 */
const reply = (status: number) => ({ status }) as Response;

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  // The fake clock also drives `Date.now()`, so the attempt times recorded below move only when a
  // test advances it.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Turns a rejection into a plain value. The handlers are attached before the clock moves, so an
 * error raised while it advances is not reported as an unhandled rejection.
 */
const outcome = <T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe('rxFetch', () => {
  it.each([200, 204, 299])('emits a reply with status %i and completes', async (status) => {
    fetchMock.mockResolvedValue(reply(status));
    await expect(lastValueFrom(rxFetch('u', { method: 'GET', headers: {} }))).resolves.toEqual({
      status,
    });
  });

  // The error is the bare status number, not an `Error` object, hence `toBe(status)`.
  it.each([199, 301, 404, 500])('fails with the status number %i', async (status) => {
    fetchMock.mockResolvedValue(reply(status));
    await expect(firstValueFrom(rxFetch('u', { method: 'GET', headers: {} }))).rejects.toBe(status);
  });

  it('fails with the transport error', async () => {
    const error = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(error);
    await expect(firstValueFrom(rxFetch('u', { method: 'GET', headers: {} }))).rejects.toBe(error);
  });

  it('is cold: each subscription makes the request anew', async () => {
    fetchMock.mockResolvedValue(reply(200));
    const request = rxFetch('u', { method: 'POST', headers: { A: 'b' }, body: '{}' });
    expect(fetchMock).not.toHaveBeenCalled();
    await firstValueFrom(request);
    await firstValueFrom(request);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // `objectContaining` leaves room for the abort signal that the wrapper adds to the options.
    expect(fetchMock.mock.calls[0]).toEqual([
      'u',
      expect.objectContaining({ method: 'POST', headers: { A: 'b' }, body: '{}' }),
    ]);
  });

  it('times out 30 000 ms after the subscription and abandons the request', async () => {
    // This promise never settles, so only the time-out can end the request.
    fetchMock.mockImplementation(() => new Promise(() => {}));
    const result = outcome(firstValueFrom(rxFetch('u', { method: 'GET', headers: {} })));
    await jest.advanceTimersByTimeAsync(29_999);
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false);
    // One millisecond was left before the limit; two more bring the clock to 30 001 ms, just past
    // it.
    await jest.advanceTimersByTimeAsync(2);
    expect((await result).error).toBeInstanceOf(TimeoutError);
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
  });

  it('ignores a reply that comes after the time-out', async () => {
    let answer: (response: Response) => void = () => {};
    // The promise's executor runs as soon as `fetch` is called, so `answer` holds the real
    // resolver once the subscription below is made.
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const next = jest.fn();
    const error = jest.fn();
    rxFetch('u', { method: 'GET', headers: {} }).subscribe({ next, error });
    await jest.advanceTimersByTimeAsync(30_001);
    answer(reply(200));
    // Gives the late reply's handlers a turn to run; without it the assertions could pass before
    // the reply was processed.
    await Promise.resolve();
    expect(next).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('leaves the reply readable once it has arrived', async () => {
    fetchMock.mockResolvedValue(reply(200));
    await firstValueFrom(rxFetch('u', { method: 'GET', headers: {} }));
    // `firstValueFrom` unsubscribes on the first value. Aborting the signal at that point would
    // also cut off a body that has not been read yet.
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false);
  });
});

describe('retryStrategy', () => {
  /** A request that fails `failures` times with 500 and then succeeds; records when it was tried. */
  function flakyRequest(failures: number) {
    const attempts: number[] = [];
    // `defer` calls its factory on each subscription, so a retry shows up as a new entry in
    // `attempts`. The time is pushed before the check: with `failures` = 1, attempt 1 fails (1 <=
    // 1) and attempt 2 succeeds.
    const request = defer(() => {
      attempts.push(Date.now());
      return attempts.length <= failures ? throwError(() => 500) : Promise.resolve('ok');
    });
    return { attempts, request };
  }

  // `slice(1)` shifts the index by one, so `times[i]` is the attempt before `time`: [0, 2000,
  // 6000] gives [2000, 4000].
  const gaps = (times: number[]) => times.slice(1).map((time, i) => time - times[i]);

  it('waits 2, 4, 8, 16 and 32 s, then 60 s after every further failure, until success', async () => {
    const { attempts, request } = flakyRequest(7);
    const result = outcome(lastValueFrom(request.pipe(retryStrategy())));
    // The seven waits add up to 182 s, well within these ten minutes.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(await result).toEqual({ value: 'ok' });
    expect(gaps(attempts)).toEqual([2000, 4000, 8000, 16000, 32000, 60000, 60000]);
    expect(console.warn).toHaveBeenCalledTimes(7);
    expect(console.warn).toHaveBeenCalledWith(500);
  });

  it('with at most 3 retries, lets the 4th failure through', async () => {
    const { attempts, request } = flakyRequest(10);
    const result = outcome(lastValueFrom(request.pipe(retryStrategy(60_000, 3))));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await result).toEqual({ error: 500 });
    // Three waits mean four attempts; the fourth error reaches the subscriber instead of starting
    // a 16 s wait.
    expect(gaps(attempts)).toEqual([2000, 4000, 8000]);
  });

  it('caps every wait at the longest delay given', async () => {
    const { attempts, request } = flakyRequest(3);
    const result = outcome(lastValueFrom(request.pipe(retryStrategy(5000))));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await result).toEqual({ value: 'ok' });
    // Doubling would make the third wait 8000 ms; the cap cuts it to 5000.
    expect(gaps(attempts)).toEqual([2000, 4000, 5000]);
  });

  it('counts afresh for each subscription', async () => {
    const { attempts, request } = flakyRequest(1);
    const retried = request.pipe(retryStrategy());
    const first = outcome(lastValueFrom(retried));
    await jest.advanceTimersByTimeAsync(2000);
    await first;
    // Emptied in place because the next source pushes to the same array and fails only while its
    // length is 1.
    attempts.length = 0;
    // A second run of the same request starts again at 2 s.
    const again = defer(() => {
      attempts.push(Date.now());
      return attempts.length === 1 ? throwError(() => 503) : Promise.resolve('ok');
    }).pipe(retryStrategy());
    const second = outcome(lastValueFrom(again));
    await jest.advanceTimersByTimeAsync(2000);
    expect(await second).toEqual({ value: 'ok' });
    expect(gaps(attempts)).toEqual([2000]);
  });

  it('retries a timed-out fetch after the back-off', async () => {
    // The first call hangs until the time-out, and the second, made by the retry, gets the 200.
    fetchMock.mockImplementationOnce(() => new Promise(() => {})).mockResolvedValueOnce(reply(200));
    const result = outcome(
      lastValueFrom(rxFetch('u', { method: 'GET', headers: {} }).pipe(retryStrategy())),
    );
    await jest.advanceTimersByTimeAsync(30_000);
    // The time-out has passed but the 2 s back-off has not, so no second request exists yet.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await result).toEqual({ value: { status: 200 } });
    expect(console.warn).toHaveBeenCalledWith(expect.any(TimeoutError));
  });
});
