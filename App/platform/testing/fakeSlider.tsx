import { View, type ViewProps } from 'react-native';

import type { PlatformSliderProps } from '../slider.types';

/**
 * Stands in for the platform slider: it shows its settings as props and a test
 * lets go of the thumb with `fireEvent(slider, 'slidingComplete', stop)`.
 */
export function FakeSlider({
  testID = 'slider',
  accessibilityLabel,
  ...props
}: PlatformSliderProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: props.minimumValue, max: props.maximumValue, now: props.value }}
      // The slider's own settings ride along, so a test can read them and fire its events.
      {...(props as ViewProps)}
    />
  );
}
