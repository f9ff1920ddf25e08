import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { OnboardingStackParamList } from '@/navigation/routes';
import type { RootState } from '@/state/types';
import { resumeRoute } from '../onboardingRules';

type Props = StackScreenProps<OnboardingStackParamList, 'OnboardingRouting'>;

/** Invisible: opens the first unfinished step once, from the flags of the last run. */
export function OnboardingRoutingScreen({ navigation }: Props) {
  const store = useStore<RootState>();
  useEffect(() => {
    navigation.push(resumeRoute(store.getState().onboarding));
    // Decided once, at mount; later flag changes do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View />;
}
