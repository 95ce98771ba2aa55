import type { StyleProp, ViewStyle } from 'react-native';

// A Lottie animation as its JSON describes it: canvas size, frame rate, first and last frame and layers.
export interface LottieAnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
}

export interface LottieProps {
  /** The animation's JSON, bundled with the app. */
  source: LottieAnimationData;
  /** Starts again at the first frame after the last; default true. */
  loop?: boolean;
  /** Plays as soon as it is drawn; default true. */
  autoPlay?: boolean;
  /** Size and place of the drawing; the animation scales to fit it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
