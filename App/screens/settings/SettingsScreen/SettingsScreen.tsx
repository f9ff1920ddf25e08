/*
 * Shows the settings menu, with the rights notice, the app version and the anonymous user id below
 * it. Each row pairs a title with a handler that navigates to another page of the settings stack;
 * the notifications row also resets state in the store first. The footer texts are built by
 * helpers from the build configuration, the platform's version name and the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DisclosureRow } from '@/components';
import { AppConfig } from '@/config';
import type { SettingsStackParamList } from '@/navigation/routes';
import { appVersion } from '@/platform/appVersion';
import type { AppAction, RootState } from '@/state/types';
import { actions as userActions } from '@/state/user';
import { Colors, Fonts, Metrics } from '@/theme';
import { rightsNoticeText, uidLine, versionLine } from './settingsFooter';

export const settingsScreenOptions = () => ({
  title: 'SETTINGS',
});

type Props = StackScreenProps<SettingsStackParamList, 'Settings'>;

/**
 * What one menu line needs; the title serves as its React key too, so titles must differ.
 */
interface MenuRow {
  title: string;
  testID: string;
  onPress: () => void;
}

export function SettingsScreen({ navigation }: Props) {
  const dispatch: (action: AppAction) => void = useDispatch();
  // Selecting the id alone means that other changes in the store do not render this screen again.
  // It may be undefined, which the footer helper turns into a bare label.
  const anonymousUid = useSelector((state: RootState) => state.user.auth.anonymousUid);

  const onFavouritesPress = () => navigation.navigate('Favourites');
  // The page opens on the saved preferences, not on edits abandoned earlier.
  const onNotificationsPress = () => {
    // Dispatched before navigating, so the store is already reset when the page first renders and
    // reads it.
    dispatch(userActions.resetNotificationSettings());
    navigation.navigate('NotificationSettings');
  };
  // The flag gives the terms page its back arrow; without it the header would offer "Cancel" and
  // "Agree" as in onboarding.
  const onTermsPress = () => navigation.navigate('TermsOfService', { fromSettings: true });
  const onPrivacyPolicyPress = () => navigation.navigate('PrivacyPolicy');
  const onAboutPress = () => navigation.navigate('About');
  const onDeleteDataPress = () => navigation.navigate('DeleteData');

  // Rebuilt at each render, as the handlers close over the current navigation and dispatch. Order
  // here is order on screen, and the last row is the one without a divider: of these six, indexes
  // 0 to 4 get the margin and 5 does not. A row added at the end therefore moves the divider by
  // itself.
  const rows: MenuRow[] = [
    { title: 'Favourites', testID: 'settings-favourites', onPress: onFavouritesPress },
    { title: 'Notifications', testID: 'settings-notifications', onPress: onNotificationsPress },
    { title: 'Terms of Service', testID: 'settings-terms', onPress: onTermsPress },
    { title: 'Privacy Policy', testID: 'settings-privacy', onPress: onPrivacyPolicyPress },
    { title: 'About', testID: 'settings-about', onPress: onAboutPress },
    { title: 'Delete Data', testID: 'settings-delete-data', onPress: onDeleteDataPress },
  ];

  return (
    <ScrollView
      testID="screen-Settings"
      style={styles.page}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      {rows.map((row, index) => (
        <DisclosureRow
          key={row.title}
          title={row.title}
          testID={row.testID}
          onPress={row.onPress}
          style={index < rows.length - 1 ? styles.divided : undefined}
        />
      ))}
      <Text style={styles.rights} testID="settings-rights">
        {rightsNoticeText(AppConfig.rightsNotice, AppConfig.stateBodyName)}
      </Text>
      <View>
        <Text style={styles.footer} testID="settings-version">
          {versionLine(appVersion.versionName())}
        </Text>
        <Text style={styles.footer} testID="settings-uid" selectable>
          {uidLine(anonymousUid)}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey },
  // The grey page shows through as a thin divider.
  divided: { marginBottom: Metrics.doubleHairline },
  rights: {
    ...Fonts.black.light14,
    textAlign: 'center',
    marginTop: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  footer: {
    ...Fonts.black.light14,
    textAlign: 'center',
    marginHorizontal: Metrics.doubleBaseMargin,
  },
});
