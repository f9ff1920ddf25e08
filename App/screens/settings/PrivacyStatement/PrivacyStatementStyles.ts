import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '@/theme';

/** The reading look shared by the privacy statement and the terms page. */
export const PrivacyStatementStyles = StyleSheet.create({
  container: { flex: 1 },
  heading: { ...Fonts.black.bold17, marginBottom: Metrics.baseMargin },
  body: { ...Fonts.black.light14, marginBottom: Metrics.tripleBaseMargin },
  italic: { ...Fonts.black.light14, fontFamily: Fonts.type.lightItalic },
});
