/*
 * Lays out a row of stop labels above a slider, with a narrower, centred variant of the slider.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '@/theme';

/**
 * Nine labels at 11% take 99% of the row, so they fit on one line; another stop would need a
 * smaller share.
 */
export const DistanceSliderStyles = StyleSheet.create({
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: Metrics.baseMargin,
  },
  label: {
    ...Fonts.black.regular11,
    width: '11%',
    textAlign: 'center',
  },
  slider: {
    width: '100%',
  },
  drawnSlider: {
    width: '95%',
    alignSelf: 'center',
  },
  sliderPadding: {
    paddingVertical: Metrics.baseMargin,
  },
});
