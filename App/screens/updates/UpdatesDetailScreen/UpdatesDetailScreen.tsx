import type { StackScreenProps } from '@react-navigation/stack';

import { HeaderBackArrow, HeaderSpacer } from '../../../navigation/headerParts';
import type { UpdatesStackParamList } from '../../../navigation/routes';
import { FormatUtils } from '../../../selectors/FormatUtils';
import { PlaceholderScreen } from '../../PlaceholderScreen';

type Props = StackScreenProps<UpdatesStackParamList, 'UpdatesDetail'>;

export const updatesDetailScreenOptions = ({ navigation, route }: Props) => ({
  title: FormatUtils.getEventTypeTitle(route.params?.eventType ?? ''),
  headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
  headerRight: () => <HeaderSpacer />,
});

export function UpdatesDetailScreen() {
  return <PlaceholderScreen name="UpdatesDetail" />;
}
