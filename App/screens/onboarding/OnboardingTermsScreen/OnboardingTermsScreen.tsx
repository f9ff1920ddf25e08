/*
 * Shows the terms step of onboarding, whose button opens the terms page instead of pushing the
 * next step itself. The user agrees or cancels there: Agree leads on to the sightings step, Cancel
 * comes back to this one.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { OnboardingStackParamList } from '@/navigation/routes';
import { OnboardingStep } from '../OnboardingStep';

type Props = StackScreenProps<OnboardingStackParamList, 'OnboardingTerms'>;

export const TERMS_PROMPT =
  'The Zevanto app requires users to agree to the Terms of Service before being able to use the app.';

export function OnboardingTermsScreen({ navigation }: Props) {
  // Nothing is recorded here: the sightings step records the agreement when it mounts.
  const onViewTermsPressed = useCallback(
    () => navigation.navigate('TermsOfService', { fromSettings: false }),
    [navigation],
  );
  return (
    <OnboardingStep
      route="OnboardingTerms"
      promptText={TERMS_PROMPT}
      buttonText="View Terms of Service"
      onButtonPressed={onViewTermsPressed}
    />
  );
}
