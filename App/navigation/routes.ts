import type { NavigatorScreenParams } from '@react-navigation/native';

/** An event of the updates feed as the detail and see-all pages receive it. */
export type ListEventParam = Record<string, unknown>;

/** Exactly one of `event` and `externalId` is non-null when the app navigates from a message. */
export interface UpdatesDetailParams {
  event: ListEventParam | null;
  externalId: string | null;
  eventType?: string;
}

export interface UpdatesSeeAllParams {
  title: string;
  events: ListEventParam[];
}

export interface TermsOfServiceParams {
  fromSettings: boolean;
}

/** A screen whose back arrow must do more than go back keeps its handler here. */
export interface OnBackParams {
  onBack?: () => void;
}

export type MapStackParamList = {
  Map: undefined;
  MapControls: OnBackParams | undefined;
  UpdatesSeeAll: UpdatesSeeAllParams | undefined;
  UpdatesDetail: UpdatesDetailParams;
};

export type UpdatesStackParamList = {
  Updates: undefined;
  UpdatesSeeAll: UpdatesSeeAllParams | undefined;
  UpdatesDetail: UpdatesDetailParams;
};

export type ReportStackParamList = {
  Report: undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  Favourites: undefined;
  NotificationSettings: OnBackParams | undefined;
  TermsOfService: TermsOfServiceParams;
  PrivacyPolicy: undefined;
  About: undefined;
  DeleteData: undefined;
  DeleteDataDone: undefined;
  EditFavourite: undefined;
};

export type MainTabParamList = {
  MAP: NavigatorScreenParams<MapStackParamList> | undefined;
  UPDATES: NavigatorScreenParams<UpdatesStackParamList> | undefined;
  REPORT: NavigatorScreenParams<ReportStackParamList> | undefined;
  SETTINGS: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type OnboardingStackParamList = {
  OnboardingRouting: undefined;
  OnboardingTerms: undefined;
  TermsOfService: TermsOfServiceParams;
  OnboardingSightings: undefined;
  OnboardingNotifications: undefined;
  OnboardingFavourites: undefined;
};

export type RootSwitchParamList = {
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type TabRouteName = keyof MainTabParamList;

/** The four tabs in the order the tab bar shows them. */
export const TAB_ROUTES: readonly TabRouteName[] = ['MAP', 'UPDATES', 'REPORT', 'SETTINGS'];

const MAP_STACK_ROUTES: (keyof MapStackParamList)[] = [
  'Map',
  'MapControls',
  'UpdatesSeeAll',
  'UpdatesDetail',
];
const UPDATES_STACK_ROUTES: (keyof UpdatesStackParamList)[] = [
  'Updates',
  'UpdatesSeeAll',
  'UpdatesDetail',
];
const SETTINGS_STACK_ROUTES: (keyof SettingsStackParamList)[] = [
  'Settings',
  'Favourites',
  'NotificationSettings',
  'TermsOfService',
  'PrivacyPolicy',
  'About',
  'DeleteData',
  'DeleteDataDone',
  'EditFavourite',
];
export const ONBOARDING_STACK_ROUTES: (keyof OnboardingStackParamList)[] = [
  'OnboardingRouting',
  'OnboardingTerms',
  'TermsOfService',
  'OnboardingSightings',
  'OnboardingNotifications',
  'OnboardingFavourites',
];

/** Every route the tabs container can reach. */
export const TABS_CONTAINER_ROUTES: ReadonlySet<string> = new Set<string>([
  ...TAB_ROUTES,
  ...MAP_STACK_ROUTES,
  ...UPDATES_STACK_ROUTES,
  'Report',
  ...SETTINGS_STACK_ROUTES,
]);

/** Every route the onboarding container can reach without passing into the tabs. */
export const ONBOARDING_CONTAINER_ROUTES: ReadonlySet<string> = new Set<string>([
  'Onboarding',
  'Main',
  ...ONBOARDING_STACK_ROUTES,
]);
