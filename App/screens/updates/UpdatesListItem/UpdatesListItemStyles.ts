/*
 * Styles for a list row: a raised white card with an icon box beside the date and title, which
 * share the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Styles } from '@/theme';

/**
 * An entry without an icon gets an empty box of this size, so its texts stay in line with other
 * rows.
 */
const ICON_SIZE = 30;

export const UpdatesListItemStyles = StyleSheet.create({
  container: {
    ...Styles.itemShadow,
    ...Styles.itemElevation,
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.baseMargin,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1, marginLeft: Metrics.doubleBaseMargin },
  date: Fonts.black.light14,
  title: Fonts.black.medium16,
});
