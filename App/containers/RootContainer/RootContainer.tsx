import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppNavigation } from '../../navigation';
import { authenticate } from '../../state/user/actions';

/** Stands where the start-up work will go; shown once the state is restored. */
export function RootContainer() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(authenticate.request());
  }, [dispatch]);

  return (
    <View style={styles.container} testID="root-container">
      <AppNavigation />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
