/*
 * Spaces out the map controls screen: section headings share wide side margins, and the end block
 * leaves 50 units free below the last row.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const MapControlsScreenStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.grey,
  },
  sectionHeading: {
    ...Fonts.black.light14,
    marginHorizontal: Metrics.tripleBaseMargin,
    marginTop: 50,
    marginBottom: Metrics.doubleBaseMargin,
  },
  row: {
    marginBottom: Metrics.doubleHairline,
  },
  endBlock: {
    height: 50,
  },
});
