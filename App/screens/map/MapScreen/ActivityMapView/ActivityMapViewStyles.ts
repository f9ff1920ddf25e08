/*
 * Styles for the map container and the controls laid over it. The button, gradient, top bar and
 * notice row are positioned absolutely, so they take no space from the map.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, Styles } from '@/theme';

/**
 * The notice row sets no vertical position, leaving that to the place where it is used. The notice
 * icon takes its size from the font's line height and so follows the text.
 */
export const ActivityMapViewStyles = StyleSheet.create({
  container: { flex: 1 },
  locationButton: { position: 'absolute', right: 11, bottom: 16 },
  dimmed: { opacity: 0.4 },
  buttonImage: { width: 52, height: 52 },
  statusGradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  searchBar: {
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.baseMargin,
    ...Styles.buttonShadow,
    ...Styles.buttonElevation,
  },
  controlsRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  noticeRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blue,
    borderRadius: 14,
    paddingHorizontal: Metrics.largeBaseMargin,
    paddingVertical: Metrics.smallMargin,
  },
  noticeIcon: {
    height: Fonts.white.bold14.lineHeight,
    width: Fonts.white.bold14.lineHeight,
    tintColor: Colors.white,
  },
});
