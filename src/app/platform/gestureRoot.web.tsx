import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// The gesture kit's own browser root view, taken alone: the kit's index brings every gesture and the
// animation library into the start-up chunk. It sets the same context as the kit's detectors read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const root = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: ComponentType<ViewProps>;
};

export const GestureRoot = root.default;
