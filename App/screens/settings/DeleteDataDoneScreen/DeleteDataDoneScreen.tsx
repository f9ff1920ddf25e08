import type { StackScreenProps } from '@react-navigation/stack';

import { HeaderBackArrow } from '../../../navigation/headerParts';
import type { SettingsStackParamList } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../PlaceholderScreen';

type Props = StackScreenProps<SettingsStackParamList, 'DeleteDataDone'>;

export const deleteDataDoneScreenOptions = ({ navigation }: Props) => ({
  title: 'DELETE DATA',
  headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
});

export function DeleteDataDoneScreen() {
  return <PlaceholderScreen name="DeleteDataDone" />;
}
