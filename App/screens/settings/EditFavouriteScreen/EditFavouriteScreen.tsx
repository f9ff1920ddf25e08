import type { StackScreenProps } from '@react-navigation/stack';

import { HeaderBackArrow } from '../../../navigation/headerParts';
import type { SettingsStackParamList } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../PlaceholderScreen';

type Props = StackScreenProps<SettingsStackParamList, 'EditFavourite'>;

export const editFavouriteScreenOptions = ({ navigation }: Props) => ({
  title: 'EDIT FAVOURITE',
  gestureEnabled: false,
  headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
});

export function EditFavouriteScreen() {
  return <PlaceholderScreen name="EditFavourite" />;
}
