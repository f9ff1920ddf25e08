/*
 * Shared look for navigation headers: a centred white bold title on a flat bar whose border,
 * elevation and shadow are all off.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../theme';

export const NavigationHeaderStyles = StyleSheet.create({
  headerTitle: {
    ...Fonts.white.bold17,
    textAlign: 'center',
  },
  header: {
    backgroundColor: Colors.bgGradient2,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  onboardingHeader: {},
});
