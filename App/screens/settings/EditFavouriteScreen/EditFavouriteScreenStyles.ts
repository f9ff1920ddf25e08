/*
 * Lays out the favourite's edit page as a scrolling column: texts, slider and footer keep side
 * margins, while the preview map runs edge to edge. The footer's buttons share its row equally.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * The map fills this height through flex: 1. A scrolling column has no spare height to hand out,
 * so the preview needs a fixed one.
 */
export const PREVIEW_HEIGHT = 200;

export const EditFavouriteScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.grey },
  scroll: { flex: 1 },
  content: { paddingBottom: Metrics.tripleBaseMargin },
  heading: {
    ...Fonts.black.medium18,
    marginHorizontal: Metrics.tripleBaseMargin,
    marginTop: Metrics.tripleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  preview: { height: PREVIEW_HEIGHT, marginTop: Metrics.doubleBaseMargin },
  previewMap: { flex: 1 },
  subheading: {
    ...Fonts.black.medium16,
    marginHorizontal: Metrics.tripleBaseMargin,
    marginTop: Metrics.tripleBaseMargin,
  },
  slider: { marginHorizontal: Metrics.tripleBaseMargin, marginTop: Metrics.baseMargin },
  explanation: {
    ...Fonts.darkGrey.regular14,
    marginHorizontal: Metrics.tripleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
  },
  footer: {
    flexDirection: 'row',
    marginHorizontal: Metrics.tripleBaseMargin,
    marginTop: Metrics.tripleBaseMargin,
    gap: Metrics.tripleBaseMargin,
  },
  footerButton: { flex: 1 },
});
