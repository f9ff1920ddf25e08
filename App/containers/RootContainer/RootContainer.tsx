import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { splashScreen } from '../../platform/splashScreen';

/** Stands where navigation and the start-up work will go; shown once the state is restored. */
export function RootContainer() {
  useEffect(() => {
    splashScreen.hide();
  }, []);

  return (
    <View style={styles.container} testID="root-container">
      <Text accessibilityRole="header">Zevanto</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
