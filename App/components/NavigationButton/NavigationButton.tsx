import { Text, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppAction } from '@/state/types';
import { NavigationButtonStyles as styles } from './NavigationButtonStyles';

export interface NavigationButtonProps {
  title: string;
  onPress?: () => void;
  /** False: nothing is drawn; absent or true: shown. */
  visible?: boolean;
  /** Dispatched to the store, each once, on a tap. */
  actions?: readonly AppAction[];
  testID?: string;
}

/** The header text button; the one shared control that dispatches to the store. */
export function NavigationButton({
  title,
  onPress,
  visible,
  actions,
  testID,
}: NavigationButtonProps) {
  const dispatch = useDispatch();
  if (visible === false) return null;
  const handlePress = () => {
    // Actions first: a "Save" that also pops the stack stores the edit before leaving.
    actions?.forEach((action) => dispatch(action));
    onPress?.();
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={handlePress}
      style={styles.container}
    >
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}
