/*
 * Runs the banner's fade and its return from a drag as timed animations behind an interface, so
 * that the component can be given another driver.
 */
import { Animated } from 'react-native';

import { nativeAnimationDriver } from '@/platform/animationDriver';

export const FADE_MS = 500;
export const PAN_RETURN_MS = 100;

/** Starts the banner's animations; tests hand in one they finish by hand. */
export interface BannerAnimationDriver {
  fade(opacity: Animated.Value, toValue: number, onEnd: (finished: boolean) => void): void;
  returnPan(panY: Animated.Value): void;
}

export const animatedBannerDriver: BannerAnimationDriver = {
  fade(opacity, toValue, onEnd) {
    // The finished flag is false when the fade is stopped early, which lets the receiver ignore
    // that ending.
    Animated.timing(opacity, {
      toValue,
      duration: FADE_MS,
      useNativeDriver: nativeAnimationDriver,
    }).start(({ finished }) => onEnd(finished));
  },
  returnPan(panY) {
    Animated.timing(panY, {
      toValue: 0,
      duration: PAN_RETURN_MS,
      useNativeDriver: nativeAnimationDriver,
    }).start();
  },
};
