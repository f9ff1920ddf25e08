/*
 * Lays out the weather block as one row of icon, temperatures and conditions, with the provider's
 * logo centred beneath it. The loading style is for the spinner that stands in its place.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * The row stretches its children, which is how separator gets its full height without naming one;
 * rangeSeparator sits in a centred line and needs its own. The icon flexes into the width left
 * over, and the temperatures are capped at 45% so that a long description wraps rather than
 * squeezing out the conditions. Within that cap, currentLine may wrap as well.
 */
export const WeatherViewStyles = StyleSheet.create({
  loading: {
    margin: Metrics.tripleBaseMargin,
  },
  container: {
    paddingHorizontal: Metrics.tripleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  icon: {
    flex: 1,
    alignSelf: 'center',
    height: 60,
    marginRight: Metrics.baseMargin,
  },
  temperatures: {
    maxWidth: '45%',
    justifyContent: 'center',
    marginRight: Metrics.doubleBaseMargin,
  },
  precis: Fonts.black.bold17,
  currentLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  current: Fonts.black.light32,
  // Set high, at the top of the line.
  units: {
    ...Fonts.black.bold10,
    alignSelf: 'flex-start',
    marginTop: Metrics.baseMargin,
    marginRight: Metrics.baseMargin,
  },
  range: Fonts.black.medium16,
  rangeSeparator: {
    width: StyleSheet.hairlineWidth,
    height: 16,
    backgroundColor: Colors.black,
    marginHorizontal: Metrics.smallMargin,
  },
  separator: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: Colors.separator,
    marginRight: Metrics.doubleBaseMargin,
  },
  conditions: {
    justifyContent: 'center',
  },
  conditionLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  conditionIcon: {
    width: Metrics.buttonIconDims,
    height: Metrics.buttonIconDims,
    marginRight: Metrics.smallMargin,
  },
  conditionValue: Fonts.black.medium17,
  conditionUnit: Fonts.black.light17,
  logo: {
    alignSelf: 'center',
    height: 20,
    width: 120,
    marginTop: Metrics.baseMargin,
  },
});
