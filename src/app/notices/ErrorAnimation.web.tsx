import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const errorAnimation = require('@/assets/animations/error.json');

// This module loads only when the fallback shows. The player's wasm is served by the app itself
// (copied to public/ at build time), never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export function ErrorAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LottieView source={errorAnimation} autoPlay loop style={style} />;
}
