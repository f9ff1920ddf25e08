/*
 * Paints a full-size backdrop of two stacked gradients and lays the children over it. Other view
 * props go to the outer view, where the caller's style is applied after the base style and so
 * wins.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/platform/linearGradient';
import { Colors, Metrics } from '@/theme';

export const topGradientColors = [Colors.bgGradient1, Colors.bgGradient2] as const;
export const bottomGradientColors = [Colors.bgGradient2, Colors.bgGradient3] as const;

export interface GradientBackgroundProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Two gradients that meet in the same colour, so the seam does not show. */
export const GradientBackground = memo(function GradientBackground({
  style,
  children,
  ...viewProps
}: GradientBackgroundProps) {
  // The layer is absolutely positioned and comes first, so it takes no room from the children and
  // lies beneath them; it also lets touches pass through.
  return (
    <View {...viewProps} style={[styles.fill, style]}>
      <View style={styles.layer} pointerEvents="none">
        <LinearGradient colors={topGradientColors} style={styles.top} />
        <LinearGradient colors={bottomGradientColors} style={styles.bottom} />
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  layer: StyleSheet.absoluteFill,
  top: { height: Metrics.bgGradientTop },
  bottom: { height: Metrics.bgGradientBottom },
});
