import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '@/theme';

export const NavigationButtonStyles = StyleSheet.create({
  // Full height of the header row, and no wider than its content with the margins: growing
  // along the row would move the button with the title's width.
  container: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    ...Fonts.white.regular16,
    marginHorizontal: Metrics.navigationButtonMargin,
  },
});
