import { createStackNavigator } from '@react-navigation/stack';

import { MainTabNavigator } from './MainTabNavigator';
import type { RootSwitchParamList } from './routes';
import { OnboardingStack } from './stacks';

const Switch = createStackNavigator<RootSwitchParamList>();

/** Shows one of its two routes at a time, without a transition or a way back. */
export function RootSwitchNavigator() {
  return (
    <Switch.Navigator
      initialRouteName="Onboarding"
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      <Switch.Screen name="Onboarding" component={OnboardingStack} />
      <Switch.Screen name="Main" component={MainTabNavigator} />
    </Switch.Navigator>
  );
}
