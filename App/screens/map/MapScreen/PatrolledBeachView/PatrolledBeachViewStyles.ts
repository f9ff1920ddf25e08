/*
 * Styles the patrol paragraph, the schedule strips and their day cells. The separator and cell
 * widths also enter the strip's layout arithmetic, so what is drawn and what is computed must stay
 * equal.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * With separator s and cell width w, the strip places day 2 at s + 2 * (w + s), counting the
 * header separator first.
 */
export const PATROL_SEPARATOR_WIDTH = StyleSheet.hairlineWidth;

export const PatrolledBeachViewStyles = StyleSheet.create({
  paragraph: {
    ...Fonts.black.light16,
    marginHorizontal: Metrics.tripleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
  },
  paragraphAlone: {
    marginBottom: Metrics.doubleBaseMargin,
  },
  link: Fonts.blue.light16,
});

export const PatrolScheduleListStyles = StyleSheet.create({
  name: {
    ...Fonts.black.regular16,
    marginHorizontal: Metrics.tripleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  separator: {
    width: PATROL_SEPARATOR_WIDTH,
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: 13,
    backgroundColor: Colors.separator,
  },
});

/**
 * The strip reports Metrics.patrolViewWidth as the length of each day, so the cell keeps exactly
 * that width.
 */
export const PatrolDayViewStyles = StyleSheet.create({
  cell: {
    width: Metrics.patrolViewWidth,
    alignItems: 'center',
    paddingTop: Metrics.doubleBaseMargin,
  },
  weekday: Fonts.black.regular14,
  date: Fonts.black.light12,
  glyph: {
    fontFamily: Fonts.type.ionicons,
    fontSize: 18,
    color: Colors.black,
  },
  times: Fonts.black.light10,
  todayBar: {
    alignSelf: 'stretch',
    height: 5,
    marginTop: Metrics.baseMargin,
    backgroundColor: Colors.blue,
  },
});
