import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from './startup/errorMessage';
import { mark } from './startup/marks';
import { loadShellParts } from './startup/loaders';
import type { Startup } from './startup/runStartup';
import { Splash } from './startup/Splash';

// The splash is all that loads before the first frame; the steps and the tree load while it plays.
// The tree is kept as a plain component once loaded: a lazy one would suspend when the splash ends,
// and React holds back the reveal of suspended content.

interface HeadlessProps {
  /** Set by the platform when it starts the app in the background for a push message. */
  isHeadless?: boolean;
}

export function HeadlessCheck({ isHeadless }: HeadlessProps) {
  if (isHeadless) return null;
  return <App />;
}

export function App() {
  const [showSplash, setShowSplash] = useState(true);
  const [started, setStarted] = useState(false);
  const [ProviderTree, setProviderTree] = useState<ComponentType | null>(null);
  const startup = useRef<Startup | null>(null);
  const splashOver = useRef(false);

  useEffect(() => {
    let mounted = true;
    loadShellParts()
      .then(({ startStartup, ProviderTree: tree, prefetchHomeData }) => {
        if (!mounted) return;
        setProviderTree(() => tree);
        const steps = startStartup();
        startup.current = steps;
        if (splashOver.current) steps.splashEnded();
        prefetchHomeData();
      })
      .catch((error: unknown) => console.error('❌ Start-up failed:', errorMessage(error)))
      .finally(() => {
        if (mounted) setStarted(true);
      });
    return () => {
      mounted = false;
      startup.current?.dispose();
      startup.current = null;
    };
  }, []);

  const hideSplash = useCallback(() => {
    mark('qt:splash-ended');
    try {
      setShowSplash(false);
    } catch (error) {
      console.error('❌ Error hiding splash screen:', errorMessage(error));
      setShowSplash(false);
    }
    splashOver.current = true;
    startup.current?.splashEnded();
  }, []);

  if (showSplash) return <Splash onEnd={hideSplash} />;
  // The persisted language is applied before the first screen renders.
  if (!started || ProviderTree === null) return <View style={styles.blank} />;
  return <ProviderTree />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#000' },
});
