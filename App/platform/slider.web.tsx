import Slider from '@react-native-community/slider';

import type { PlatformSliderProps } from './slider.types';

export type { PlatformSliderProps } from './slider.types';

/** The library's browser form, drawn with views and driven by pointer and keyboard. */
export function PlatformSlider(props: PlatformSliderProps) {
  return <Slider {...props} />;
}
