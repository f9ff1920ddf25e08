/*
 * Chooses between the onboarding and the tab navigator from the stored onboarding flag, and gives
 * each its own navigation container. The container hands its navigator to `NavigationService` and
 * reports each state change together with the state before it, which is how screen views get
 * logged.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { GestureRoot } from '../platform/gestureRoot';
import { splashScreen } from '../platform/splashScreen';
import { statusBar } from '../platform/statusBar';
import type { RootState } from '../state/types';
import { Colors } from '../theme';
import type { RouteStateLike } from './getNestedRoute';
import { MainTabNavigator } from './MainTabNavigator';
import { NavigationService } from './NavigationService';
import { RootSwitchNavigator } from './RootSwitchNavigator';
import { handleNavigationStateChange } from './screenViews';

// Where each container starts; its first state is no change and logs nothing.
const TABS_START: RouteStateLike = {
  index: 0,
  routes: [{ name: 'MAP', state: { index: 0, routes: [{ name: 'Map' }] } }],
};
const ONBOARDING_START: RouteStateLike = {
  index: 0,
  routes: [{ name: 'Onboarding', state: { index: 0, routes: [{ name: 'OnboardingRouting' }] } }],
};

function Container({ showsTabs }: { showsTabs: boolean }) {
  // A ref, not state: remembering the last navigation state must not cause a render. The starting
  // value is read at mount only, so it relies on the container being mounted anew when `showsTabs`
  // changes.
  const previous = useRef<RouteStateLike | undefined>(showsTabs ? TABS_START : ONBOARDING_START);
  // Kept stable, since React would call a new ref callback on each render, first the old one with
  // null and then the new one with the navigator.
  const register = useCallback((navigator: NavigationContainerRef<ParamListBase> | null) => {
    NavigationService.init(navigator);
  }, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    // The new state is stored before the handler runs, so a further change is compared with this
    // one.
    const before = previous.current;
    previous.current = state;
    handleNavigationStateChange(before, state);
  }, []);
  return (
    <NavigationContainer ref={register} onStateChange={onStateChange}>
      {showsTabs ? <MainTabNavigator /> : <RootSwitchNavigator />}
    </NavigationContainer>
  );
}

/** Onboarding until it is complete, then only the four tabs, starting on "MAP". */
export function AppNavigation() {
  const completedOnboarding = useSelector(
    (state: RootState) => state.onboarding.completedOnboarding,
  );

  useEffect(() => {
    statusBar.useLightContent({ translucentBackground: Colors.clear });
    // Otherwise the splash stays until the routing screen has moved on.
    if (completedOnboarding) splashScreen.hide();
    // Set once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The key differs between the two phases, so finishing onboarding discards the old container
  // with its navigation history and mounts a fresh one with the right start state.
  return (
    <GestureRoot>
      <Container
        key={completedOnboarding ? 'tabs' : 'onboarding'}
        showsTabs={completedOnboarding}
      />
    </GestureRoot>
  );
}
