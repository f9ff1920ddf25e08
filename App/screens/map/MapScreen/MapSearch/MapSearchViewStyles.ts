import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../../../theme';

export const MapSearchViewStyles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The icon button fills its parent; this box gives it its own width in the row.
  iconBox: {
    alignSelf: 'stretch',
    width: Metrics.buttonIconDims + 2 * Metrics.navigationButtonMargin,
  },
  backIcon: {
    tintColor: Colors.black,
  },
  field: {
    flex: 1,
    fontSize: 17,
    height: 36,
    color: Colors.black,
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
  resultText: {
    ...Fonts.black.light16,
    flex: 1,
  },
  resultIcon: {
    width: Metrics.icon.small,
    height: Metrics.icon.small,
  },
});
