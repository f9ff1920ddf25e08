import Slider from '@react-native-community/slider';
import { useState } from 'react';

import type { PlatformSliderProps } from './slider.types';

export type { PlatformSliderProps } from './slider.types';

/**
 * The library's browser form, drawn with views and driven by pointer and keyboard. It
 * gives its slider role no value, which assistive technology needs: this binding keeps
 * the value the user has moved to and hands it on as the ARIA value.
 */
export function PlatformSlider(props: PlatformSliderProps) {
  const [now, setNow] = useState(props.value);
  const [given, setGiven] = useState(props.value);
  if (given !== props.value) {
    setGiven(props.value);
    setNow(props.value);
  }
  const { onSlidingComplete } = props;
  return (
    <Slider
      {...props}
      aria-valuemin={props.minimumValue}
      aria-valuemax={props.maximumValue}
      aria-valuenow={now}
      onValueChange={setNow}
      onSlidingComplete={(value) => {
        setNow(value);
        onSlidingComplete?.(value);
      }}
    />
  );
}
