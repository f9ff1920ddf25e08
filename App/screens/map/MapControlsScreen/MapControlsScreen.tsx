import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';

import { HeaderBackArrow } from '../../../navigation/headerParts';
import type { MapStackParamList } from '../../../navigation/routes';
import { PlaceholderScreen } from '../../PlaceholderScreen';

type Props = StackScreenProps<MapStackParamList, 'MapControls'>;

export const mapControlsScreenOptions = ({ route }: Props) => ({
  title: 'MAP CONTROLS',
  headerLeft: () => <HeaderBackArrow onPress={route.params?.onBack} />,
});

export function MapControlsScreen({ navigation }: Props) {
  // Stands in for the unsaved-changes check until the screen is built.
  useEffect(() => {
    navigation.setParams({ onBack: () => navigation.goBack() });
  }, [navigation]);
  return <PlaceholderScreen name="MapControls" />;
}
