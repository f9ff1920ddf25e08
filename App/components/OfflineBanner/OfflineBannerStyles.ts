/*
 * Lays the strip out as a row where the text takes the width the icon leaves, so long sentences
 * wrap.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const OfflineBannerStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.darkGrey,
    padding: 16,
  },
  icon: {
    width: 20,
    height: 20,
    tintColor: Colors.white,
  },
  text: {
    ...Fonts.white.medium14,
    flex: 1,
    marginLeft: 16,
  },
});
