import { StyleSheet } from 'react-native';

import { Fonts } from '@/theme';

export const TextButtonStyles = StyleSheet.create({
  blueTitle: {
    ...Fonts.blue.regular16,
    textAlign: 'center',
    marginVertical: 5,
  },
  blackTitle: {
    ...Fonts.black.regular16,
    textAlign: 'center',
    marginVertical: 5,
  },
});
