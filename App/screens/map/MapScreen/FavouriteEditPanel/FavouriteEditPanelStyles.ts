/*
 * Lays out the favourite editor's body and its footer, with theme colours, fonts and margins.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * Both footer buttons take flex: 1 and so get equal widths on either side of footerGap. The
 * hairlines above and below set the switch apart from the radius controls.
 */
export const FavouriteEditPanelStyles = StyleSheet.create({
  body: {
    marginHorizontal: Metrics.tripleBaseMargin,
  },
  toggle: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.separator,
  },
  subheading: {
    ...Fonts.black.medium16,
    marginTop: Metrics.doubleBaseMargin,
  },
  slider: {
    marginTop: Metrics.baseMargin,
  },
  explanation: {
    ...Fonts.black.light14,
    marginTop: Metrics.baseMargin,
  },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.tripleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    backgroundColor: Colors.white,
  },
  footerButton: {
    flex: 1,
  },
  footerGap: {
    width: Metrics.tripleBaseMargin,
  },
});
