import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlatformSlider } from '@/platform/slider';
import { FAVOURITE_DISTANCES } from '@/types/favouriteDistances';
import { Colors } from '@/theme';
import { DistanceSliderStyles as styles } from './DistanceSliderStyles';

export const THUMB_REVEAL_MS = 100;
const LAST_STOP = FAVOURITE_DISTANCES.length - 1;

export interface DistanceSliderProps {
  /** Metres; the radius whose stop the thumb shows. */
  initialValue?: number;
  /** Written after every label's number, such as "km". */
  unit: string;
  /** The radius, in metres, of the stop where the user let go. */
  onDistanceChanged?: (metres: number) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The stop of a radius; one that is not among the radii starts at the first. */
export function startingStop(initialValue?: number): number {
  const stop = initialValue ? FAVOURITE_DISTANCES.indexOf(initialValue) : -1;
  return stop < 0 ? 0 : stop;
}

export function distanceLabels(unit: string): string[] {
  return FAVOURITE_DISTANCES.map((metres) => `${Math.round(metres / 1000)}${unit}`);
}

/** The radius of the stop a slider reports, rounded and kept within the nine. */
export function distanceAtStop(value: number): number {
  const stop = Math.min(LAST_STOP, Math.max(0, Math.round(value)));
  return FAVOURITE_DISTANCES[stop];
}

/** iOS draws the slider narrower; Android before API level 21 gives it no inner margin. */
export function sliderLayout(os: string, apiLevel: number) {
  return {
    drawn: os === 'ios',
    padded: !(os === 'android' && apiLevel < 21),
  };
}

/** The nine-stop slider of a favourite's notification radius. */
export function DistanceSlider({
  initialValue,
  unit,
  onDistanceChanged,
  style,
  accessibilityLabel = 'Notification radius',
}: DistanceSliderProps) {
  const layout = sliderLayout(
    Platform.OS,
    typeof Platform.Version === 'number' ? Platform.Version : 0,
  );
  const [thumbHidden, setThumbHidden] = useState(true);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (revealTimer.current) clearTimeout(revealTimer.current);
    },
    [],
  );

  // On iOS the thumb stays clear until the slider has been laid out.
  const didLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!layout.drawn || event.nativeEvent.layout.height <= 0 || revealTimer.current) return;
      revealTimer.current = setTimeout(() => setThumbHidden(false), THUMB_REVEAL_MS);
    },
    [layout.drawn],
  );

  const onSlidingComplete = useCallback(
    (value: number) => onDistanceChanged?.(distanceAtStop(value)),
    [onDistanceChanged],
  );

  return (
    <View style={style} onLayout={didLayout}>
      <View style={styles.labels}>
        {distanceLabels(unit).map((label) => (
          <Text key={label} style={styles.label} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
        ))}
      </View>
      <PlatformSlider
        testID="distance-slider"
        accessibilityLabel={accessibilityLabel}
        value={startingStop(initialValue)}
        minimumValue={0}
        maximumValue={LAST_STOP}
        step={1}
        minimumTrackTintColor={Colors.orange}
        maximumTrackTintColor={Colors.orange}
        thumbTintColor={layout.drawn && thumbHidden ? Colors.clear : Colors.orange}
        onSlidingComplete={onSlidingComplete}
        style={[
          layout.drawn ? styles.drawnSlider : styles.slider,
          layout.padded && styles.sliderPadding,
        ]}
      />
    </View>
  );
}
