/*
 * Renders one information page from HTML fetched by name, or an error component in place of the
 * whole screen when the fetch fails. The exported screens differ only in the name they pass, so a
 * change to the shared component reaches all of them.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { WebView } from '@/app/platform/webView';
import { useColors } from '@/app/theme/useColors';
import { ErrorComponent } from '@/app/widgets/ErrorComponent';

import { useInfoPage } from '../api/useInfoPage';
import { useThemedStatusBar } from '../statusBar';
import type { InfoPageName } from '../types';
import { outsideLink } from './pageLinks';

/**
 * A refused address comes back as null and opens nothing. A rejected openURL is logged, which
 * keeps it from becoming an unhandled rejection.
 */
function openOutside(href: string) {
  const url = outsideLink(href);
  if (url) Linking.openURL(url).catch((error: unknown) => console.log('❌ could not open link', String(error)));
}

/** One of the service's own pages, shown as its HTML without scripts; links open in the system browser. */
function InfoPage({ name }: { name: InfoPageName }) {
  const colors = useColors();
  const { html, failed } = useInfoPage(name);
  useThemedStatusBar();

  // Has to stay below the hooks, which must run in the same order on every render.
  if (failed) return <ErrorComponent />;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <WebView
        source={{ html }}
        javaScriptEnabled={false}
        onLinkPress={openOutside}
        style={styles.page}
        testID={`${name}-page`}
      />
    </View>
  );
}

export const About = () => <InfoPage name="about" />;
export const Privacy = () => <InfoPage name="privacy" />;
export const Terms = () => <InfoPage name="terms" />;
export const Faq = () => <InfoPage name="faq" />;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
