import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../theme';

export const IconButtonStyles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: {
    width: Metrics.buttonIconDims,
    height: Metrics.buttonIconDims,
    marginHorizontal: Metrics.navigationButtonMargin,
    tintColor: Colors.white,
  },
});
