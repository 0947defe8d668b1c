import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  // bumped by the retry of the load-failure view
  const [attempt, setAttempt] = useState(0);
  const [loadFailed, setLoadFailed] = useState(false);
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
        return steps.languageApplied;
      })
      .then(() => {
        if (mounted) setStarted(true);
      })
      .catch((error: unknown) => {
        console.error('❌ Start-up failed:', errorMessage(error));
        if (mounted) setLoadFailed(true);
      });
    return () => {
      mounted = false;
      startup.current?.dispose();
      startup.current = null;
    };
  }, [attempt]);

  const retryLoad = useCallback(() => {
    setLoadFailed(false);
    setAttempt((n) => n + 1);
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
  if (loadFailed) return <LoadFailed onRetry={retryLoad} />;
  // The persisted language (its table fetched while the splash plays) is in force before the first screen.
  if (!started || ProviderTree === null) return <View style={styles.blank} />;
  return <ProviderTree />;
}

/** Shown when the rest of the app did not arrive; it lives in the entry chunk, so it needs no translations. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.blank, styles.centred]}>
      <Text style={styles.title}>The app could not start</Text>
      <Text style={styles.body}>Check the connection and try again.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#000' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#fff', fontSize: 20, fontWeight: '700', textAlign: 'center' },
  body: { color: '#c8c8d0', fontSize: 15, marginTop: 8, textAlign: 'center' },
  button: { backgroundColor: '#1E5BB8', borderRadius: 8, marginTop: 24, paddingHorizontal: 28, paddingVertical: 12 },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
