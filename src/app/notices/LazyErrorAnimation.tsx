import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { loadErrorAnimation } from './loadErrorAnimation';

const Animation = lazy(() => loadErrorAnimation().then((m) => ({ default: m.ErrorAnimation })));

/**
 * The error animation, fetched with its player the first time it shows; an empty box of its size until then.
 * Screens take the animation from here only: a static import of `./ErrorAnimation` anywhere gives it no
 * chunk of its own, and the player would then load with the start-up chunk, which shows this on a failure.
 */
export function LazyErrorAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Suspense fallback={<View style={style} />}>
      <Animation style={style} />
    </Suspense>
  );
}
