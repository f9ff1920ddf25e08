/*
 * Styles a red row pinned to the top edge of its parent, with a small white-tinted icon followed
 * by bold white text that fills the remaining width.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const ErrorBannerStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  content: {
    flexDirection: 'row',
    backgroundColor: Colors.red,
    padding: Metrics.largeBaseMargin,
  },
  iconBox: {
    justifyContent: 'center',
    marginTop: 1,
    marginRight: Metrics.largeBaseMargin,
  },
  icon: {
    width: 20,
    height: 20,
    tintColor: Colors.white,
  },
  text: {
    ...Fonts.white.bold17,
    flex: 1,
  },
});
