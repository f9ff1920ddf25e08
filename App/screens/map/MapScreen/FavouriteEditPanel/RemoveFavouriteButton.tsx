import type { StyleProp, ViewStyle } from 'react-native';

import { ActionButton } from '../../../../components';
import { alerts } from '../../../../platform/alerts';
import { Images } from '../../../../theme';

export interface RemoveFavouriteButtonProps {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  /** Called once the user has confirmed the removal. */
  onConfirm?: () => void;
  testID?: string;
}

/** "Remove" with the heart outline; asks before it calls `onConfirm`. */
export function RemoveFavouriteButton({
  style,
  disabled,
  loading,
  onConfirm,
  testID = 'remove-favourite',
}: RemoveFavouriteButtonProps) {
  const onPress = () =>
    alerts.show(
      'Are you sure you want to remove this favourite?',
      'You will no longer receive notifications related to this location.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => onConfirm?.() },
      ],
    );
  return (
    <ActionButton.White
      testID={testID}
      style={style}
      title="Remove"
      icon={Images.heartOutline}
      tint={false}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
    />
  );
}
