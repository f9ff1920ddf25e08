import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { splashScreen } from '../../platform/splashScreen';
import { authenticate } from '../../state/user/actions';

/** Stands where navigation and the start-up work will go; shown once the state is restored. */
export function RootContainer() {
  const dispatch = useDispatch();
  useEffect(() => {
    splashScreen.hide();
    dispatch(authenticate.request());
  }, [dispatch]);

  return (
    <View style={styles.container} testID="root-container">
      <Text accessibilityRole="header">Zevanto</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
