/*
 * Styles a raised white row with its title at one end and an arrow at the other.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Styles } from '@/theme';

/**
 * Only the title may shrink, so a long one wraps and the arrow keeps its full width.
 */
export const DisclosureRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.tripleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    ...Styles.itemShadow,
    ...Styles.itemElevation,
  },
  title: {
    ...Fonts.black.regular18,
    flexShrink: 1,
  },
  arrow: {
    width: 20,
    height: 20,
  },
});
