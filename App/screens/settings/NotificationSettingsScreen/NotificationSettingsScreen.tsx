/*
 * Edits the notification preferences as a draft in the store and warns when the system blocks
 * notifications. The switches and the time picker dispatch to the draft, the header's button saves
 * it, and the back arrow calls a handler that this screen hands to the header through the route
 * params. A successful save puts a new record in the store, and an effect takes that as the signal
 * to leave. The permission is checked on mount and again when the app becomes active.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ErrorBanner, ExpandableView, ToggleItem } from '@/components';
import { backArrowHeader } from '@/navigation/headerParts';
import type { SettingsStackParamList } from '@/navigation/routes';
import { alerts } from '@/platform/alerts';
import { appState } from '@/platform/appState';
import { links } from '@/platform/links';
import { permissions } from '@/platform/permissions';
import { getConnectivity } from '@/selectors';
import { actions } from '@/state/user';
import type { RootState } from '@/state/types';
import { SettingsPageFrame } from '../SettingsPageFrame';
import { NotificationSettingsSaveButton } from './NotificationSettingsSaveButton';
import { NotificationSettingsStyles as styles } from './NotificationSettingsStyles';
import { TimeListItem } from './TimeListItem';
import { TimePicker } from './TimePicker';
import { timeOfDay, todayAt } from './timeRows';

type Props = StackScreenProps<SettingsStackParamList, 'NotificationSettings'>;

/**
 * The back handler is undefined until the screen's effect has set it in the params.
 */
export const notificationSettingsScreenOptions = ({ route }: Props) =>
  backArrowHeader('NOTIFICATIONS', route.params?.onBack, () => <NotificationSettingsSaveButton />);

export const APP_SETTINGS_URL = 'app-settings:';

/**
 * Whether the system lets the app notify, on the platforms that can tell; elsewhere the
 * answer stays "allowed", so the warning never shows.
 */
export async function notificationsAllowed(os: string): Promise<boolean | undefined> {
  // Undefined means "cannot tell", as in a browser, and the caller then keeps the state it has.
  if (os !== 'ios' && os !== 'android') return undefined;
  try {
    const { status } = await permissions.checkNotifications();
    // Any status other than "granted" counts as not allowed and brings up the warning.
    return status === 'granted';
  } catch {
    // A failed check is treated as unknown, so an error alone does not raise the warning.
    return undefined;
  }
}

/** Where the warning sends the user: the app's own page of the system settings. */
export function settingsLinkText(os: string): string {
  return os === 'ios'
    ? 'iPhone Settings > Notifications > Zevanto'
    : 'Settings > Apps > Zevanto > Notifications';
}

// Android opens no "app-settings:" address; its settings page opens through the permissions.
function openNotificationSettings(os: string): void {
  // The settings call returns a promise; its rejection is logged here because the press handler
  // does not wait for it.
  if (os === 'ios') links.openLink(APP_SETTINGS_URL);
  else permissions.openSettings().catch((error: unknown) => console.warn(error));
}

export function NotificationSettingsScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const settings = useSelector((state: RootState) => state.user.notificationSettings);
  // The rows show the edited draft, not the saved record, so a change is visible before it is
  // saved.
  const preferences = settings.editedPreferences;
  // When this remote flag is off both drumline rows are left out, but their values stay in the
  // draft.
  const sdlEnabled = useSelector((state: RootState) => state.remoteConfig.sdlEnabled);
  const isOnline = useSelector(getConnectivity);

  // Starts as true so that the warning does not flash before the first check answers.
  const [permissionsEnabled, setPermissionsEnabled] = useState(true);
  // The initialiser runs on the first render alone. Later picks keep the row's date and the draft
  // in step because onDateChange writes to both.
  const [startDate, setStartDate] = useState(() => todayAt(preferences.snooze.start));
  const [endDate, setEndDate] = useState(() => todayAt(preferences.snooze.end));
  const [editingStart, setEditingStart] = useState(false);
  const [editingEnd, setEditingEnd] = useState(false);

  const mounted = useRef(true);
  const handlePermissionsCheck = useCallback(() => {
    void notificationsAllowed(Platform.OS).then((allowed) => {
      if (mounted.current && allowed !== undefined) setPermissionsEnabled(allowed);
    });
  }, []);

  useEffect(() => {
    // Set again on each run, since the cleanup sets it to false and the effect can run more than
    // once in a component's life.
    mounted.current = true;
    const onBack = () => {
      // Read from the store at the moment of the press. The handler is built once by the effect,
      // so values taken from a render would be out of date after the first edit.
      const { edited, editedPreferences } = store.getState().user.notificationSettings;
      if (!edited) {
        navigation.goBack();
        return;
      }
      alerts.show('Unsaved Changes', 'Do you want to exit without saving your changes?', [
        { text: 'Discard Changes', style: 'cancel', onPress: () => navigation.goBack() },
        {
          text: 'Save and Exit',
          // Sends the draft as it was when the alert opened and leaves without waiting for the
          // result.
          onPress: () => {
            dispatch(actions.updateNotificationPreferences.request(editedPreferences));
            navigation.goBack();
          },
        },
      ]);
    };
    // The header is drawn outside this component, so the params are how it gets the handler;
    // setting them makes the options run again.
    navigation.setParams({ onBack });
    handlePermissionsCheck();
    // The user may change the permission in the system settings and come back; the recheck then
    // shows or removes the warning without reopening the page.
    const removeListener = appState.addListener((state) => {
      if (state === 'active') handlePermissionsCheck();
    });
    return () => {
      // A permission check may still be pending here, and its answer must not set state on a page
      // that has gone.
      mounted.current = false;
      removeListener();
    };
  }, [dispatch, handlePermissionsCheck, navigation, store]);

  // A successful header save stores a new record: the screen's work is done.
  const currentPreferences = settings.currentPreferences;
  // Starts with the record present at mount, so opening the page does not count as a save.
  const seenPreferences = useRef(currentPreferences);
  useEffect(() => {
    // Compares by reference: a new record counts as a save even when its values are equal, and a
    // change to the draft alone does not. Without this test a rerun for another dependency would
    // close the page.
    if (seenPreferences.current === currentPreferences) return;
    seenPreferences.current = currentPreferences;
    // Not once the page is on its way out, as after "Save and Exit".
    if (navigation.getState().routes.some((entry) => entry.key === route.key)) navigation.goBack();
  }, [currentPreferences, navigation, route.key]);

  // One handler serves both rows, with editingStart choosing the target. The draft gets the time
  // of day and the local state keeps the full Date that the row and the picker show.
  const onDateChange = (date: Date) => {
    if (editingStart) {
      dispatch(actions.editSnoozeStart(timeOfDay(date)));
      setStartDate(date);
    } else {
      dispatch(actions.editSnoozeEnd(timeOfDay(date)));
      setEndDate(date);
    }
  };
  // Clears both flags, so it need not know which row opened the picker.
  const onPickerDone = () => {
    setEditingStart(false);
    setEditingEnd(false);
  };

  const offline = !isOnline;
  // The "Allow notifications" switch uses offline alone. If it used this value too, turning it off
  // would lock it, and it could not be turned on again.
  const disabled = offline || !preferences.enabled;
  const groupSeparator = (
    <View style={Platform.OS === 'ios' ? styles.groupSeparatorIOS : styles.groupSeparator} />
  );
  const rowGap = <View style={styles.rowGap} />;

  return (
    <SettingsPageFrame
      testID="screen-NotificationSettings"
      isOnline={isOnline}
      style={styles.container}
      scrollStyle={styles.scroll}
      overlay={
        <ErrorBanner
          visible={settings.updateError !== undefined}
          padForStatusBar={false}
          onDismiss={() => dispatch(actions.resetNotificationErrors())}
        />
      }
    >
      {permissionsEnabled ? null : (
        <Text style={styles.warning} testID="notifications-disabled-warning">
          {'WARNING: Push Notifications are disabled. To enable visit:\n'}
          <Text
            style={styles.warningLink}
            accessibilityRole="link"
            onPress={() => openNotificationSettings(Platform.OS)}
          >
            {settingsLinkText(Platform.OS)}
          </Text>
        </Text>
      )}
      <ToggleItem
        testID="toggle-allow-notifications"
        style={permissionsEnabled ? styles.allowRow : undefined}
        title="Allow notifications"
        value={preferences.enabled}
        disabled={offline}
        onValueChange={(on) => dispatch(actions.toggleNotifications(on))}
      />
      <Text style={styles.heading} accessibilityRole="header">
        DO NOT DISTURB
      </Text>
      <View style={styles.group}>
        <ToggleItem
          testID="toggle-scheduled"
          title="Scheduled"
          value={preferences.snooze.enabled}
          disabled={disabled}
          onValueChange={(on) => dispatch(actions.toggleSnooze(on))}
        />
        <ExpandableView visible={preferences.snooze.enabled} duration={500}>
          {groupSeparator}
          <TimeListItem
            testID="time-start"
            title="Start"
            date={startDate}
            disabled={disabled}
            onPress={() => setEditingStart(true)}
          />
          {groupSeparator}
          <TimeListItem
            testID="time-end"
            title="End"
            date={endDate}
            disabled={disabled}
            onPress={() => setEditingEnd(true)}
          />
          {groupSeparator}
          <ToggleItem
            testID="toggle-summary"
            title="Receive summary after snooze period"
            value={preferences.snooze.summary}
            disabled={disabled}
            onValueChange={(on) => dispatch(actions.toggleSummary(on))}
          />
        </ExpandableView>
      </View>
      <View style={styles.gap} />
      <ToggleItem
        testID="toggle-sightings"
        title="Sightings"
        value={preferences.sightings}
        disabled={disabled}
        onValueChange={(on) => dispatch(actions.toggleSightings(on))}
      />
      {rowGap}
      <ToggleItem
        testID="toggle-detections"
        title="Tagged shark detections"
        value={preferences.detections}
        disabled={disabled}
        onValueChange={(on) => dispatch(actions.toggleDetections(on))}
      />
      {sdlEnabled ? (
        <>
          {rowGap}
          <ToggleItem
            testID="toggle-sdl-catch"
            title="SMART drumlines"
            value={preferences.sdlCatch}
            disabled={disabled}
            onValueChange={(on) => dispatch(actions.toggleSDLCatch(on))}
          />
          {rowGap}
          <ToggleItem
            testID="toggle-sdl-status"
            title="SMART drumline fishing status"
            value={preferences.sdlStatus}
            disabled={disabled}
            onValueChange={(on) => dispatch(actions.toggleSDLStatus(on))}
          />
        </>
      ) : null}
      <View style={styles.gap} />
      <TimePicker
        date={editingEnd ? endDate : startDate}
        showPicker={editingStart || editingEnd}
        onDone={onPickerDone}
        onDateChange={onDateChange}
      />
    </SettingsPageFrame>
  );
}
