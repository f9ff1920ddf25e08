import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { nativeAnimationDriver } from '@/platform/animationDriver';
import { useSafeAreaTop } from '@/platform/safeArea';
import { Images, Metrics } from '@/theme';
import { ErrorBannerStyles as styles } from './ErrorBannerStyles';

export const ERROR_BANNER_TEXT = 'Oops, something went wrong.';
export const SHOW_DELAY_MS = 50;
export const FADE_MS = 150;
export const AUTO_DISMISS_MS = 10_000;

export type BannerPhase = 'hidden' | 'waiting' | 'fadingIn' | 'shown' | 'fadingOut';
export type BannerEvent = 'show' | 'hide' | 'waitEnded' | 'fadeInEnded' | 'fadeOutEnded';

/**
 * The banner's phases. A change of `visible` in the middle of a wait or a fade
 * turns round from where the banner stands, so it ends up shown while `visible`
 * is true and hidden while it is false.
 */
export function nextBannerPhase(phase: BannerPhase, event: BannerEvent): BannerPhase {
  switch (event) {
    case 'show':
      if (phase === 'hidden') return 'waiting';
      return phase === 'fadingOut' ? 'fadingIn' : phase;
    case 'hide':
      if (phase === 'waiting') return 'hidden';
      return phase === 'fadingIn' || phase === 'shown' ? 'fadingOut' : phase;
    case 'waitEnded':
      return phase === 'waiting' ? 'fadingIn' : phase;
    case 'fadeInEnded':
      return phase === 'fadingIn' ? 'shown' : phase;
    case 'fadeOutEnded':
      return phase === 'fadingOut' ? 'hidden' : phase;
  }
}

/**
 * Runs the banner's phases: the wait, the fades, the auto-dismiss. Every showing
 * ends with `onDismiss` (a tap, the auto-dismiss, or being hidden or destroyed
 * first), so the caller's error is always reset and the next failure shows again.
 */
export class BannerTimeline {
  readonly bannerOpacity = new Animated.Value(0);
  private phase: BannerPhase = 'hidden';
  private dismissOwed = false;
  private destroyed = false;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private autoDismissTimer: ReturnType<typeof setTimeout> | null = null;

  /** Only changes of `visible` count: one that starts true shows nothing. */
  constructor(
    private visible: boolean,
    private readonly setDrawn: (drawn: boolean) => void,
    private onDismiss: () => void = () => {},
  ) {}

  get current(): BannerPhase {
    return this.phase;
  }

  setOnDismiss(onDismiss: () => void): void {
    this.onDismiss = onDismiss;
  }

  setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    this.send(visible ? 'show' : 'hide');
  }

  dismiss = (): void => {
    this.dismissOwed = false;
    this.onDismiss();
  };

  /** A remount (as in development's double effects) starts working again. */
  attach(): void {
    this.destroyed = false;
  }

  destroy(): void {
    this.destroyed = true;
    this.clearTimers();
    this.bannerOpacity.stopAnimation();
    if (this.dismissOwed) this.dismiss();
  }

  private send(event: BannerEvent): void {
    if (this.destroyed) return;
    const from = this.phase;
    const to = nextBannerPhase(from, event);
    if (event === 'show' && to !== from) this.dismissOwed = true;
    if (event === 'hide' && this.dismissOwed) this.dismiss();
    if (to === from) return;
    this.phase = to;
    this.clearTimers();
    switch (to) {
      case 'waiting':
        this.setDrawn(true);
        this.waitTimer = setTimeout(() => this.send('waitEnded'), SHOW_DELAY_MS);
        break;
      case 'fadingIn':
        this.doAnimation(1, 'fadeInEnded');
        break;
      case 'shown':
        this.autoDismissTimer = setTimeout(this.dismiss, AUTO_DISMISS_MS);
        break;
      case 'fadingOut':
        this.doAnimation(0, 'fadeOutEnded');
        break;
      case 'hidden':
        this.bannerOpacity.setValue(0);
        this.setDrawn(false);
        break;
    }
  }

  // A fade that is cut short reports `finished` false and moves nothing on.
  private doAnimation(toValue: number, ended: BannerEvent): void {
    Animated.timing(this.bannerOpacity, {
      toValue,
      duration: FADE_MS,
      useNativeDriver: nativeAnimationDriver,
    }).start(({ finished }) => {
      if (finished) this.send(ended);
    });
  }

  private clearTimers(): void {
    if (this.waitTimer) clearTimeout(this.waitTimer);
    if (this.autoDismissTimer) clearTimeout(this.autoDismissTimer);
    this.waitTimer = null;
    this.autoDismissTimer = null;
  }
}

export interface ErrorBannerProps {
  visible: boolean;
  /** Resets the error behind `visible`. */
  onDismiss: () => void;
  /** Accepted for callers; the banner keeps its own top margin either way. */
  padForStatusBar?: boolean;
}

/** The red overlay shown while a screen's last write has failed. */
export function ErrorBanner({ visible, onDismiss }: ErrorBannerProps) {
  const [drawn, setDrawn] = useState(false);
  const [bannerHeight, setBannerHeight] = useState(0);
  const safeAreaTop = useSafeAreaTop();
  const [timeline] = useState(() => new BannerTimeline(visible, setDrawn, onDismiss));

  useEffect(() => timeline.setOnDismiss(onDismiss), [timeline, onDismiss]);
  useEffect(() => timeline.setVisible(visible), [timeline, visible]);

  useEffect(() => {
    timeline.attach();
    return () => timeline.destroy();
  }, [timeline]);

  const onBannerLayout = useCallback((event: LayoutChangeEvent) => {
    setBannerHeight(event.nativeEvent.layout.height);
  }, []);

  if (!drawn) return null;
  const { bannerOpacity } = timeline;
  const translateY = bannerOpacity.interpolate({
    inputRange: [0, 1],
    outputRange: [-bannerHeight, 0],
  });
  return (
    <View style={[styles.layer, { height: bannerHeight }]} pointerEvents="box-none">
      <Animated.View
        testID="error-banner"
        style={{
          marginTop: Math.max(safeAreaTop, Metrics.baseMargin),
          opacity: bannerOpacity,
          transform: [{ translateY }],
        }}
      >
        <TouchableOpacity
          testID="error-banner-content"
          accessibilityRole="button"
          accessibilityLabel={ERROR_BANNER_TEXT}
          accessibilityHint="Dismisses the message"
          onPress={timeline.dismiss}
          onLayout={onBannerLayout}
          style={styles.content}
        >
          <View style={styles.iconBox}>
            <Image source={Images.alert} resizeMode="contain" style={styles.icon} />
          </View>
          <Text style={styles.text}>{ERROR_BANNER_TEXT}</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}
