/*
 * Draws the header control that saves the edited favourite, taking both its look and the data it
 * sends from the store.
 */
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationButton } from '@/components';
import { HeaderActivityStyles } from '@/navigation/HeaderActivityStyles';
import type { RootState } from '@/state/types';
import { actions } from '@/state/user';
import { Colors } from '@/theme';

/** Spinner while a favourite write runs, "Save" once the copy is edited, else nothing. */
export function FavouriteSaveButton() {
  const dispatch = useDispatch();
  const { editedSettingsFavourite, edited, updating } = useSelector(
    (state: RootState) => state.user.favourites,
  );
  // Tested before the edited flag, so a running write leaves no button to start a second one.
  if (updating) {
    return (
      <ActivityIndicator
        testID="favourite-saving"
        color={Colors.white}
        style={HeaderActivityStyles.activity}
      />
    );
  }
  if (!edited) return <View />;
  return (
    <NavigationButton
      testID="favourite-save"
      title="Save"
      onPress={() => {
        // The copy can be undefined in the store's type; a press then sends nothing.
        if (editedSettingsFavourite) {
          dispatch(actions.updateFavourite.request(editedSettingsFavourite));
        }
      }}
    />
  );
}
