import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { OnboardingStackParamList } from '../../../navigation/routes';
import { Animations } from '../../../theme';
import { OnboardingLayout } from '../OnboardingLayout';
import { animationAssetsFor } from '../onboardingRules';
import { useBlockBackButton } from '../useBlockBackButton';
import { useScreenHeight } from '../useScreenHeight';

type Props = StackScreenProps<OnboardingStackParamList, 'OnboardingTerms'>;

export const TERMS_PROMPT =
  'The Zevanto app requires users to agree to the Terms of Service before being able to use the app.';

export function OnboardingTermsScreen({ navigation }: Props) {
  const screenHeight = useScreenHeight();
  useBlockBackButton();
  // Nothing is recorded here: the sightings step records the agreement when it mounts.
  const onViewTermsPressed = useCallback(
    () => navigation.navigate('TermsOfService', { fromSettings: false }),
    [navigation],
  );
  return (
    <OnboardingLayout
      testID="screen-OnboardingTerms"
      screenHeight={screenHeight}
      animationSource={Animations.onboardingTerms}
      animationAssets={animationAssetsFor('OnboardingTerms')}
      promptText={TERMS_PROMPT}
      buttonText="View Terms of Service"
      onButtonPressed={onViewTermsPressed}
    />
  );
}
