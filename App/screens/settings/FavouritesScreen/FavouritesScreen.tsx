import type { StackScreenProps } from '@react-navigation/stack';

import { HeaderBackArrow } from '../../../navigation/headerParts';
import type { SettingsStackParamList } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../PlaceholderScreen';

type Props = StackScreenProps<SettingsStackParamList, 'Favourites'>;

export const favouritesScreenOptions = ({ navigation }: Props) => ({
  title: 'FAVOURITES',
  headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
});

export function FavouritesScreen() {
  return <PlaceholderScreen name="Favourites" />;
}
