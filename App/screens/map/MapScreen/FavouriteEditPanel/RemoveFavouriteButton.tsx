/*
 * Draws the "Remove" button and puts a confirmation between its press and onConfirm. It removes
 * nothing itself: FavouriteEditPanel, for one, sends the request from its onConfirm.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { alerts } from '@/platform/alerts';
import { Images } from '@/theme';

export interface RemoveFavouriteButtonProps {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  /** Called after "Delete" in the confirmation. */
  onConfirm?: () => void;
  testID?: string;
}

export const REMOVE_FAVOURITE_TITLE = 'Are you sure you want to remove this favourite?';
export const REMOVE_FAVOURITE_MESSAGE =
  'You will no longer receive notifications related to this location.';

/** "Remove", asking first. */
export function RemoveFavouriteButton({
  style,
  disabled,
  loading,
  onConfirm,
  testID = 'remove-favourite-button',
}: RemoveFavouriteButtonProps) {
  // The alert keeps the onConfirm of the render in which the button was pressed. A caller whose
  // state may change while the question is open has to read that state when the answer comes, as
  // FavouriteEditPanel does through a ref.
  const onPress = () =>
    alerts.show(REMOVE_FAVOURITE_TITLE, REMOVE_FAVOURITE_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => onConfirm?.() },
    ]);
  return (
    <ActionButton.White
      testID={testID}
      title="Remove"
      icon={Images.heartOutline}
      tint={false}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
      style={style}
    />
  );
}
