/*
 * Lays out an onboarding page as one centred column: logo, animation, prompt and button over the
 * gradient background. The caller supplies the texts, the animation and the screen height, and the
 * page keeps no state of its own.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components';
import { useSafeAreaTop } from '@/platform/safeArea';
import { VectorAnimation, type VectorAnimationDocument } from '@/platform/vectorAnimation';
import { Fonts, Images } from '@/theme';
import { GradientBackground } from '../GradientBackground';

export interface OnboardingLayoutProps {
  screenHeight: number;
  animationSource: VectorAnimationDocument;
  animationAssets: string;
  promptText: string;
  buttonText: string;
  onButtonPressed: () => void;
  testID?: string;
}

export const ANIMATION_HEIGHT_SHARE = 0.3;

/** The page the four onboarding steps share. */
export const OnboardingLayout = memo(function OnboardingLayout({
  screenHeight,
  animationSource,
  animationAssets,
  promptText,
  buttonText,
  onButtonPressed,
  testID,
}: OnboardingLayoutProps) {
  const top = useSafeAreaTop();
  // The animation is a square sized from the screen's height, not its width: a height of 800 gives
  // 240 by 240. The three gap views then share the height left over equally, so the spacing adapts
  // to the screen.
  const size = ANIMATION_HEIGHT_SHARE * screenHeight;
  return (
    <GradientBackground style={styles.column} testID={testID}>
      <View style={{ paddingTop: top }} />
      <Image source={Images.logo} style={styles.logo} accessibilityLabel="Zevanto" />
      <View style={styles.gap} />
      <VectorAnimation
        source={animationSource}
        imageAssetsFolder={animationAssets}
        autoPlay
        loop={false}
        style={{ height: size, width: size }}
        testID="onboarding-animation"
      />
      <View style={styles.gap} />
      <Text style={styles.prompt}>{promptText}</Text>
      <View style={styles.gap} />
      <ActionButton.White title={buttonText} onPress={onButtonPressed} style={styles.button} />
    </GradientBackground>
  );
});

/**
 * The column centres its children, so the button has to stretch itself to fill the width between
 * its margins.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  logo: { marginTop: 54 },
  gap: { flex: 1 },
  prompt: { ...Fonts.white.light18, textAlign: 'center', marginHorizontal: 38 },
  button: { alignSelf: 'stretch', marginHorizontal: 28, marginBottom: 24 },
});
