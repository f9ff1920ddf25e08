import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/** Shared by the delete data page and its done page. */
export const DeleteDataScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { padding: Metrics.tripleBaseMargin },
  paragraph: { ...Fonts.black.regular16, marginBottom: Metrics.doubleBaseMargin },
  heading: {
    ...Fonts.black.bold17,
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  button: { marginTop: Metrics.doubleBaseMargin, marginBottom: Metrics.doubleBaseMargin },
});
