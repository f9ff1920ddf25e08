/*
 * Styles both the favourites list and its rows. The stretched row lets the red confirm fill the
 * full height, and the grey container shows through the thin margin between the white rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Styles } from '@/theme';

/**
 * The minus sits in a slot of its own that centres it in the stretched row. While a delete runs,
 * the label text stays in the layout with its busy style and the spinner lies over it in absolute
 * position, so the confirm keeps its width. Taking the text out instead would shrink the button to
 * its padding.
 */
export const FavouritesScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.grey },
  scroll: { flex: 1 },
  content: { paddingVertical: Metrics.doubleBaseMargin },
  empty: {
    ...Fonts.black.regular16,
    textAlign: 'center',
    marginHorizontal: Metrics.tripleBaseMargin,
    marginTop: Metrics.tripleBaseMargin * 2,
  },
  emptyLink: { ...Fonts.blue.regular16 },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: Colors.white,
    marginBottom: Metrics.doubleHairline,
    ...Styles.itemShadow,
    ...Styles.itemElevation,
  },
  minusSlot: { justifyContent: 'center' },
  minus: {
    justifyContent: 'center',
    paddingLeft: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  minusGlyph: {
    fontFamily: Fonts.type.ionicons,
    fontSize: 24,
    color: Colors.red,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.doubleBaseMargin,
    paddingLeft: Metrics.doubleBaseMargin,
    paddingRight: Metrics.doubleBaseMargin,
  },
  bodyContent: { flex: 1 },
  arrow: { width: 20, height: 20, marginLeft: Metrics.baseMargin },
  confirm: {
    backgroundColor: Colors.red,
    justifyContent: 'center',
  },
  confirmLabel: {
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    height: '100%',
  },
  confirmText: { ...Fonts.white.regular16 },
  confirmTextBusy: { ...Fonts.clear.regular16 },
  confirmSpinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Fonts.black.regular18 },
  description: { ...Fonts.darkGrey.regular14, marginTop: Metrics.tinyMargin },
});
