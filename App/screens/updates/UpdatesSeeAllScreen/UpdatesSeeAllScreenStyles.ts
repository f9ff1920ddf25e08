/*
 * Pads the list above and below and spaces its rows with transparent gaps that let the grey
 * background through.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const UpdatesSeeAllScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.grey },
  listContent: {
    paddingTop: Metrics.updatesListPadding,
    paddingBottom: Metrics.updatesListPadding,
  },
  separator: { height: Metrics.doubleHairline, backgroundColor: Colors.clear },
});
