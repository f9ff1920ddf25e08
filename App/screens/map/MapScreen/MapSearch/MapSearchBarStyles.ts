/*
 * Lays out the map's search bar: a white rounded row whose 36-point box centres a 14-point icon,
 * leaving 11 points around it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

export const MapSearchBarStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
  },
  iconBox: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 14,
    height: 14,
  },
  text: {
    ...Fonts.black.light17,
  },
});
