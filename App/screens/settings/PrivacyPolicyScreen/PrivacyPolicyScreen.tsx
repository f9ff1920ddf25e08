/*
 * Shows the privacy statement as a page of its own, adding the scrolling and the padding that the
 * statement itself leaves out, and supplies the header options for its route.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { backArrowHeader } from '@/navigation/headerParts';
import { HeaderGradient } from '@/navigation/HeaderGradient';
import type { SettingsStackParamList } from '@/navigation/routes';
import { Colors, Metrics } from '@/theme';
import { PrivacyStatement } from '../PrivacyStatement';

type Props = StackScreenProps<SettingsStackParamList, 'PrivacyPolicy'>;

/**
 * A function rather than a plain object, because the back arrow needs the navigation of the screen
 * being shown.
 */
export const privacyPolicyScreenOptions = ({ navigation }: Props) => ({
  ...backArrowHeader('PRIVACY', () => navigation.pop()),
  // Written after the spread, so this background wins over one set there.
  headerBackground: () => <HeaderGradient />,
});

export function PrivacyPolicyScreen() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID="screen-PrivacyPolicy"
    >
      <PrivacyStatement />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: {
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.tripleBaseMargin,
  },
});
