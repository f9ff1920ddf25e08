import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const IconButtonStyles = StyleSheet.create({
  // Full height of the header row, and no wider than its content with the margins: growing
  // along the row would move the button with the title's width. The margins on every side
  // make the touch area 47 square.
  container: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: {
    width: Metrics.buttonIconDims,
    height: Metrics.buttonIconDims,
    margin: Metrics.navigationButtonMargin,
    tintColor: Colors.white,
  },
});
