/*
 * Styles the row so that the text column takes the width between icon and switch. The order of
 * keys matters: the shadow and elevation spreads come last in the row and win over equal keys
 * above them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Styles } from '@/theme';

export const ToggleItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.tripleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    ...Styles.itemShadow,
    ...Styles.itemElevation,
  },
  icon: {
    width: Metrics.icon.small,
    height: Metrics.icon.medium,
    // Reaches into the row's inner margin.
    marginLeft: -Metrics.baseMargin,
    marginRight: Metrics.doubleBaseMargin,
  },
  text: {
    flex: 1,
  },
  title: {
    ...Fonts.black.regular18,
  },
  description: {
    ...Fonts.darkGrey.regular12,
    marginTop: Metrics.tinyMargin,
  },
  switch: {
    backgroundColor: Colors.white,
    marginLeft: Metrics.baseMargin,
  },
});
