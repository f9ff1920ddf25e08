/*
 * Builds the bottom tab navigator, one stack per tab, starting on "MAP". The route name drives
 * each tab's label, icon and test id, so renaming a route changes what the user reads. The "MAP"
 * tab also listens for presses and dispatches to the store directly.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { actions as mapActions } from '../state/map';
import { storeAndPersistor } from '../state/store';
import { Colors, Fonts } from '../theme';
import type { MainTabParamList } from './routes';
import { MapStack, ReportStack, SettingsStack, UpdatesStack } from './stacks';
import { TabBarIcon } from './TabBarIcon';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The platform's tab bar with every option the navigator passes. */
export function TabBarComponent(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}

export const tabLabelStyle = {
  ...Fonts.black.medium10,
  letterSpacing: 1,
  textAlign: 'center',
} as const;

/** Each tab is labelled with its route name, in black whether focused or not. */
export function tabScreenOptions({
  route,
}: {
  route: { name: string };
}): BottomTabNavigationOptions {
  // Stack headers are left to the stacks, hence no header here. The bar hides for the keyboard on
  // Android only. Both tints are black, so focus shows only through what `TabBarIcon` does with
  // `focused`.
  return {
    headerShown: false,
    tabBarLabel: route.name,
    tabBarLabelStyle: tabLabelStyle,
    tabBarActiveTintColor: Colors.black,
    tabBarInactiveTintColor: Colors.black,
    tabBarHideOnKeyboard: Platform.OS === 'android',
    tabBarIcon: ({ focused }) => <TabBarIcon routeName={route.name} focused={focused} />,
    tabBarButtonTestID: `tab-${route.name}`,
  };
}

/** A press on the focused "MAP" tab first closes the map's panel; the ordinary handling follows. */
export function onMapTabPress(navigation: Pick<NavigationProp<ParamListBase>, 'isFocused'>): void {
  // The listener runs before the tab switches, so a press that comes from another tab finds the
  // map unfocused and leaves its panel open.
  if (navigation.isFocused()) storeAndPersistor.store.dispatch(mapActions.hideMapPanel());
}

/**
 * Defined once outside the component, so the navigator gets the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBarComponent {...props} />;

export function MainTabNavigator() {
  return (
    <Tab.Navigator initialRouteName="MAP" tabBar={renderTabBar} screenOptions={tabScreenOptions}>
      <Tab.Screen
        name="MAP"
        component={MapStack}
        listeners={({ navigation }) => ({
          // The event's default is not prevented, which lets the navigator go on to handle the
          // press itself.
          tabPress: () => onMapTabPress(navigation),
        })}
      />
      <Tab.Screen name="UPDATES" component={UpdatesStack} />
      <Tab.Screen name="REPORT" component={ReportStack} />
      <Tab.Screen name="SETTINGS" component={SettingsStack} />
    </Tab.Navigator>
  );
}
