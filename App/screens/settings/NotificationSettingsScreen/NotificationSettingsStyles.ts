/*
 * Gives the notification settings page and its time rows their look, as one style sheet built from
 * theme values. Text entries spread a theme font first and then add or replace single properties,
 * so order inside an entry matters: a key written after the spread wins, as the heading's colour
 * does.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Styles } from '@/theme';

/**
 * One distance for the margin above the allow row and the headings and for the height of the plain
 * gap, so changing it moves them all together.
 */
const SECTION_GAP = 50;

export const NotificationSettingsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.grey },
  scroll: { flex: 1, backgroundColor: Colors.grey },
  warning: {
    ...Fonts.black.regular16,
    textAlign: 'center',
    marginHorizontal: Metrics.tripleBaseMargin,
    marginVertical: Metrics.doubleBaseMargin,
  },
  warningLink: { ...Fonts.blue.regular16 },
  allowRow: { marginTop: SECTION_GAP },
  heading: {
    ...Fonts.darkGrey.medium14,
    // The theme's dark grey reads at 2.6:1 on the page's grey; this one is legible.
    color: Colors.darkerGrey,
    marginTop: SECTION_GAP,
    marginBottom: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.tripleBaseMargin,
  },
  group: {
    backgroundColor: Colors.white,
    ...Styles.itemShadow,
    ...Styles.itemElevation,
  },
  // Inside the shadowed group: a gap on iOS, a thin dark line elsewhere.
  groupSeparatorIOS: { height: Metrics.doubleHairline, backgroundColor: Colors.grey },
  groupSeparator: { height: Metrics.doubleHairline, backgroundColor: Colors.darkGrey },
  rowGap: { height: Metrics.doubleHairline },
  gap: { height: SECTION_GAP },
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.tripleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
  },
  timeTitle: { ...Fonts.black.regular18, flex: 1 },
  timeValue: { ...Fonts.blue.light16 },
  timeValueDisabled: { ...Fonts.darkGrey.light16 },
});
