import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from './startup/errorMessage';
import { mark } from './startup/marks';
import { loadShellParts } from './startup/loaders';
import type { Startup } from './startup/runStartup';
import { Splash } from './startup/Splash';

// The splash is all that loads before the first frame; the steps and the tree load while it plays.
const ProviderTree = lazy(() => loadShellParts().then((m) => ({ default: m.ProviderTree })));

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
  const startup = useRef<Startup | null>(null);
  const splashOver = useRef(false);

  useEffect(() => {
    let mounted = true;
    loadShellParts()
      .then(({ startStartup }) => {
        if (!mounted) return;
        const steps = startStartup();
        startup.current = steps;
        if (splashOver.current) steps.splashEnded();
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
  if (!started) return <View style={styles.blank} />;
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <ProviderTree />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#000' },
});
