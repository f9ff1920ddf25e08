import type { StackScreenProps } from '@react-navigation/stack';

import { HeaderBackArrow, HeaderSpacer } from '../../../navigation/headerParts';
import type { UpdatesStackParamList } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../PlaceholderScreen';

type Props = StackScreenProps<UpdatesStackParamList, 'UpdatesDetail'>;

// The feed's captions per event type arrive with the updates screens.
const eventTypeTitle = (eventType: string | undefined): string => eventType ?? '';

export const updatesDetailScreenOptions = ({ navigation, route }: Props) => ({
  title: eventTypeTitle(route.params?.eventType),
  headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
  headerRight: () => <HeaderSpacer />,
});

export function UpdatesDetailScreen() {
  return <PlaceholderScreen name="UpdatesDetail" />;
}
