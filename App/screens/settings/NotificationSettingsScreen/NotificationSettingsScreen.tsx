import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { HeaderBackArrow } from '../../../navigation/headerParts';
import type { SettingsStackParamList } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../PlaceholderScreen';

type Props = StackScreenProps<SettingsStackParamList, 'NotificationSettings'>;

export const notificationSettingsScreenOptions = ({ route }: Props) => ({
  title: 'NOTIFICATIONS',
  headerLeft: () => <HeaderBackArrow onPress={route.params?.onBack} />,
});

export function NotificationSettingsScreen({ navigation }: Props) {
  // Stands in for the unsaved-changes check until the screen is built.
  useEffect(() => {
    navigation.setParams({ onBack: () => navigation.goBack() });
  }, [navigation]);
  return <PlaceholderScreen name="NotificationSettings" />;
}
