/*
 * Checks that the middleware logs an action's `analytics` record when it carries a text event, and
 * hands the action on whatever happens to the logging. Each test calls the middleware by hand with
 * a stub store and a stub `next`, so no reducer runs.
 */
import { analytics } from '@/platform/analytics';
import { analyticsMiddleware } from '../analyticsMiddleware';

const logEvent = analytics.logEvent as jest.Mock;

/**
 * `next` returns its argument, so a `result` identical to the action shows that the middleware
 * returns what `next` returned.
 */
function dispatchThrough(action: unknown) {
  const next = jest.fn((a: unknown) => a);
  const result = analyticsMiddleware({ dispatch: jest.fn(), getState: jest.fn() })(next)(action);
  return { next, result };
}

beforeEach(() => logEvent.mockReset().mockResolvedValue(undefined));

describe('analyticsMiddleware', () => {
  it.each([
    ['absent', { type: 'A/B' }],
    ['null', { type: 'A/B', analytics: null }],
    ['a text', { type: 'A/B', analytics: 'view_map' }],
    ['a record without event', { type: 'A/B', analytics: { params: { a: 1 } } }],
    ['a record with a non-text event', { type: 'A/B', analytics: { event: 7 } }],
  ])('logs nothing when analytics is %s, and passes the action on', (_name, action) => {
    const { next, result } = dispatchThrough(action);
    expect(logEvent).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith(action);
    expect(result).toBe(action);
  });

  it.each([
    ['with params', { event: 'view_marker', params: { id: 'x' } }, ['view_marker', { id: 'x' }]],
    ['without params', { event: 'onboarding_complete' }, ['onboarding_complete', undefined]],
  ])('logs an event %s before the reducers', (_name, payload, expected) => {
    const order: string[] = [];
    // An async function runs its body at the call, so 'log' is recorded when logging starts, not
    // when its promise settles.
    logEvent.mockImplementation(async () => void order.push('log'));
    const next = jest.fn(() => order.push('next'));
    analyticsMiddleware({ dispatch: jest.fn(), getState: jest.fn() })(next)({
      type: 'A/B',
      analytics: payload,
    });
    expect(logEvent).toHaveBeenCalledWith(...expected);
    expect(order).toEqual(['log', 'next']);
  });

  // A rejected promise and a synchronous throw take different routes out of `logEvent`; neither
  // may keep the action from `next`.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not ready');
      },
    ],
  ])('passes the action on when logging %s', async (_name, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logEvent.mockImplementation(failure);
    const action = { type: 'A/B', analytics: { event: 'e' } };
    expect(dispatchThrough(action).next).toHaveBeenCalledWith(action);
    // A rejection reaches its handler only in a later microtask, so the warning cannot be checked
    // straight after the dispatch.
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
