/*
 * Lays out the section heading: the title line takes the free width and pushes the button to the
 * right edge, and the link differs from its sentence in colour only.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '@/theme';

export const UpdatesSectionHeaderStyles = StyleSheet.create({
  container: {
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.tripleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleLine: { flex: 1 },
  title: Fonts.black.bold24,
  secondaryTitle: Fonts.black.bold14,
  seeAll: { marginLeft: Metrics.baseMargin },
  emptyText: { ...Fonts.black.light16, marginTop: Metrics.baseMargin },
  mapLink: Fonts.blue.light16,
});
