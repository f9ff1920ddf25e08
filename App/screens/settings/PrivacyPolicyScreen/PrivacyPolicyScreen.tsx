import type { StackScreenProps } from '@react-navigation/stack';

import { HeaderBackArrow } from '../../../navigation/headerParts';
import type { SettingsStackParamList } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../PlaceholderScreen';

type Props = StackScreenProps<SettingsStackParamList, 'PrivacyPolicy'>;

export const privacyPolicyScreenOptions = ({ navigation }: Props) => ({
  title: 'PRIVACY',
  headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
});

export function PrivacyPolicyScreen() {
  return <PlaceholderScreen name="PrivacyPolicy" />;
}
