/*
 * Styles for a detail page whose body is an article, an activity or a waiting state. The content
 * grows to at least the scroll area's height, so the web view, which also grows, can take what the
 * image, title and date leave.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

/**
 * `newsImageDisplaySize` takes two side margins off the window width, so the margin it is given
 * has to equal the side padding of `content`.
 */
export const UpdatesDetailScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.white },
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.tripleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
  },
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  activityDetail: { ...Fonts.black.light16, marginTop: Metrics.doubleBaseMargin },
  image: { marginBottom: Metrics.tripleBaseMargin },
  title: { ...Fonts.orange.bold24, marginBottom: Metrics.tripleBaseMargin },
  date: { ...Fonts.blue.medium18, marginBottom: Metrics.baseMargin },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.separator,
    marginBottom: Metrics.tripleBaseMargin,
  },
  webView: { flexGrow: 1 },
});
