/*
 * Builds the stack navigators for the map, updates, report, settings and onboarding parts of the
 * app, each as a component without props. Options come in layers: a shared set goes to the
 * navigator as screenOptions, and a screen's own options are merged over it, so a screen states
 * just what differs. The two updates pages are registered in both the map and updates stacks, and
 * the terms page in both settings and onboarding, where an initial parameter tells it which of the
 * two it was opened from.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { MapControlsScreen, mapControlsScreenOptions } from '../screens/map/MapControlsScreen';
import { MapScreen, mapScreenOptions } from '../screens/map/MapScreen';
import { OnboardingFavouritesScreen } from '../screens/onboarding/OnboardingFavouritesScreen';
import { OnboardingNotificationsScreen } from '../screens/onboarding/OnboardingNotificationsScreen';
import { OnboardingRoutingScreen } from '../screens/onboarding/OnboardingRoutingScreen';
import { OnboardingSightingsScreen } from '../screens/onboarding/OnboardingSightingsScreen';
import { OnboardingTermsScreen } from '../screens/onboarding/OnboardingTermsScreen';
import { ReportScreen } from '../screens/report/ReportScreen';
import { AboutScreen, aboutScreenOptions } from '../screens/settings/AboutScreen';
import {
  DeleteDataDoneScreen,
  deleteDataDoneScreenOptions,
} from '../screens/settings/DeleteDataDoneScreen';
import { DeleteDataScreen, deleteDataScreenOptions } from '../screens/settings/DeleteDataScreen';
import {
  EditFavouriteScreen,
  editFavouriteScreenOptions,
} from '../screens/settings/EditFavouriteScreen';
import { FavouritesScreen, favouritesScreenOptions } from '../screens/settings/FavouritesScreen';
import {
  NotificationSettingsScreen,
  notificationSettingsScreenOptions,
} from '../screens/settings/NotificationSettingsScreen';
import {
  PrivacyPolicyScreen,
  privacyPolicyScreenOptions,
} from '../screens/settings/PrivacyPolicyScreen';
import { SettingsScreen, settingsScreenOptions } from '../screens/settings/SettingsScreen';
import {
  TermsOfServiceScreen,
  termsOfServiceScreenOptions,
} from '../screens/settings/TermsOfServiceScreen';
import {
  UpdatesDetailScreen,
  updatesDetailScreenOptions,
} from '../screens/updates/UpdatesDetailScreen';
import { UpdatesScreen, updatesScreenOptions } from '../screens/updates/UpdatesScreen';
import {
  UpdatesSeeAllScreen,
  updatesSeeAllScreenOptions,
} from '../screens/updates/UpdatesSeeAllScreen';
import { HeaderGradient } from './HeaderGradient';
import { NavigationHeaderStyles } from './NavigationHeaderStyles';
import type {
  MapStackParamList,
  OnboardingStackParamList,
  ReportStackParamList,
  SettingsStackParamList,
  UpdatesStackParamList,
} from './routes';

// The screens' option builders are typed for one stack; the shared pages serve two.
type AnyOptions = (props: any) => StackNavigationOptions;
/**
 * Returns the builder unchanged; the cast has no effect at run time, and React Navigation later
 * calls the builder with the screen's route and navigation. The compiler no longer checks the
 * builder against the stack it is used in, so a builder that reads a route parameter needs that
 * parameter in each stack that registers the page.
 */
const opts = (builder: unknown) => builder as AnyOptions;

/**
 * The map, updates and settings stacks use this object as it is and the report stack spreads it,
 * so a change here reaches all four.
 */
export const tabStackOptions: StackNavigationOptions = {
  headerTitleStyle: NavigationHeaderStyles.headerTitle,
  headerTitleAlign: 'center',
  headerStyle: NavigationHeaderStyles.header,
  headerShadowVisible: false,
  // Drawn behind the title and buttons of the header. The library's own shadow line is switched
  // off just above.
  headerBackground: () => <HeaderGradient />,
  // Replaces the library's default back button with nothing. A pushed screen therefore shows no
  // back button unless its own options supply a headerLeft.
  headerLeft: () => null,
};

/**
 * The spread has to come first: the title and background after it override the shared values, and
 * with the spread last the shared background would win.
 */
const reportStackOptions: StackNavigationOptions = {
  ...tabStackOptions,
  title: 'REPORT',
  headerBackground: () => <HeaderGradient noShadow />,
};

/**
 * Stands apart from tabStackOptions, so it sets neither a gradient nor an empty headerLeft, and
 * the library's default back button stays available. Turning gestures off stops a user from
 * swiping back to an earlier step; it does not affect a hardware back button.
 */
export const onboardingStackOptions: StackNavigationOptions = {
  headerTitleStyle: NavigationHeaderStyles.headerTitle,
  headerTitleAlign: 'center',
  headerStyle: NavigationHeaderStyles.onboardingHeader,
  gestureEnabled: false,
};

/**
 * The navigators are created once, at module level. Created inside a component they would be new
 * component types on each render, which would remount the stack and lose its history. The name Map
 * also hides JavaScript's built-in Map throughout this module.
 */
const Map = createStackNavigator<MapStackParamList>();
const Updates = createStackNavigator<UpdatesStackParamList>();
const Report = createStackNavigator<ReportStackParamList>();
const Settings = createStackNavigator<SettingsStackParamList>();
const Onboarding = createStackNavigator<OnboardingStackParamList>();

/**
 * Registering the updates pages here keeps a visit to them inside this stack, so going back from
 * one opened on the map returns to the map and not to the updates list.
 */
export function MapStack() {
  return (
    <Map.Navigator initialRouteName="Map" screenOptions={tabStackOptions}>
      <Map.Screen name="Map" component={MapScreen} options={mapScreenOptions} />
      <Map.Screen
        name="MapControls"
        component={MapControlsScreen}
        options={opts(mapControlsScreenOptions)}
      />
      <Map.Screen
        name="UpdatesSeeAll"
        component={UpdatesSeeAllScreen}
        options={opts(updatesSeeAllScreenOptions)}
      />
      <Map.Screen
        name="UpdatesDetail"
        component={UpdatesDetailScreen}
        options={opts(updatesDetailScreenOptions)}
      />
    </Map.Navigator>
  );
}

/**
 * Route names need to be unique only within one navigator, so these pages can share their names
 * with the ones in MapStack. Each stack keeps its own history of them.
 */
export function UpdatesStack() {
  return (
    <Updates.Navigator initialRouteName="Updates" screenOptions={tabStackOptions}>
      <Updates.Screen name="Updates" component={UpdatesScreen} options={updatesScreenOptions} />
      <Updates.Screen
        name="UpdatesSeeAll"
        component={UpdatesSeeAllScreen}
        options={opts(updatesSeeAllScreenOptions)}
      />
      <Updates.Screen
        name="UpdatesDetail"
        component={UpdatesDetailScreen}
        options={opts(updatesDetailScreenOptions)}
      />
    </Updates.Navigator>
  );
}

/**
 * The screen has no options of its own; its title and shadowless gradient come from
 * reportStackOptions.
 */
export function ReportStack() {
  return (
    <Report.Navigator initialRouteName="Report" screenOptions={reportStackOptions}>
      <Report.Screen name="Report" component={ReportScreen} />
    </Report.Navigator>
  );
}

/**
 * The initial fromSettings value is a default: parameters passed when navigating to the terms page
 * are merged over it.
 */
export function SettingsStack() {
  return (
    <Settings.Navigator initialRouteName="Settings" screenOptions={tabStackOptions}>
      <Settings.Screen name="Settings" component={SettingsScreen} options={settingsScreenOptions} />
      <Settings.Screen
        name="Favourites"
        component={FavouritesScreen}
        options={opts(favouritesScreenOptions)}
      />
      <Settings.Screen
        name="NotificationSettings"
        component={NotificationSettingsScreen}
        options={opts(notificationSettingsScreenOptions)}
      />
      <Settings.Screen
        name="TermsOfService"
        component={TermsOfServiceScreen}
        options={opts(termsOfServiceScreenOptions)}
        initialParams={{ fromSettings: true }}
      />
      <Settings.Screen
        name="PrivacyPolicy"
        component={PrivacyPolicyScreen}
        options={opts(privacyPolicyScreenOptions)}
      />
      <Settings.Screen name="About" component={AboutScreen} options={opts(aboutScreenOptions)} />
      <Settings.Screen
        name="DeleteData"
        component={DeleteDataScreen}
        options={opts(deleteDataScreenOptions)}
      />
      <Settings.Screen
        name="DeleteDataDone"
        component={DeleteDataDoneScreen}
        options={opts(deleteDataDoneScreenOptions)}
      />
      <Settings.Screen
        name="EditFavourite"
        component={EditFavouriteScreen}
        options={opts(editFavouriteScreenOptions)}
      />
    </Settings.Navigator>
  );
}

/**
 * Shared by the onboarding screens apart from the terms page, which is thus the one place in that
 * stack where the header styles of onboardingStackOptions can show.
 */
const noHeader: StackNavigationOptions = { headerShown: false };

/**
 * Entry is at OnboardingRouting. The order of the screens below does not set the order of the
 * steps; moving on is left to navigation calls at run time.
 */
export function OnboardingStack() {
  return (
    <Onboarding.Navigator
      initialRouteName="OnboardingRouting"
      screenOptions={onboardingStackOptions}
    >
      <Onboarding.Screen
        name="OnboardingRouting"
        component={OnboardingRoutingScreen}
        options={noHeader}
      />
      <Onboarding.Screen
        name="OnboardingTerms"
        component={OnboardingTermsScreen}
        options={noHeader}
      />
      <Onboarding.Screen
        name="TermsOfService"
        component={TermsOfServiceScreen}
        options={opts(termsOfServiceScreenOptions)}
        initialParams={{ fromSettings: false }}
      />
      <Onboarding.Screen
        name="OnboardingSightings"
        component={OnboardingSightingsScreen}
        options={noHeader}
      />
      <Onboarding.Screen
        name="OnboardingNotifications"
        component={OnboardingNotificationsScreen}
        options={noHeader}
      />
      <Onboarding.Screen
        name="OnboardingFavourites"
        component={OnboardingFavouritesScreen}
        options={noHeader}
      />
    </Onboarding.Navigator>
  );
}
