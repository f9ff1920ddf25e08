import type { StackScreenProps } from '@react-navigation/stack';

import { HeaderBackArrow } from '../../../navigation/headerParts';
import type { SettingsStackParamList } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../PlaceholderScreen';

type Props = StackScreenProps<SettingsStackParamList, 'About'>;

export const aboutScreenOptions = ({ navigation }: Props) => ({
  title: 'ABOUT',
  headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
});

export function AboutScreen() {
  return <PlaceholderScreen name="About" />;
}
