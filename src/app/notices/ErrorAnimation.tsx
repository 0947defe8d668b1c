/*
 * Plays the bundled error animation in a loop from the moment it mounts, in the caller's style.
 */
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const errorAnimation = require('@/assets/animations/error.json');

export function ErrorAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LottieView source={errorAnimation} autoPlay loop style={style} />;
}
