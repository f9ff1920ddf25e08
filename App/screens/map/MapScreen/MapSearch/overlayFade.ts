import { Animated } from 'react-native';

import { nativeAnimationDriver } from '@/platform/animationDriver';
import { OVERLAY_FADE_MS } from './searchRules';

/**
 * The overlay's fades. Only changes of `visible` count, so an overlay created
 * visible shows nothing. A new fade cuts the running one short, and a cut-short
 * fade-out keeps the content: reopening meanwhile finds the field as it was left.
 */
export class OverlayFade {
  readonly opacity = new Animated.Value(0);
  private visible: boolean;

  constructor(
    visibleAtCreation: boolean,
    private readonly setContentShown: (shown: boolean) => void,
  ) {
    this.visible = visibleAtCreation;
  }

  setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    if (visible) {
      this.setContentShown(true);
      this.fadeTo(1);
    } else {
      this.fadeTo(0, () => this.setContentShown(false));
    }
  }

  /** Stops a running fade without its completion, as when the overlay goes. */
  stop(): void {
    this.opacity.stopAnimation();
  }

  private fadeTo(toValue: number, completed?: () => void): void {
    Animated.timing(this.opacity, {
      toValue,
      duration: OVERLAY_FADE_MS,
      useNativeDriver: nativeAnimationDriver,
    }).start(({ finished }) => {
      if (finished) completed?.();
    });
  }
}
