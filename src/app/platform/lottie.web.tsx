import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieProps } from './lottie';

export type { LottieProps } from './lottie';

// The player's wasm is served by the app itself (copied to public/ at build time), never fetched from a CDN.
// The web player fills its parent whatever style it is given, so the box is sized around it.
export function Lottie({ source, loop, style, testID }: LottieProps) {
  // before the player's first frame; setting the same address again does nothing
  useState(() => setWasmUrl('/dotlottie-player.wasm'));
  return (
    <View style={style} testID={testID}>
      <LottieView source={source} autoPlay loop={loop} style={StyleSheet.absoluteFill} />
    </View>
  );
}
