/*
 * Draws one tab's icon, tinted blue when focused and black otherwise, with a red badge for new
 * notifications over it. The route name picks both the image pair and whether a badge may show,
 * while the count comes from the Redux store. Choosing the image and choosing the badge text are
 * plain functions of their arguments, so they can be checked without rendering.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/types';
import { Colors, Fonts, Images } from '../theme';

const ICONS: Record<string, { focused: ImageSourcePropType; unfocused: ImageSourcePropType }> = {
  MAP: { focused: Images.pin, unfocused: Images.pinOutline },
  UPDATES: { focused: Images.updates, unfocused: Images.updatesOutline },
  REPORT: { focused: Images.phone, unfocused: Images.phoneOutline },
  SETTINGS: { focused: Images.settings, unfocused: Images.settingsOutline },
};

export function tabBarIconForRouteName(routeName: string, focused: boolean): ImageSourcePropType {
  // The own-property check keeps inherited names such as "constructor" from passing as an entry,
  // which would yield an undefined image instead of the error.
  const icons = Object.hasOwn(ICONS, routeName) ? ICONS[routeName] : undefined;
  if (!icons) throw new Error(`No icon for routeName: ${routeName}`);
  return focused ? icons.focused : icons.unfocused;
}

/** The badge's text, or nothing when no badge shows. */
export function badgeText(routeName: string, badge: number): string | undefined {
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // counts.
  if (routeName !== 'UPDATES' || !(badge > 0)) return undefined;
  // One character is all the 14-point circle has to hold: 9 shows "9", 10 and above show the dot.
  return badge < 10 ? String(badge) : '•';
}

export interface TabBarIconProps {
  routeName: string;
  focused: boolean;
}

export function TabBarIcon({ routeName, focused }: TabBarIconProps) {
  // Hooks must run on every render, so each tab reads the count and badgeText then drops it for
  // the others.
  const badge = useSelector((state: RootState) => state.notifications.newNotifications);
  const source = tabBarIconForRouteName(routeName, focused);
  const text = badgeText(routeName, badge);
  return (
    <View style={styles.container}>
      <Image
        testID={`tab-icon-${routeName}`}
        source={source}
        resizeMode="contain"
        style={[styles.icon, { tintColor: focused ? Colors.blue : Colors.black }]}
      />
      {text === undefined ? null : (
        <View style={styles.badge} testID="updates-badge">
          <Text style={styles.badgeText}>{text}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { margin: 4 },
  icon: { width: 26, height: 26 },
  badge: {
    position: 'absolute',
    top: 3,
    right: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Fonts.white.bold10, textAlign: 'center' },
});
