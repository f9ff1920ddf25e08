import type { StackScreenProps } from '@react-navigation/stack';

import { HeaderBackArrow, HeaderSpacer } from '../../../navigation/headerParts';
import type { UpdatesStackParamList } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../PlaceholderScreen';

type Props = StackScreenProps<UpdatesStackParamList, 'UpdatesSeeAll'>;

export const updatesSeeAllScreenOptions = ({ navigation, route }: Props) => ({
  title: route.params?.title ?? '',
  headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
  headerRight: () => <HeaderSpacer />,
});

export function UpdatesSeeAllScreen() {
  return <PlaceholderScreen name="UpdatesSeeAll" />;
}
