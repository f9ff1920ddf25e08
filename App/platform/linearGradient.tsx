// One binding for both: expo-linear-gradient draws a CSS gradient on the web.
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import type { LinearGradientProps } from './linearGradient.types';

export type { LinearGradientProps } from './linearGradient.types';

export function LinearGradient({
  colors,
  style,
  children,
  pointerEvents,
  testID,
}: LinearGradientProps) {
  return (
    <ExpoLinearGradient colors={colors} style={style} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </ExpoLinearGradient>
  );
}
