/*
 * Assembles the app's root: navigation inside its providers, with the flash, toast and alert hosts
 * beside it, all under one error boundary. A render error below the boundary is logged by
 * `logAppError` and replaces the whole tree with the fallback, whose reset mounts the tree again.
 * The query client is created outside the component, so its cache outlives such a reset.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/app/api/queryClient';
import { RootNavigation } from '@/app/navigation/RootNavigation';
import { ErrorFallback } from '@/app/notices/ErrorFallback';
import { AlertHost } from '@/app/platform/alert';
import { GestureRoot } from '@/app/platform/gestureRoot';
import { SheetModalHost } from '@/app/platform/sheetModalHost';
import { flashHostProps } from '@/app/notices/flashHost';
import { ToastContainer } from '@/app/notices/ToastContainer';
import { hp } from '@/app/theme/scale';
import { i18n } from '@/i18n';

import { errorMessage } from './errorMessage';
import { mark } from './marks';
import { UIKitProvider } from './UIKitProvider';

/**
 * Passes the boundary's reset on under the prop name `ErrorFallback` takes. It renders in place of
 * the tree, so the providers below the boundary are not available to it.
 */
function AppErrorFallback({ error, resetErrorBoundary }: FallbackProps) {
  return <ErrorFallback error={error} resetError={resetErrorBoundary} />;
}

function logAppError(error: unknown): void {
  console.error('❌ App Error:', errorMessage(error));
}

/** Everything the app shows once the splash has ended; a reset of the boundary mounts it all anew. */
export function ProviderTree() {
  // Runs once per mount of `ProviderTree`. The boundary sits inside this component, so a reset
  // does not set the mark again.
  useEffect(() => {
    mark('qt:tree-mounted', { lang: i18n.language });
  }, []);

  return (
    <ErrorBoundary FallbackComponent={AppErrorFallback} onError={logAppError}>
      <QueryClientProvider client={queryClient}>
        <GestureRoot style={styles.fill}>
          <SheetModalHost>
            <SafeAreaProvider>
              <UIKitProvider>
                <RootNavigation />
              </UIKitProvider>
            </SafeAreaProvider>
          </SheetModalHost>
        </GestureRoot>
        <FlashMessage {...flashHostProps()} />
        <ToastContainer position="bottom" bottomOffset={hp(10)} />
        <AlertHost />
      </QueryClientProvider>
    </ErrorBoundary>
  );
}

/**
 * Without `flex: 1` the gesture root would not fill the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
