import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../theme';

/** Stands for a screen that is still to be built; names it so a tester knows where they are. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.container} testID={`screen-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  text: Fonts.black.bold17,
});
