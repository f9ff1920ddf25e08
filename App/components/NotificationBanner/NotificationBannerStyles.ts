/*
 * Places a tinted layer over the whole parent, a strip along its top edge and, inside that, a
 * shadowed white card whose text column takes the width the icon leaves.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Styles } from '@/theme';

/**
 * Also the least top padding, used when the safe area inset is smaller.
 */
export const EDGE_SPACE = 8;

export const NotificationBannerStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.translucentBlue,
  },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: EDGE_SPACE,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: Metrics.smallBorderRadius,
    padding: 12,
    ...Styles.itemShadow,
    ...Styles.itemElevation,
  },
  iconColumn: {
    marginRight: 12,
  },
  icon: {
    width: 20,
    height: 20,
    marginTop: 1,
  },
  textColumn: {
    flex: 1,
  },
  title: {
    ...Fonts.black.bold17,
  },
  body: {
    ...Fonts.black.medium12,
  },
});
