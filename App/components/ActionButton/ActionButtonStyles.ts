/*
 * Holds the button's layout and the colours of its two schemes, built from the theme. The
 * component combines one shared container with one scheme's container, title and tint, so those
 * come in blue and white pairs with the same keys.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Styles } from '@/theme';

/** Spinner colours of a loading button, the contrast colour of each scheme. */
export const ButtonLoadingColors = {
  blueButton: Colors.white,
  whiteButton: Colors.blue,
};

/**
 * Later keys win over the spread fonts, which is how `loadingTitle` turns clear; it serves both
 * schemes, so a change of font size in either title belongs there too. `flexShrink` lets a long
 * title give way and end in an ellipsis instead of pushing past the button's edge.
 */
export const ActionButtonStyles = StyleSheet.create({
  container: {
    height: 42,
    borderRadius: Metrics.buttonCornerRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...Styles.buttonShadow,
    ...Styles.buttonElevation,
  },
  blueContainer: {
    backgroundColor: Colors.blue,
  },
  whiteContainer: {
    backgroundColor: Colors.white,
    borderColor: Colors.blue,
    borderWidth: Metrics.doubleHairline,
  },
  disabled: {
    opacity: 0.5,
  },
  icon: {
    width: Metrics.buttonIconDims,
    height: Metrics.buttonIconDims,
    marginRight: 17,
  },
  blueIconTint: {
    tintColor: Colors.white,
  },
  whiteIconTint: {
    tintColor: Colors.blue,
  },
  blueTitle: {
    ...Fonts.white.regular16,
    flexShrink: 1,
  },
  whiteTitle: {
    ...Fonts.blue.regular16,
    flexShrink: 1,
  },
  // Same metrics as the visible title, so the button keeps its size.
  loadingTitle: {
    ...Fonts.white.regular16,
    flexShrink: 1,
    color: Colors.clear,
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
