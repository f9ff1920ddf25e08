/*
 * Drives alert streams through a fake alert platform: a test subscribes with `watch`, presses a
 * button or dismisses the alert, then reads what the stream emitted and how it ended. The cases
 * cover the possible results of a handler (a stream, nothing, a throw) as well as a missing
 * handler and an early unsubscribe.
 */
import { of, Subject, throwError, type Observable } from 'rxjs';

import { alerts } from '@/platform/alerts';
import type { FakeAlerts } from '@/platform/testing/fakeAlerts';
import { createObservableAlert } from '../createObservableAlert';

/**
 * The cast relies on the test setup putting the fake in place of the platform module.
 */
const fakeAlerts = alerts as FakeAlerts;

interface Seen {
  values: string[];
  completed: boolean;
  error: unknown;
}

/**
 * Returns one `seen` object that goes on changing, so a test can hold it and look again after each
 * press.
 */
function watch(stream: Observable<string>) {
  const seen: Seen = { values: [], completed: false, error: undefined };
  const subscription = stream.subscribe({
    next: (value) => seen.values.push(value),
    complete: () => (seen.completed = true),
    error: (error) => (seen.error = error),
  });
  return { seen, subscription };
}

// The fake is shared by all tests here, and alerts left from one would add to the counts in the
// next.
beforeEach(() => fakeAlerts.reset());

describe('createObservableAlert', () => {
  it('shows one alert per subscription, passing the buttons on in order with their properties', () => {
    const stream = createObservableAlert<string>(
      'Title',
      'Message',
      [
        { text: 'One', style: 'cancel' },
        { text: 'Two', style: 'destructive' },
      ],
      { cancelable: true },
    );
    // Building the stream shows nothing yet; the two subscriptions below then give two alerts.
    expect(fakeAlerts.shown).toHaveLength(0);
    watch(stream);
    watch(stream);

    expect(fakeAlerts.shown).toHaveLength(2);
    const [alert] = fakeAlerts.shown;
    expect(alert.title).toBe('Title');
    expect(alert.message).toBe('Message');
    // Only text and style are compared, because each `onPress` was replaced by a wrapper.
    expect(alert.buttons.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'One', style: 'cancel' },
      { text: 'Two', style: 'destructive' },
    ]);
    // A partial match, since the options passed on also hold a wrapped `onDismiss`.
    expect(alert.options).toEqual(expect.objectContaining({ cancelable: true }));
  });

  it('follows the stream a handler returns: its values, then its end', () => {
    const answer = new Subject<string>();
    const { seen } = watch(
      createObservableAlert('T', 'M', [{ text: 'Go', onPress: () => answer }]),
    );

    fakeAlerts.press('Go');
    answer.next('a');
    answer.next('b');
    // Two values have arrived and the stream is still open: it ends with `answer`, not with the
    // press.
    expect(seen).toEqual({ values: ['a', 'b'], completed: false, error: undefined });
    answer.complete();
    expect(seen.completed).toBe(true);
  });

  it('fails when the returned stream fails', () => {
    const { seen } = watch(
      createObservableAlert<string>('T', 'M', [
        { text: 'Break', onPress: () => throwError(() => new Error('broken')) },
      ]),
    );
    fakeAlerts.press('Break');
    expect(seen.error).toEqual(new Error('broken'));
  });

  it.each([
    ['a handler that returns nothing', { text: 'Ok', onPress: () => undefined }],
    ['no handler', { text: 'Ok' }],
  ])('ends at once without a value for %s', (_name, button) => {
    const { seen } = watch(createObservableAlert<string>('T', 'M', [button]));
    // Showing the alert must not end the stream; only the press does.
    expect(seen.completed).toBe(false);
    fakeAlerts.press('Ok');
    expect(seen).toEqual({ values: [], completed: true, error: undefined });
  });

  it('runs a handler that returns nothing exactly once, for its own button only', () => {
    // A bare `jest.fn()` returns undefined, so both handlers count as returning nothing.
    const first = jest.fn();
    const second = jest.fn();
    watch(
      createObservableAlert('T', 'M', [
        { text: 'First', onPress: first },
        { text: 'Second', onPress: second },
      ]),
    );
    fakeAlerts.press('Second');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('treats a dismissal like a button: the dismiss handler, or an end without one', () => {
    const withHandler = watch(
      createObservableAlert('T', 'M', [{ text: 'Ok' }], { onDismiss: () => of('dismissed') }),
    );
    fakeAlerts.dismiss();
    expect(withHandler.seen).toEqual({ values: ['dismissed'], completed: true, error: undefined });

    // Without `onDismiss` the dismissal still has to end the stream, or a subscriber would wait
    // forever.
    const without = watch(createObservableAlert<string>('T', 'M', [{ text: 'Ok' }]));
    fakeAlerts.dismiss();
    expect(without.seen.completed).toBe(true);
  });

  it('turns a handler that throws into a failure of the stream', () => {
    const { seen } = watch(
      createObservableAlert<string>('T', 'M', [
        {
          text: 'Go',
          // This throws before any stream exists, unlike the "Break" button above, whose returned
          // stream fails after it was subscribed to.
          onPress: () => {
            throw new Error('handler broke');
          },
        },
      ]),
    );
    fakeAlerts.press('Go');
    expect(seen.error).toEqual(new Error('handler broke'));
  });

  it('leaves the alert up after an unsubscribe and stops following its answer', () => {
    const answer = new Subject<string>();
    const { seen, subscription } = watch(
      createObservableAlert('T', 'M', [{ text: 'Go', onPress: () => answer }]),
    );
    fakeAlerts.press('Go');
    subscription.unsubscribe();
    answer.next('late');
    // The value sent after the unsubscribe is lost, `answer` has no observer left, and the alert
    // still counts as shown.
    expect(seen.values).toEqual([]);
    expect(answer.observed).toBe(false);
    expect(fakeAlerts.shown).toHaveLength(1);
  });
});
