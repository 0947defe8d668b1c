import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const errorAnimation = require('@/assets/animations/error.json');

// This module loads only when the fallback shows. The player's wasm is served by the app itself
// (copied to public/ at build time), never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

// The web player fills its parent whatever style it is given, so the box is sized around it.
export function ErrorAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <LottieView source={errorAnimation} autoPlay loop style={StyleSheet.absoluteFill} />
    </View>
  );
}
