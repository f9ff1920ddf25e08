/*
 * Text styles for the drumline panel; heading and paragraph share their side margins, and the link
 * differs from its paragraph only in colour.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '@/theme';

export const SmartDrumlinesPanelStyles = StyleSheet.create({
  heading: {
    ...Fonts.black.medium16,
    marginHorizontal: Metrics.tripleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  paragraph: {
    ...Fonts.black.light16,
    marginHorizontal: Metrics.tripleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  link: Fonts.blue.light16,
});
