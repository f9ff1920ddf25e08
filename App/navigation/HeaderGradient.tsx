/*
 * Draws a gradient that fills the header and, unless told otherwise, a blurred and tinted shadow
 * image below it. The whole layer ignores touches, so header buttons and the screen beneath the
 * shadow still receive them.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LinearGradient } from '../platform/linearGradient';
import { Colors, Images, Metrics } from '../theme';

export const gradientColors = [Colors.navGradient1, Colors.navGradient2] as const;

export interface HeaderGradientProps {
  noShadow?: boolean;
}

/** The header's background; its shadow hangs below the header over the screen. */
function HeaderGradientView({ noShadow }: HeaderGradientProps) {
  return (
    <View style={styles.container} pointerEvents="none">
      <LinearGradient colors={gradientColors} style={styles.fill} testID="header-gradient" />
      {noShadow ? null : (
        <Image
          testID="header-shadow"
          source={Images.shadow}
          resizeMode="stretch"
          blurRadius={Metrics.shadowBlurRadius}
          style={styles.shadow}
        />
      )}
    </View>
  );
}

/**
 * Missing and false `noShadow` count as equal, so passing either does not redraw. A further prop
 * would have to be compared here as well, or its changes would not show.
 */
export const HeaderGradient = memo(
  HeaderGradientView,
  (before, after) => !before.noShadow === !after.noShadow,
);

/**
 * The negative `bottom` pushes the shadow past the container's edge, which is why overflow must
 * stay visible.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, overflow: 'visible' },
  fill: StyleSheet.absoluteFill,
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -Metrics.navShadowOffset,
    width: '100%',
    height: Metrics.navShadowHeight,
    tintColor: Colors.navShadow,
  },
});
