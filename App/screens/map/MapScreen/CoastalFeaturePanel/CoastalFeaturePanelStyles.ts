/*
 * Lays out the coastal feature panel in three style sheets: its alerts banner and button row, the
 * expandable rows, and the ben sign rows. Colours, fonts and margins come from the theme, and text
 * styles spread a theme font before adding their own layout. ExpandableWidget draws from the
 * second sheet.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * The text takes the width the icon leaves, so a long alert wraps beside it. Buttons share their
 * row equally, and the gap is an element of fixed width between them.
 */
export const CoastalFeaturePanelStyles = StyleSheet.create({
  alertsBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.red,
    paddingHorizontal: Metrics.tripleBaseMargin,
    paddingVertical: Metrics.largeBaseMargin,
  },
  alertsIcon: {
    width: 20,
    height: 20,
    tintColor: Colors.white,
    marginRight: Metrics.largeBaseMargin,
  },
  alertsText: {
    ...Fonts.white.medium14,
    flex: 1,
  },
  buttons: {
    flexDirection: 'row',
    marginHorizontal: Metrics.tripleBaseMargin,
    marginVertical: Metrics.doubleBaseMargin,
  },
  button: {
    flex: 1,
  },
  buttonGap: {
    width: Metrics.doubleBaseMargin,
  },
});

/**
 * An icon takes 106 across, 38 + 30 + 38, before the title starts; titleAlone supplies the left
 * margin when there is no icon. The title's flex: 1 pushes the triangle to the right end.
 */
export const ExpandableWidgetStyles = StyleSheet.create({
  container: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.separator,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingRight: Metrics.tripleBaseMargin,
  },
  icon: {
    width: 30,
    height: 30,
    marginHorizontal: 38,
  },
  title: {
    ...Fonts.black.medium16,
    flex: 1,
    marginVertical: Metrics.doubleBaseMargin,
  },
  titleAlone: {
    marginLeft: Metrics.tripleBaseMargin,
  },
  // A triangle 14 wide and 7 high, pointing up, drawn from borders.
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 7,
    borderLeftColor: Colors.clear,
    borderRightColor: Colors.clear,
    borderBottomColor: Colors.blue,
    marginLeft: Metrics.baseMargin,
  },
});

/**
 * The fixed width of the code column makes the details start at the same place in each row,
 * however long the code is.
 */
export const BenSignRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.grey,
    paddingHorizontal: Metrics.tripleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  code: {
    ...Fonts.green.bold17,
    width: 68 + Metrics.doubleBaseMargin,
  },
  details: {
    flex: 1,
  },
  nearest: Fonts.blue.medium16,
  label: Fonts.black.medium16,
  address: Fonts.black.light16,
});
