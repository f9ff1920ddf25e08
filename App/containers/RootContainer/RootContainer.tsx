import { StyleSheet, View } from 'react-native';

import { AppNavigation } from '../../navigation';

/** Stands where the start-up work will go; shown once the state is restored. */
export function RootContainer() {
  return (
    <View style={styles.container} testID="root-container">
      <AppNavigation />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
