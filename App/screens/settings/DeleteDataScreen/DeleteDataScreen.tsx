/*
 * Explains what deleting the stored data means, asks for confirmation and follows the deletion to
 * its end. Confirming dispatches a request; the outcome comes back through state.user.deleteData,
 * which drives the button's spinner, the error banner and the move to the done page. An effect
 * compares the previous deletion state with the current one, because success is a change between
 * two states and cannot be read from one alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton, ErrorBanner } from '@/components';
import { backArrowHeader } from '@/navigation/headerParts';
import type { SettingsStackParamList } from '@/navigation/routes';
import { alerts } from '@/platform/alerts';
import { getConnectivity } from '@/selectors';
import type { RootState } from '@/state/types';
import { actions } from '@/state/user';
import { SettingsPageFrame } from '../SettingsPageFrame';
import { DeleteDataScreenStyles as styles } from './DeleteDataScreenStyles';

type Props = StackScreenProps<SettingsStackParamList, 'DeleteData'>;

export const deleteDataScreenOptions = ({ navigation }: Props) =>
  backArrowHeader('DELETE DATA', () => navigation.goBack());

/**
 * The texts double as React keys and must stay distinct.
 */
const PARAGRAPHS = [
  'The Zevanto app stores data about your favourite coastal locations so it can provide relevant updates.',
  "You can choose to delete this stored data at any time by selecting the 'Delete Data' button below. When you agree to delete this information, the data is removed immediately and can not be restored.",
  'You can continue to use the app and add new favourite locations after deleting your data, but your previous favourites will be removed.',
];

/** A deletion that was running has ended without an error. */
export const deletionSucceeded = (
  previous: { pending: boolean },
  current: { pending: boolean; error?: unknown },
): boolean => previous.pending && !current.pending && current.error === undefined;

export function DeleteDataScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const isOnline = useSelector(getConnectivity);
  const notificationsOn = useSelector(
    (state: RootState) => state.user.notificationSettings.currentPreferences.enabled,
  );
  const deletion = useSelector((state: RootState) => state.user.deleteData);

  // Starts with the state at mount, so the first run of the effect compares that state with itself
  // and never counts as a success. A deletion already running at mount is still followed to its
  // end.
  const previous = useRef(deletion);
  useEffect(() => {
    const before = previous.current;
    // Stored before the check, so a run caused by another dependency compares equal states and
    // cannot navigate twice.
    previous.current = deletion;
    // A page already on its way out leaves the deletion to finish without the done page.
    const stillListed = navigation.getState().routes.some((entry) => entry.key === route.key);
    // Pending to idle without an error moves on. Pending to idle with an error stays here under
    // the banner, and clearing that error later goes from idle to idle, which is no success
    // either. Using replace keeps this page from being reached again by going back.
    if (deletionSucceeded(before, deletion) && stillListed) navigation.replace('DeleteDataDone');
  }, [deletion, navigation, route.key]);

  // Cancel leaves the page as well as the alert. Delete just sends the request and stays, leaving
  // navigation to the effect above.
  const onDeleteDataPress = () =>
    alerts.show(
      'Are you sure?',
      'Are you sure that you want to delete your favourite location data?',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => navigation.goBack() },
        { text: 'Delete', onPress: () => dispatch(actions.deleteData.request()) },
      ],
    );

  // The delete button is disabled while offline. The offer to turn notifications off appears when
  // they are enabled, and it replaces this page, so going back from the settings does not return
  // here.
  return (
    <SettingsPageFrame
      testID="screen-DeleteData"
      isOnline={isOnline}
      style={styles.container}
      scrollStyle={styles.scroll}
      contentContainerStyle={styles.content}
      overlay={
        <ErrorBanner
          visible={deletion.error !== undefined}
          onDismiss={() => dispatch(actions.resetDeleteDataError())}
        />
      }
    >
      {PARAGRAPHS.map((text) => (
        <Text key={text} style={styles.paragraph}>
          {text}
        </Text>
      ))}
      {notificationsOn ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Do you want to delete your account, or turn off notifications?
          </Text>
          <ActionButton.Blue
            testID="turn-off-notifications"
            style={styles.button}
            title="Turn Off Notifications"
            onPress={() => navigation.replace('NotificationSettings')}
          />
        </>
      ) : null}
      <ActionButton.Blue
        testID="delete-data"
        style={styles.button}
        title="Delete Data"
        loading={deletion.pending}
        disabled={!isOnline}
        onPress={onDeleteDataPress}
      />
    </SettingsPageFrame>
  );
}
