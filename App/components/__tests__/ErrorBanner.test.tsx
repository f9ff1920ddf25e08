/*
 * Checks the error banner twice over: first its phase function as a plain table, then the mounted
 * component under fake timers. The component tests share one timeline: a 50 ms wait, a 150 ms
 * fade-in, 10 s on show and a 150 ms fade-out. `showBanner` starts that timeline, `advance` moves
 * along it, and the tests count the calls of `onDismiss` or read the styles at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeSafeArea } from '@/platform/testing/fakeSafeArea';
import { ERROR_BANNER_TEXT, ErrorBanner, nextBannerPhase, type BannerPhase } from '../ErrorBanner';
import { flatStyle } from './flatStyle';

/**
 * Wrapped in `act` so that state changes made by timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Tells whether the text is in the tree, not whether it can be seen: during the wait the opacity
 * is 0 and this is already true.
 */
const drawn = () => screen.queryByText(ERROR_BANNER_TEXT) !== null;

/** A banner mounted hidden and then turned visible, as a screen does after a failed write. */
function showBanner(props: { padForStatusBar?: boolean } = {}) {
  const onDismiss = jest.fn();
  const view = render(<ErrorBanner visible={false} onDismiss={onDismiss} {...props} />);
  const setVisible = (visible: boolean) =>
    view.rerender(<ErrorBanner visible={visible} onDismiss={onDismiss} {...props} />);
  // The change from false to true is what starts a showing; a banner mounted with `visible` set
  // would stay empty.
  setVisible(true);
  return { onDismiss, setVisible, unmount: view.unmount };
}

describe('nextBannerPhase', () => {
  // Each row reads: phase before, event, phase after.
  it.each<[BannerPhase, Parameters<typeof nextBannerPhase>[1], BannerPhase]>([
    ['hidden', 'show', 'waiting'],
    ['waiting', 'waitEnded', 'fadingIn'],
    ['fadingIn', 'fadeInEnded', 'shown'],
    ['shown', 'hide', 'fadingOut'],
    ['fadingOut', 'fadeOutEnded', 'hidden'],
    // Turned round part way.
    ['waiting', 'hide', 'hidden'],
    ['fadingIn', 'hide', 'fadingOut'],
    ['fadingOut', 'show', 'fadingIn'],
    // Stale reports change nothing.
    ['hidden', 'waitEnded', 'hidden'],
    ['fadingOut', 'fadeInEnded', 'fadingOut'],
    ['fadingIn', 'fadeOutEnded', 'fadingIn'],
    ['hidden', 'hide', 'hidden'],
  ])('%s + %s = %s', (from, event, to) => {
    expect(nextBannerPhase(from, event)).toBe(to);
  });
});

describe('ErrorBanner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The fake inset is shared by the tests, so a value left by one would shift the banner in the
    // next.
    fakeSafeArea.top = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('created visible shows nothing until visible has turned false and true again', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<ErrorBanner visible onDismiss={onDismiss} />);
    // Longer than the whole 10,200 ms timeline, so a late start or dismissal would show up.
    advance(20_000);
    expect(drawn()).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(<ErrorBanner visible={false} onDismiss={onDismiss} />);
    rerender(<ErrorBanner visible onDismiss={onDismiss} />);
    expect(drawn()).toBe(true);
  });

  it('waits 50 ms, fades in over 150 ms and dismisses itself 10 s after that', () => {
    const { onDismiss } = showBanner();
    expect(drawn()).toBe(true);
    // Ends at 10,199 ms, one short of the dismissal; the next single millisecond brings it.
    advance(50 + 150 + 9_999);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('slides down by its measured height as it fades in', () => {
    showBanner();
    // Nothing is laid out under test, so the height must be reported by hand.
    fireEvent(screen.getByTestId('error-banner-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 48 } },
    });
    const banner = () => flatStyle(screen.getByTestId('error-banner').props.style);
    expect(banner()).toMatchObject({ opacity: 0, transform: [{ translateY: -48 }] });
    // The wait is over and the fade half done: opacity is 0.5, and half of the 48 points remain,
    // giving -24.
    advance(50 + 75);
    expect(banner()).toMatchObject({ opacity: 0.5, transform: [{ translateY: -24 }] });
    advance(75);
    expect(banner()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('calls onDismiss at once on a tap, while waiting or shown', () => {
    const { onDismiss } = showBanner();
    fireEvent.press(screen.getByRole('button', { name: ERROR_BANNER_TEXT }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The test leaves `visible` true after the first tap, so the banner is still there past the
    // 200 ms of wait and fade-in, and a second tap reports again.
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: ERROR_BANNER_TEXT }));
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('fades out over 150 ms when hidden and is then no longer drawn', () => {
    const { setVisible } = showBanner();
    advance(200);
    setVisible(false);
    advance(149);
    expect(drawn()).toBe(true);
    advance(1);
    expect(drawn()).toBe(false);
  });

  // A showing that is cut short by the parent also counts as dismissed, whether by hiding or by
  // unmounting.
  it.each`
    case                        | end
    ${'hidden while shown'}     | ${'hide-shown'}
    ${'hidden during the wait'} | ${'hide-waiting'}
    ${'removed while shown'}    | ${'unmount'}
  `('calls onDismiss once when $case before a tap or the auto-dismiss', ({ end }) => {
    const { onDismiss, setVisible, unmount } = showBanner();
    // 500 ms is past the 200 ms of wait and fade-in, so the banner is fully shown; `hide-waiting`
    // skips this and hides at time zero.
    if (end === 'hide-shown') advance(500);
    if (end === 'unmount') {
      advance(500);
      unmount();
    } else {
      setVisible(false);
    }
    advance(20_000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('reports a dismissal only once per showing', () => {
    const { onDismiss, setVisible } = showBanner();
    // 50 + 150 + 10,000 ms: the exact moment of the auto-dismiss.
    advance(10_200);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    setVisible(false); // the caller's reset
    advance(20_000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows again for the next failure once dismissed', () => {
    const { onDismiss, setVisible } = showBanner();
    advance(10_200);
    setVisible(false);
    advance(150);
    expect(drawn()).toBe(false);
    setVisible(true);
    expect(drawn()).toBe(true);
    advance(10_200);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('ends shown when visible turns true again during the fade-out, and arms no dismiss from a cut fade', () => {
    const { onDismiss, setVisible } = showBanner();
    // The wait plus the first 50 ms of the fade-in.
    advance(100); // part way through the fade-in
    setVisible(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Half of the fade-out, so the banner is still drawn when it is turned round.
    advance(75);
    setVisible(true);
    advance(150);
    expect(drawn()).toBe(true);
    advance(10_000);
    // One call came from the hide, the other from the auto-dismiss of the second showing.
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('a pending wait or auto-dismiss does nothing once the banner is removed', () => {
    // Catches errors that React or the component would log after unmounting, and keeps them out of
    // the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onDismiss, unmount } = showBanner();
    unmount(); // during the 50 ms wait
    advance(20_000);
    // This one call comes from the unmount itself; the 20 s add none.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The margin is the larger of the inset and 8: an inset of 0 gives 8, one of 44 gives 44.
  it.each`
    padForStatusBar | top   | marginTop
    ${undefined}    | ${0}  | ${8}
    ${true}         | ${0}  | ${8}
    ${false}        | ${0}  | ${8}
    ${true}         | ${44} | ${44}
  `(
    'with padForStatusBar $padForStatusBar and a top inset of $top sits $marginTop down',
    ({ padForStatusBar, top, marginTop }) => {
      // Set before mounting, so that the first render already reads it.
      fakeSafeArea.top = top;
      showBanner({ padForStatusBar });
      expect(flatStyle(screen.getByTestId('error-banner').props.style).marginTop).toBe(marginTop);
      expect(flatStyle(screen.getByTestId('error-banner-content').props.style)).toMatchObject({
        padding: 12,
      });
    },
  );
});
