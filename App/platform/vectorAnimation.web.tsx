import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { Asset } from 'expo-asset';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimation.types';

export type { VectorAnimationDocument, VectorAnimationProps } from './vectorAnimation.types';

// The player's wasm comes from our own bundle: left alone it would load it from an outside host.
// Metro turns an asset into a module only through require().
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

export function VectorAnimation({
  source,
  autoPlay = true,
  loop = false,
  style,
  testID,
}: VectorAnimationProps) {
  // The web player draws into a canvas that fills the view given here.
  return (
    <View style={style} testID={testID}>
      <LottieView
        source={source as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        webStyle={fill}
      />
    </View>
  );
}
