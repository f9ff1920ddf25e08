/*
 * Builds Redux states and a mounted settings stack for tests that need to know both what was
 * dispatched and where navigation stands. Overrides are functions from state to state, so a test
 * composes them in makeStore, which folds them over the reducers' initial state and records the
 * actions that follow. The resulting store goes to renderSettings, which mounts the stack beside a
 * map tab and returns helpers that read the live navigation state. A store has to exist before
 * rendering, because the tree takes it as its provider.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import type { MainTabParamList } from '@/navigation/routes';
import { SettingsStack } from '@/navigation/stacks';
import { rootReducer } from '@/state/rootReducer';
import { coastalFeature } from '@/state/testing/referenceFixtures';
import type { AppAction, RootState } from '@/state/types';
import type { Favourite } from '@/state/user';

type State = ReturnType<typeof rootReducer>;
type Overrides = (state: State) => State;

/** The state in which every screen counts as online: connected, loaded and signed in. */
export const online: Overrides = (state) => ({
  ...state,
  network: { ...state.network, isConnected: true },
  coastalFeatures: { ...state.coastalFeatures, coastalFeatures: [coastalFeature()] },
  benSigns: { ...state.benSigns, benSigns: [{ externalId: 'B1' }] as never },
  patrolledBeaches: { ...state.patrolledBeaches, patrolledBeaches: {} as never },
  user: { ...state.user, auth: { authenticated: true, anonymousUid: 'user-1' } },
});

/**
 * Starts from the online state, so being disconnected is the one difference: loaded data and the
 * signed-in user stay in place.
 */
export const offline: Overrides = (state) => ({
  ...online(state),
  network: { ...state.network, isConnected: false },
});

/**
 * The patch is computed from the current user state and merged one level deep. A nested object it
 * returns, such as auth, replaces the old one whole.
 */
export const withUser =
  (patch: (user: State['user']) => Partial<State['user']>): Overrides =>
  (state) => ({ ...state, user: { ...state.user, ...patch(state.user) } });

/**
 * Merges one level deeper than withUser, so favourites fields outside the patch keep their values.
 */
export const withFavourites =
  (patch: Partial<State['user']['favourites']>): Overrides =>
  (state) => ({
    ...state,
    user: { ...state.user, favourites: { ...state.user.favourites, ...patch } },
  });

export function favourite(overrides: Partial<Favourite> = {}): Favourite {
  return {
    coastalFeatureId: 'cf-1',
    displayName: 'Cottesloe Beach',
    location: { latitude: -31.99, longitude: 115.75 },
    radius: 5000,
    enabled: true,
    ...overrides,
  };
}

/** A store of the real reducers and no epics, recording every action dispatched to it. */
export function makeStore(...overrides: Overrides[]) {
  // Overrides run left to right on the previous result, so the last one wins. With
  // makeStore(online, offline), isConnected goes true and then false.
  const initial = overrides.reduce(
    (state, override) => override(state),
    rootReducer(undefined, { type: '@@test/INIT' } as never),
  );
  const dispatched: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before the reducer runs, so the list keeps dispatch order. Redux's own initial
    // action bypasses middleware, so the list starts empty.
    dispatched.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, initial as never, applyMiddleware(record));
  const types = () => dispatched.map((action) => action.type);
  return { store, dispatched, types };
}

export type TestStore = ReturnType<typeof makeStore>['store'];

const Tabs = createBottomTabNavigator<MainTabParamList>();

function MapStub() {
  return (
    <View testID="screen-Map">
      <Text>Map</Text>
    </View>
  );
}

/** The settings stack in its tab, beside a stand-in map tab. */
export function renderSettings(store: TestStore) {
  const navigation = createNavigationContainerRef<MainTabParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator initialRouteName="SETTINGS" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="MAP" component={MapStub} />
          <Tabs.Screen name="SETTINGS" component={SettingsStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** Pushes a settings route over the menu, as the menu's rows do. */
  const open = (route: string) =>
    act(() => {
      // The ref is typed for the tab names, while the routes passed here belong to the nested
      // stack, hence the cast.
      (navigation.navigate as (name: string) => void)(route);
    });
  /** The route names of the settings stack, bottom first. */
  const settingsRoutes = () => {
    const tabs = navigation.getRootState();
    // A nested navigator's state is undefined until it has mounted; the result is then an empty
    // list.
    const settings = tabs?.routes.find((route) => route.name === 'SETTINGS')?.state as
      NavigationState | undefined;
    return settings?.routes.map((route) => route.name) ?? [];
  };
  const focusedTab = () => {
    const tabs = navigation.getRootState();
    return tabs?.routes[tabs.index].name;
  };
  return { navigation, open, settingsRoutes, focusedTab };
}

export type { RootState };
