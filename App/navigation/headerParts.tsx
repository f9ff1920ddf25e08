import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../components';
import { Images, Metrics } from '../theme';

/** The stack header's left arrow; without a handler it draws and ignores taps. */
export function HeaderBackArrow({ onPress }: { onPress?: () => void }) {
  return (
    <IconButton
      icon={Images.arrowLeft}
      onPress={onPress}
      accessibilityLabel="Back"
      testID="header-back"
    />
  );
}

/** Keeps a title centred opposite a left button. */
export function HeaderSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({ spacer: { width: Metrics.tripleBaseMargin } });

/**
 * A stack screen's header with its title and the back arrow; on the right, what is given, or
 * the spacer that keeps the title centred.
 */
export function backArrowHeader(
  title: string,
  onBack: (() => void) | undefined,
  headerRight: () => ReactNode = () => <HeaderSpacer />,
) {
  return { title, headerLeft: () => <HeaderBackArrow onPress={onBack} />, headerRight };
}
