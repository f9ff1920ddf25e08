/*
 * Hands its props unchanged to the community slider, which does the drawing, dragging and
 * callbacks.
 */
import Slider from '@react-native-community/slider';

import type { PlatformSliderProps } from './slider.types';

export type { PlatformSliderProps } from './slider.types';

/** The platform's own slider. */
export function PlatformSlider(props: PlatformSliderProps) {
  return <Slider {...props} />;
}
