/*
 * Shows one in-app notification at a time over its parent and handles taps and swipes on it. After
 * each render an effect hands the current inputs to a controller, which passes them, like taps and
 * drag ends, through the pure functions of bannerMachine and carries out the returned effects in
 * order. A new state goes back to React through a setter, and the render it causes runs the effect
 * again, which is how a waiting record appears once the old one has faded out. Opacity and drag
 * offset are animated values held by the controller, so a drag moves the card without rendering.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  Text,
  View,
  type LayoutChangeEvent,
  type PanResponderCallbacks,
  type PanResponderInstance,
} from 'react-native';

import { useSafeAreaTop } from '@/platform/safeArea';
import type { BannerInfo } from '@/types';
import { animatedBannerDriver, type BannerAnimationDriver } from './bannerAnimation';
import { bannerIconForNotificationType } from './bannerIcon';
import {
  bannerDragEnded,
  bannerTapped,
  BannerVisibility,
  fadeOutEnded,
  INITIAL_BANNER_STATE,
  PAN_INPUT_RANGE,
  PAN_OUTPUT_RANGE,
  updateBanner,
  type BannerMachineState,
  type BannerStep,
} from './bannerMachine';
import { EDGE_SPACE, NotificationBannerStyles as styles } from './NotificationBannerStyles';

export interface NotificationBannerProps {
  /**
   * Compared by identity, so a new object with the same text counts as a new banner. Changing it
   * to undefined hides the one on show.
   */
  banner?: BannerInfo;
  /** True when a banner starts to show, false when it starts to hide. */
  onStateChange?: (visible: boolean) => void;
  animationDriver?: BannerAnimationDriver;
}

/** Movement past which a touch on the card is a drag rather than a tap. */
const DRAG_SLOP = 10;

/**
 * The drag on the card: it takes the touch from the tap only once the finger
 * has moved, so a plain tap still reaches the strip.
 */
export function bannerPanCallbacks(handlers: {
  onMove(dy: number): void;
  onEnd(dy: number): void;
}): PanResponderCallbacks {
  const isDrag = (dx: number, dy: number) => Math.abs(dy) > DRAG_SLOP || Math.abs(dx) > DRAG_SLOP;
  return {
    // The capture phase lets the drag claim the touch ahead of the Pressable inside. A movement of
    // 10 is still a tap and 11 is a drag, sideways too; a purely sideways swipe ends with dy 0,
    // which dismisses the banner.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isDrag(dx, dy),
    // Refuses another responder's request to take over a drag in progress, so the release can
    // decide between return and dismissal.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dy }) => handlers.onMove(dy),
    onPanResponderRelease: (_event, { dy }) => handlers.onEnd(dy),
  };
}

/**
 * Holds the banner's state machine, animated values and gestures for the
 * life of the component, and carries out what each step asks.
 */
class BannerController {
  readonly bannerOpacity = new Animated.Value(0);
  readonly bannerPanY = new Animated.Value(0);
  readonly panResponder: PanResponderInstance;
  /**
   * Held outside React state because gesture and animation callbacks need the current state at
   * once, while setDrawn only shows in the next render.
   */
  private machine = INITIAL_BANNER_STATE;
  private onStateChange?: (visible: boolean) => void;
  private driver: BannerAnimationDriver = animatedBannerDriver;

  constructor(private readonly setDrawn: (state: BannerMachineState) => void) {
    this.panResponder = PanResponder.create(
      bannerPanCallbacks({
        // setValue also stops an animation running on the value, so a card caught on its way back
        // follows the finger.
        onMove: (dy) => this.bannerPanY.setValue(dy),
        onEnd: (dy) => this.run(bannerDragEnded(this.machine, dy)),
      }),
    );
  }

  /** Runs after every render, with the inputs of that render. */
  update(
    banner: BannerInfo | undefined,
    onStateChange: ((visible: boolean) => void) | undefined,
    driver: BannerAnimationDriver,
  ): void {
    // Both are stored before the step runs, because its effects may use them straight away.
    this.onStateChange = onStateChange;
    this.driver = driver;
    this.run(updateBanner(this.machine, banner));
  }

  tap = (): void => this.run(bannerTapped(this.machine));

  private run(step: BannerStep): void {
    // A step that changes nothing returns the same state object, so identity tells whether a
    // render is needed.
    if (step.state !== this.machine) {
      // Stored before the effects run, so that a callback leading back into run starts from the
      // new state.
      this.machine = step.state;
      this.setDrawn(step.state);
    }
    for (const effect of step.effects) {
      switch (effect.kind) {
        case 'stateChange':
          this.onStateChange?.(effect.visible);
          break;
        case 'fade':
          this.driver.fade(this.bannerOpacity, effect.visible ? 1 : 0, (finished) => {
            // Only a fade-out reports back to the machine. It reads the state held when the fade
            // ends, not the one from when it began.
            if (!effect.visible) this.run(fadeOutEnded(this.machine, finished));
          });
          break;
        case 'press':
          // A tap's step lists this after the state change and the fade, so hiding is already
          // under way when the handler runs.
          effect.onPress();
          break;
        case 'returnPan':
          this.driver.returnPan(this.bannerPanY);
          break;
        case 'resetPan':
          // The banner has faded out by now, so the jump is not seen and the next banner starts in
          // place.
          this.bannerPanY.setValue(0);
          break;
      }
    }
  }
}

/** The in-app banner; it stays until tapped, swiped away or replaced by a newer record. */
export function NotificationBanner({
  banner,
  onStateChange,
  animationDriver = animatedBannerDriver,
}: NotificationBannerProps) {
  const [drawn, setDrawn] = useState(INITIAL_BANNER_STATE);
  const [controller] = useState(() => new BannerController(setDrawn));
  const [bannerHeight, setBannerHeight] = useState(0);
  const safeTop = useSafeAreaTop();
  const { bannerOpacity, bannerPanY } = controller;

  // Has no dependency array on purpose: the machine must also be asked after its own state
  // changes, or a record that arrived during a fade-out would not appear.
  useEffect(() => {
    controller.update(banner, onStateChange, animationDriver);
  });

  // Sums the slide and the drag. With a card height of 80, opacity 0.25 puts the strip 60 above
  // its place and opacity 1 puts it in place; a drag of 30 upward adds -30, and one of 30 downward
  // adds only 6.
  const translateY = useMemo(
    () =>
      Animated.add(
        bannerOpacity.interpolate({ inputRange: [0, 1], outputRange: [-bannerHeight, 0] }),
        bannerPanY.interpolate({
          inputRange: PAN_INPUT_RANGE,
          outputRange: PAN_OUTPUT_RANGE,
          extrapolate: 'extend',
        }),
      ),
    [bannerOpacity, bannerPanY, bannerHeight],
  );

  const onBannerLayout = useCallback((event: LayoutChangeEvent) => {
    setBannerHeight(event.nativeEvent.layout.height);
  }, []);

  const shown = drawn.banner;
  // The machine keeps the last record after hiding it, to recognise it again, so a record alone
  // does not mean that something is on show.
  if (!shown || drawn.visibility === BannerVisibility.HIDDEN) return null;

  return (
    <Animated.View
      style={[styles.backdrop, { opacity: bannerOpacity }]}
      testID="notification-banner-layer"
    >
      <Animated.View
        style={[styles.strip, { transform: [{ translateY }] }]}
        testID="notification-banner"
        {...controller.panResponder.panHandlers}
      >
        <Pressable
          accessibilityRole="button"
          onPress={controller.tap}
          style={{ paddingTop: Math.max(safeTop, EDGE_SPACE) }}
          testID="notification-banner-strip"
        >
          <View style={styles.card} onLayout={onBannerLayout} testID="notification-banner-card">
            <View style={styles.iconColumn}>
              <Image
                source={bannerIconForNotificationType(shown.notificationType)}
                resizeMode="contain"
                style={styles.icon}
                testID="notification-banner-icon"
              />
            </View>
            <View style={styles.textColumn}>
              <Text style={styles.title}>{shown.title}</Text>
              <Text style={styles.body}>{shown.body}</Text>
            </View>
          </View>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}
