/*
 * Draws the header control that saves the notification settings, working from the store alone so
 * that the screen need not pass it the edited copy.
 */
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NavigationButton } from '@/components';
import { HeaderActivityStyles } from '@/navigation/HeaderActivityStyles';
import { actions } from '@/state/user';
import type { RootState } from '@/state/types';
import { Colors } from '@/theme';

/** Spinner while a save runs, "Save" while the copy is edited, otherwise nothing. */
export function NotificationSettingsSaveButton() {
  const edited = useSelector((state: RootState) => state.user.notificationSettings.edited);
  const updating = useSelector(
    (state: RootState) => state.user.notificationSettings.updatingPreferences,
  );
  const dispatch = useDispatch();
  // The preferences are read from the store when Save is pressed, so the request carries the
  // latest edit although the button does not redraw for each one.
  const store = useStore<RootState>();
  // Comes before the edited test: a copy still marked as edited must not offer Save during a save.
  if (updating) {
    return (
      <ActivityIndicator
        testID="notification-settings-saving"
        color={Colors.white}
        style={HeaderActivityStyles.activity}
      />
    );
  }
  if (!edited) return <View />;
  return (
    <NavigationButton
      testID="notification-settings-save"
      title="Save"
      onPress={() =>
        dispatch(
          actions.updateNotificationPreferences.request(
            store.getState().user.notificationSettings.editedPreferences,
          ),
        )
      }
    />
  );
}
