import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieProps = {
  /** an animation shipped with the app (`require('….json')`) */
  source: AnimationObject;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A vector animation that plays at once. */
export function Lottie({ source, loop, style, testID }: LottieProps) {
  return <LottieView source={source} autoPlay loop={loop} style={style} testID={testID} />;
}
