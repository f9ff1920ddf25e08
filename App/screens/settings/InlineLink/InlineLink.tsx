import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/theme';

export interface InlineLinkProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A span of blue text inside a body text; only its own words take the press. */
export function InlineLink({ title, onPress, testID }: InlineLinkProps) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress} testID={testID}>
      {title}
    </Text>
  );
}

export const InlineLinkStyles = StyleSheet.create({
  link: Fonts.blue.light14,
});
const styles = InlineLinkStyles;
