import { StyleSheet } from 'react-native';

import { Metrics } from '../theme';

/** A spinner standing in a header where a text button was: same margins, full height. */
export const HeaderActivityStyles = StyleSheet.create({
  activity: {
    alignSelf: 'stretch',
    marginHorizontal: Metrics.navigationButtonMargin,
  },
});
