/*
 * Styles both forms of the picker: a raised white box, and a modal layer. The backdrop fills the
 * layer and packs its children at the bottom, so the toolbar sits directly on the wheel at the
 * lower edge.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics, Styles } from '@/theme';

export const ValuePickerStyles = StyleSheet.create({
  androidBox: {
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.smallMargin,
    ...Styles.itemShadow,
    ...Styles.itemElevation,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Colors.translucentBlue,
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Colors.lightGrey,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.tripleBaseMargin,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGrey,
  },
  wheel: {
    backgroundColor: Colors.white,
  },
});
