import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '@/theme';

/** Body texts of the safety panels, inset from the panel's edges. */
export const PanelTextStyles = StyleSheet.create({
  paragraph: {
    ...Fonts.black.light16,
    marginHorizontal: Metrics.tripleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
});
