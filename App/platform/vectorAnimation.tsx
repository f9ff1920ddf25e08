/*
 * Passes a JSON animation document to the native Lottie player, which by default starts by itself
 * and plays once. The cast only bridges two type declarations; nothing checks the document.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './vectorAnimation.types';

export type { VectorAnimationDocument, VectorAnimationProps } from './vectorAnimation.types';

export function VectorAnimation({
  source,
  imageAssetsFolder,
  autoPlay = true,
  loop = false,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      imageAssetsFolder={imageAssetsFolder}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
    />
  );
}
