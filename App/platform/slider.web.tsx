import Slider from '@react-native-community/slider';

import type { PlatformSliderProps } from './slider.types';

export type { PlatformSliderProps } from './slider.types';

/**
 * The library's browser form, drawn with views and driven by pointer and keyboard. It draws a
 * slider role without its value; a screen reader needs both.
 */
export function PlatformSlider(props: PlatformSliderProps) {
  return (
    <Slider
      {...props}
      // react-native-web reads ARIA props, not accessibilityValue.
      {...{
        'aria-valuemin': props.minimumValue,
        'aria-valuemax': props.maximumValue,
        'aria-valuenow': props.value,
      }}
    />
  );
}
