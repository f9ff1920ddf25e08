/*
 * Checks the notification banner from the inside out: the pure state machine, the icon lookup,
 * then the mounted component. Each machine function takes a state and returns the next one with a
 * list of effects, which the tests turn into short words to compare in order. The component gets a
 * driver whose fades end only when `finishFades` is called, so a test can stop between the start
 * and end of a fade. Touches are fed to the responder handlers as hand-made histories.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { fakeSafeArea } from '@/platform/testing/fakeSafeArea';
import type { BannerInfo } from '@/state/notifications';
import { Images } from '@/theme';
import {
  bannerIconForNotificationType,
  NotificationBanner,
  type BannerAnimationDriver,
} from '../NotificationBanner';
import {
  bannerDragEnded,
  bannerTapped,
  BannerVisibility,
  fadeOutEnded,
  INITIAL_BANNER_STATE,
  updateBanner,
  type BannerMachineState,
} from '../NotificationBanner/bannerMachine';
import { flatStyle } from './flatStyle';

const { HIDDEN, HIDING, VISIBLE } = BannerVisibility;

/**
 * Each call makes a new object. The banner tells records apart by identity, so two calls with the
 * same title give two different banners.
 */
const record = (title: string, onPress?: () => void): BannerInfo => ({
  title,
  body: `${title} body`,
  notificationType: 'sighting',
  onPress,
});

describe('the banner state machine', () => {
  const first = record('first');
  const second = record('second');
  // `banner` is the record being drawn, which can differ from the latest input: while hiding it is
  // still the old one.
  const at = (visibility: BannerVisibility, banner?: BannerInfo): BannerMachineState => ({
    visibility,
    banner,
  });

  // Each row holds a name, the state before, the input, the state after and the effects in order.
  // A newer record never replaces a shown one directly: VISIBLE goes to HIDING with the old record
  // kept, and only from HIDDEN is the new one taken up. A hidden banner keeps its last record, so
  // that the same input does not show it again.
  it.each<[string, BannerMachineState, BannerInfo | undefined, BannerMachineState, string[]]>([
    ['nothing to show', INITIAL_BANNER_STATE, undefined, INITIAL_BANNER_STATE, []],
    ['a first record', INITIAL_BANNER_STATE, first, at(VISIBLE, first), ['show', 'fadeIn']],
    ['the shown record again', at(VISIBLE, first), first, at(VISIBLE, first), []],
    [
      'a newer record while shown',
      at(VISIBLE, first),
      second,
      at(HIDING, first),
      ['hide', 'fadeOut'],
    ],
    [
      'an empty input while shown',
      at(VISIBLE, first),
      undefined,
      at(HIDING, first),
      ['hide', 'fadeOut'],
    ],
    ['a newer record while hiding', at(HIDING, first), second, at(HIDING, first), []],
    [
      'a newer record once hidden',
      at(HIDDEN, first),
      second,
      at(VISIBLE, second),
      ['show', 'fadeIn'],
    ],
    ['the dismissed record kept', at(HIDDEN, first), first, at(HIDDEN, first), []],
    ['an empty input once hidden', at(HIDDEN, first), undefined, at(HIDDEN, first), []],
  ])('update with %s', (_case, state, input, expected, effects) => {
    const step = updateBanner(state, input);
    expect(step.state).toEqual(expected);
    expect(step.effects.map(describeEffect)).toEqual(effects);
  });

  it('a tap hides the banner and then runs its action; without one it only hides', () => {
    const onPress = jest.fn();
    const withAction = bannerTapped(at(VISIBLE, record('a', onPress)));
    expect(withAction.state.visibility).toBe(HIDING);
    // The order counts: the hide is reported and the fade started before the action runs.
    expect(withAction.effects.map(describeEffect)).toEqual(['hide', 'fadeOut', 'press']);
    expect(bannerTapped(at(VISIBLE, first)).effects.map(describeEffect)).toEqual([
      'hide',
      'fadeOut',
    ]);
    // A banner on its way out takes no taps.
    expect(bannerTapped(at(HIDING, record('a', onPress))).effects).toEqual([]);
  });

  // Only an end below the start, such as 50, puts the card back. Ending level at 0 counts as a
  // dismissal, just like -50.
  it.each([
    [50, VISIBLE, ['returnPan']],
    [0, HIDING, ['hide', 'fadeOut']],
    [-50, HIDING, ['hide', 'fadeOut']],
  ])('a drag ending %p from its start leaves the banner %p', (dy, visibility, effects) => {
    const step = bannerDragEnded(at(VISIBLE, first), dy);
    expect(step.state.visibility).toBe(visibility);
    expect(step.effects.map(describeEffect)).toEqual(effects);
  });

  it('only a fade-out that ran to its end hides the banner, and it resets the drag', () => {
    // A fade cut short reports false, and the banner stays in HIDING.
    expect(fadeOutEnded(at(HIDING, first), false).state).toEqual(at(HIDING, first));
    const done = fadeOutEnded(at(HIDING, first), true);
    expect(done.state).toEqual(at(HIDDEN, first));
    // The drag offset is cleared only now; clearing it earlier would make a card that was dragged
    // away jump back while fading.
    expect(done.effects.map(describeEffect)).toEqual(['resetPan']);
    // A late report from an old fade-out does not hide a banner that is visible.
    expect(fadeOutEnded(at(VISIBLE, first), true).state).toEqual(at(VISIBLE, first));
  });
});

/**
 * Shortens an effect to one word, so lists can be compared without the callbacks and records they
 * may carry.
 */
function describeEffect(effect: ReturnType<typeof updateBanner>['effects'][number]): string {
  switch (effect.kind) {
    case 'stateChange':
      return effect.visible ? 'show' : 'hide';
    case 'fade':
      return effect.visible ? 'fadeIn' : 'fadeOut';
    // The remaining kinds carry no direction, so their own names do, such as `press` or
    // `resetPan`.
    default:
      return effect.kind;
  }
}

describe('bannerIconForNotificationType', () => {
  // Unknown and missing types fall back to the alert icon. `toString` is in the list because a
  // plain object inherits that key, and a bare lookup would return a function instead of an icon.
  it.each([
    ['sighting', Images.sharkSighting],
    ['whale', Images.whale],
    ['detection', Images.shark],
    ['catch', Images.drumlines],
    ['sdlstatus', Images.drumlines],
    ['offline', Images.wifi],
    ['mediarelease', Images.mediaRelease],
    ['news', Images.alert],
    [undefined, Images.alert],
    ['anything else', Images.alert],
    ['toString', Images.alert],
  ])('%p shows its icon', (type, icon) => {
    expect(bannerIconForNotificationType(type)).toBe(icon);
  });
});

/** Fades that end only when the test says so. */
function controllableDriver() {
  // Fades started but not yet ended, in the order they were asked for.
  const pending: { opacity: Animated.Value; toValue: number; onEnd: (done: boolean) => void }[] =
    [];
  const driver: BannerAnimationDriver & { returns: number } = {
    returns: 0,
    fade(opacity, toValue, onEnd) {
      pending.push({ opacity, toValue, onEnd });
    },
    // Jumps back at once and counts the call, so a test can tell a returned card from one that
    // never moved.
    returnPan(panY) {
      driver.returns += 1;
      panY.setValue(0);
    },
  };
  const finishFades = () =>
    act(() => {
      // `splice(0)` empties the list before the callbacks run. Ending a fade-out can start the
      // next fade-in; that one lands in the emptied list and waits for the next call.
      for (const fade of pending.splice(0)) {
        // The value reaches its end before the callback, as with a real animation.
        fade.opacity.setValue(fade.toValue);
        fade.onEnd(true);
      }
    });
  return { driver, finishFades, pending };
}

/** A touch history such as the responder system hands a pan responder. */
function touchEvent(dy: number, timestamp: number) {
  // One finger that went down at 0 and now stands at `dy`. The previous position stays 0, so the
  // whole distance is counted as a single move.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: dy,
    currentTimeStamp: timestamp,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: { touches: [touch], changedTouches: [touch], pageX: 0, pageY: dy },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [touch],
    },
  };
}

// Straight to the responder handlers: the card takes a touch only once it moves, which the
// testing library's event checks would refuse.
function drag(dy: number) {
  // The handlers are taken once, before the grant, and used for the whole drag.
  const { props } = screen.getByTestId('notification-banner');
  act(() => {
    // The times rise from 1 to 3 over grant, move and release, because the pan responder skips a
    // move whose time it has already counted.
    props.onResponderGrant(touchEvent(0, 1));
    props.onResponderMove(touchEvent(dy, 2));
  });
  // The release is left to the caller, so the card's position can be checked while the finger is
  // still down.
  return () => act(() => props.onResponderRelease(touchEvent(dy, 3)));
}

describe('NotificationBanner', () => {
  beforeEach(() => {
    fakeSafeArea.top = 0;
  });

  function mount(banner?: BannerInfo) {
    // One driver serves the first render and later ones, so fades started after a rerender land in
    // the same list.
    const controls = controllableDriver();
    const onStateChange = jest.fn();
    const view = render(
      <NotificationBanner
        banner={banner}
        onStateChange={onStateChange}
        animationDriver={controls.driver}
      />,
    );
    const setBanner = (next?: BannerInfo) =>
      view.rerender(
        <NotificationBanner
          banner={next}
          onStateChange={onStateChange}
          animationDriver={controls.driver}
        />,
      );
    return { ...controls, onStateChange, setBanner };
  }

  // The anchors match the title alone; without them `first body` would match as well.
  const shownTitle = () => screen.queryByText(/^(first|second|third)$/)?.props.children;
  const stripStyle = () => flatStyle(screen.getByTestId('notification-banner').props.style);
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('notification-banner-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
    });

  it('shows nothing without a record', () => {
    mount();
    expect(screen.queryByTestId('notification-banner-layer')).toBeNull();
  });

  it('fades a newer record in only once the shown one is gone, skipping any that came meanwhile', () => {
    const { setBanner, finishFades, onStateChange } = mount(record('first'));
    // Ends the fade-in, so the next record meets a banner that is fully shown.
    finishFades();
    expect(shownTitle()).toBe('first');

    setBanner(record('second'));
    // Only the hide is reported so far; the second record waits.
    expect(onStateChange.mock.calls).toEqual([[true], [false]]);
    setBanner(record('third'));
    // The third record arrives during the fade-out, and the card still draws the first.
    expect(shownTitle()).toBe('first');

    // Ends the fade-out. The banner then takes the latest input, so `second` is never drawn.
    finishFades();
    expect(shownTitle()).toBe('third');
    expect(onStateChange.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('stays up with no timer of its own', () => {
    jest.useFakeTimers();
    try {
      const { finishFades } = mount(record('first'));
      finishFades();
      // Ten minutes pass on the fake clock, so a hidden auto-dismiss of any usual length would
      // fire.
      act(() => jest.advanceTimersByTime(10 * 60_000));
      expect(shownTitle()).toBe('first');
    } finally {
      // Restored even when a check fails, or the tests that follow would run on the fake clock.
      jest.useRealTimers();
    }
  });

  it('a tap runs the action at once and fades out; the kept record does not come back', () => {
    const onPress = jest.fn();
    const shown = record('first', onPress);
    const { setBanner, finishFades, onStateChange } = mount(shown);
    finishFades();
    fireEvent.press(screen.getByTestId('notification-banner-strip'));
    // Checked before the fade is ended: the action does not wait for the banner to be gone.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onStateChange).toHaveBeenLastCalledWith(false);
    finishFades();
    expect(screen.queryByTestId('notification-banner-layer')).toBeNull();

    // The same object as before, as when the store still holds the dismissed record.
    setBanner(shown);
    expect(screen.queryByTestId('notification-banner-layer')).toBeNull();
    // A new record with the same texts is a new banner.
    setBanner(record('first'));
    expect(shownTitle()).toBe('first');
  });

  it('the backdrop outside the strip has no action', () => {
    const onPress = jest.fn();
    const { finishFades, onStateChange } = mount(record('first', onPress));
    finishFades();
    fireEvent.press(screen.getByTestId('notification-banner-layer'));
    expect(onPress).not.toHaveBeenCalled();
    // The one call is the report of the banner being shown; a press on the layer adds no hide.
    expect(onStateChange).toHaveBeenCalledTimes(1);
  });

  it('slides down by the card height as it fades in', () => {
    const { finishFades } = mount(record('first'));
    // The height must be known first, since the slide starts at minus that height: -72 at opacity
    // 0, then 0 at opacity 1.
    layout(72);
    expect(stripStyle().transform).toEqual([{ translateY: -72 }]);
    finishFades();
    expect(stripStyle().transform).toEqual([{ translateY: 0 }]);
  });

  it('a drag down moves the card a fifth and puts it back; a drag up follows the finger and dismisses', () => {
    const { finishFades, driver, onStateChange } = mount(record('first'));
    finishFades();

    // Downwards the card resists: 50 points of finger travel move it 50 / 5 = 10.
    const releaseDown = drag(50);
    expect(stripStyle().transform).toEqual([{ translateY: 10 }]);
    releaseDown();
    expect(driver.returns).toBe(1);
    expect(stripStyle().transform).toEqual([{ translateY: 0 }]);
    // Still just the first report, so the returned card was never announced as hidden.
    expect(onStateChange).toHaveBeenCalledTimes(1);

    // Upwards there is no resistance, so -50 moves the card by the full -50, and its release
    // dismisses.
    const releaseUp = drag(-50);
    expect(stripStyle().transform).toEqual([{ translateY: -50 }]);
    releaseUp();
    expect(onStateChange).toHaveBeenLastCalledWith(false);
    finishFades();
    expect(screen.queryByTestId('notification-banner-layer')).toBeNull();
  });

  // The space is the larger of the inset and 8, so a screen without an inset still leaves a gap.
  it.each([
    [0, 8],
    [44, 44],
  ])('with a top inset of %p the card sits %p below the top', (inset, space) => {
    fakeSafeArea.top = inset;
    mount(record('first'));
    expect(flatStyle(screen.getByTestId('notification-banner-strip').props.style).paddingTop).toBe(
      space,
    );
  });

  it('draws the icon of the record type', () => {
    // The spread comes first, so the type given here replaces the `sighting` set by `record`.
    mount({ ...record('first'), notificationType: 'offline' });
    expect(screen.getByTestId('notification-banner-icon').props.source).toBe(Images.wifi);
  });
});
