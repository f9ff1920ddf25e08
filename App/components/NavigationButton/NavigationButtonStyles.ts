import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '../../theme';

export const NavigationButtonStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    ...Fonts.white.regular16,
    marginHorizontal: Metrics.navigationButtonMargin,
  },
});
