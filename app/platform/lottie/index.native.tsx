import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottieProps } from './types';

export type { LottieAnimationData, LottieProps } from './types';

export function Lottie({ source, loop = true, autoPlay = true, style, testID }: LottieProps) {
  return (
    <LottieView
      // The library types the layers loosely; the JSON is the same.
      source={source as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      testID={testID}
      resizeMode="contain"
    />
  );
}
