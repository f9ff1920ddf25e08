import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/theme';

export const MapSearchViewStyles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  backIcon: {
    tintColor: Colors.black,
  },
  // The caret shows the focus; a browser's focus ring around the field would be cut off at
  // the top of the screen. A zero width alone leaves the browser's own "auto" ring drawn.
  field: {
    flex: 1,
    minWidth: 0,
    fontSize: 17,
    height: 36,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 0,
    color: Colors.black,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clearIcon: {
    tintColor: Colors.lighterGrey,
  },
  separator: {
    height: 1,
    backgroundColor: Colors.separator,
  },
  list: {
    flex: 1,
  },
  rowSeparator: {
    height: 1,
    backgroundColor: Colors.separator,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  emptyArea: {
    paddingVertical: Metrics.doubleBaseMargin,
  },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: Metrics.doubleBaseMargin,
  },
  // A text may shrink below its longest word, so a long name wraps and the icons keep their
  // place at the row's end.
  resultText: {
    ...Fonts.black.light16,
    flex: 1,
    minWidth: 0,
  },
  resultIcon: {
    width: Metrics.icon.small,
    height: Metrics.icon.small,
    flexShrink: 0,
  },
});
