import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/theme';

export const UpdatesScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.grey },
  list: { flex: 1 },
  // A bottom inset that also holds where the platform has no content inset.
  listContent: { paddingBottom: Metrics.updatesListPadding },
  separator: { height: Metrics.doubleHairline, backgroundColor: Colors.clear },
});
