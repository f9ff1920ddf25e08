/*
 * Spacing and fonts for the panel's rows: a heavier heading above a lighter body.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '@/theme';

export const ActivityDetailPanelStyles = StyleSheet.create({
  row: {
    marginHorizontal: Metrics.tripleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  heading: Fonts.black.medium18,
  body: Fonts.black.light16,
});
