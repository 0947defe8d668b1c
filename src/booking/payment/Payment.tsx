import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { WebView, type WebViewNavigation } from '@/app/platform/webView';
import { useColors } from '@/app/theme/useColors';
import { ErrorComponent } from '@/app/widgets/ErrorComponent';
import { Loading } from '@/app/widgets/Loading';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';

import { paymentPageAllowed, paymentResult, RESULT_DELAY_MS } from './paymentResult';

/** The service's hosted payment page; the page address it ends on opens the result screen. */
export function Payment({ navigation, route }: RootScreenProps<'Payment'>) {
  const colors = useColors();
  useThemedStatusBar();
  const { url } = route.params;

  const onNavigationStateChange = useCallback(
    ({ url: address }: WebViewNavigation) => {
      const result = paymentResult(address, url);
      // kept when the screen closes: a result reported just before leaving still opens its screen;
      // a result screen already in front is not opened twice
      if (result) setTimeout(() => navigation.navigate(result), RESULT_DELAY_MS);
    },
    [navigation, url],
  );

  if (!paymentPageAllowed(url)) return <ErrorComponent />;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <WebView
        testID="payment-page"
        source={{ uri: url }}
        style={styles.screen}
        onNavigationStateChange={onNavigationStateChange}
        renderLoading={() => <Loading />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
