/*
 * Styles the BEN sign panel's text lines and its grey explanation box from the theme's fonts,
 * colours and margins.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * The glyph is nested in the explanation's text, and both set a line height of 24 so that the icon
 * does not make its line taller than the rest.
 */
export const BenSignPanelStyles = StyleSheet.create({
  nearest: {
    ...Fonts.black.medium18,
    marginHorizontal: Metrics.tripleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  line: {
    marginHorizontal: Metrics.tripleBaseMargin,
    marginBottom: Metrics.smallMargin,
  },
  label: Fonts.black.regular16,
  value: Fonts.black.light16,
  explanationBox: {
    backgroundColor: Colors.grey,
    marginHorizontal: Metrics.tripleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin,
    borderRadius: Metrics.buttonCornerRadius,
  },
  explanation: {
    ...Fonts.black.light14,
    lineHeight: 24,
  },
  glyph: {
    ...Fonts.black.ionicons26,
    color: Colors.blue,
    lineHeight: 24,
  },
});
