/*
 * Shows the service's seat page in a web view inside a card, and opens a second web view of the
 * same address in a modal for full screen. Messages from both views go through one handler, which
 * reads the picks, matches them with the tickets and passes the seats to the parent. The `loaded`
 * flag is shared as well: the first load to end in either view removes the loading indicator from
 * both. Opening sets the state first and then animates the header in; closing animates it out
 * first and only then unmounts the full view. The status bar follows the same state while the
 * screen has focus.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from '@/app/platform/nativeDriver';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '@/app/platform/webView';
import { barStyleFor, useUIStore } from '@/app/stores/useUIStore';
import { useColors } from '@/app/theme/useColors';
import { Loading } from '@/app/widgets/Loading';
import type { EventRecord, Ticket } from '@/discovery/types';

import { readSeatMessage, seatPageUrl, toSelectedSeats, type SelectedSeat } from './seatPage';

/**
 * `seatchart` must be present here, so the caller has to check the event for one before rendering.
 * `tickets` supplies the titles that are matched to the picked seats.
 */
type Props = {
  seatchart: NonNullable<EventRecord['seatchart']>;
  eventStartDate: string;
  tickets: Ticket[];
  onSeatSelection: (seats: SelectedSeat[]) => void;
};

/**
 * The closing `true;` makes the script end in a plain value instead of the assigned style text.
 */
const SHOW_BODY = "document.body.style.visibility = 'visible'; true;";

/** The service's seat page in a card of Checkout, and on request full screen. */
export function SeatchartComponent({ seatchart, eventStartDate, tickets, onSeatSelection }: Props) {
  const { t } = useTranslation();
  const colors = useColors();
  const theme = useUIStore((s) => s.theme);
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [fullScreen, setFullScreen] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Both animated values come from lazy initialisers, so the same objects survive re-renders and a
  // running animation is not lost. The offset starts at the window height: in a window 800 high
  // the header waits 800 below its place and slides up to 0.
  const [headerOpacity] = useState(() => new Animated.Value(0));
  const [headerOffset] = useState(() => new Animated.Value(height));
  const inline = useRef<WebViewHandle>(null);
  const full = useRef<WebViewHandle>(null);
  // Held in a ref so that closing and unmounting reach the same pending timer, without a render
  // when it changes.
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const url = seatPageUrl(seatchart.event_id ?? '', eventStartDate);

  // the page's bridge keeps the handler it got at load: hand it one that reads the latest props
  const latest = useRef({ tickets, onSeatSelection });
  // Without a dependency list this runs after every commit, so a message that arrives later is
  // matched with the current tickets and reaches the current callback. Writing the ref here rather
  // than during render keeps rendering free of side effects.
  useLayoutEffect(() => {
    latest.current = { tickets, onSeatSelection };
  });
  // The outer arrow is the state initialiser and runs once; the inner one is the handler. Its
  // identity therefore never changes between renders, and it must read changing values through
  // `latest`, not from the props directly.
  const [onMessage] = useState(() => ({ nativeEvent }: WebViewMessageEvent) => {
    // The sender's address is passed along with the data because a message from another origin
    // than the site's is ignored.
    const picks = readSeatMessage(nativeEvent.data, nativeEvent.url);
    // Only null is skipped. An empty list is truthy, so when the user clears the last seat the
    // parent still receives `[]` and can drop its earlier selection.
    if (picks) latest.current.onSeatSelection(toSelectedSeats(picks, latest.current.tickets));
  });

  // Cancels a pending script injection when the component unmounts.
  useEffect(() => () => clearTimeout(showTimer.current), []);

  // Runs when the screen gains focus and again when a dependency changes while it is focused.
  // `useCallback` is needed: a new function on each render would rerun the effect every time.
  useFocusEffect(
    useCallback(() => {
      if (fullScreen) {
        StatusBar.setBarStyle('light-content');
        // Background colour and translucency of the status bar exist on Android only.
        if (Platform.OS === 'android') {
          StatusBar.setBackgroundColor(colors.primary);
          StatusBar.setTranslucent(true);
        }
      } else {
        setThemedBar(theme, colors.background);
      }
      // Runs on losing focus, on unmounting and before each rerun, so other screens do not inherit
      // the light full-screen bar.
      return () => setThemedBar(theme, colors.background);
    }, [fullScreen, theme, colors.primary, colors.background]),
  );

  // The state goes first so that the modal is visible while the header fades and slides in over
  // 300 ms.
  const openFullScreen = () => {
    setFullScreen(true);
    Animated.parallel([
      Animated.timing(headerOpacity, { toValue: 1, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(headerOffset, { toValue: 0, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  };

  // The modal stays open for the 200 ms of the animation, since `fullScreen` is cleared only in
  // the completion callback. Clearing it earlier would remove the header before it could slide
  // out.
  const closeFullScreen = () => {
    Animated.parallel([
      Animated.timing(headerOpacity, { toValue: 0, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(headerOffset, { toValue: height, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(() => {
      setFullScreen(false);
      // Before a first load has ended there is no page whose body could be shown.
      if (!loaded) return;
      clearTimeout(showTimer.current);
      // The inline box is `display: none` until the state change above has rendered, so the script
      // waits 100 ms. Clearing the old timer first leaves at most one injection pending.
      showTimer.current = setTimeout(() => inline.current?.injectJavaScript(SHOW_BODY), 100);
    });
  };

  // Reloads the full-screen view only; the inline page keeps its state. While full screen is
  // closed the ref is null and the call does nothing.
  const reloadSeatchart = () => full.current?.reload();

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, and React would remount the web view and lose the page's state. The
  // mode picks the ref, so the two views never overwrite each other's handle. In a window 400 wide
  // and 800 high the inline view is 320 high and at most 380 wide.
  const renderWebView = (mode: 'inline' | 'full') => (
    <WebView
      ref={mode === 'inline' ? inline : full}
      testID={mode === 'inline' ? 'seat-chart' : 'seat-chart-full'}
      source={{ uri: url }}
      style={
        mode === 'inline'
          ? [styles.inline, { height: height * 0.4, maxWidth: width * 0.95, borderColor: colors.border }]
          : { width, flex: 1, backgroundColor: colors.background }
      }
      zoomable={mode === 'full'}
      contentInset={mode === 'inline' ? 10 : 0}
      mediaAutoplay
      nestedScroll
      onMessage={onMessage}
      onLoadEnd={() => setLoaded(true)}
      renderLoading={loaded ? undefined : () => <Loading />}
    />
  );

  // The full view is mounted only while `fullScreen` is true, so each opening loads the page anew.
  // The system's back action takes the same animated path as the close button. The header's
  // minimum height adapts to the top inset: at a window height of 800, an inset of 40 gives
  // max(64, 32) = 64, and no inset gives max(24, 32) = 32.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <View style={styles.head}>
        <Text style={[styles.title, { color: colors.text }]}>{t('select_your_seats')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={openFullScreen}
          style={({ pressed }) => [styles.pill, { backgroundColor: colors.primary }, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="arrow-expand" size={14} color={colors.white} />
          <Text style={[styles.pillText, { color: colors.white }]}>{t('full_screen')}</Text>
        </Pressable>
      </View>
      {/* hidden, not unmounted, while the full-screen view is open */}
      <View style={fullScreen ? styles.hidden : styles.inlineBox}>{renderWebView('inline')}</View>

      <Modal
        visible={fullScreen}
        animationType="none"
        presentationStyle="fullScreen"
        statusBarTranslucent
        onRequestClose={closeFullScreen}
      >
        <View style={[styles.full, { backgroundColor: colors.primary }]}>
          <StatusBar barStyle="light-content" backgroundColor={colors.primary} translucent />
          <View style={{ height: insets.top }} />
          <Animated.View
            style={[
              styles.fullHeader,
              { minHeight: Math.max(insets.top + height * 0.03, height * 0.04) },
              { opacity: headerOpacity, transform: [{ translateY: headerOffset }] },
            ]}
          >
            <Text accessibilityRole="header" style={[styles.fullTitle, { color: colors.white }]}>
              {t('select_your_seats')}
            </Text>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Reload seat chart"
                onPress={reloadSeatchart}
                style={styles.round}
              >
                <Ionicons name="reload" size={18} color={colors.white} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close full screen"
                onPress={closeFullScreen}
                style={styles.round}
              >
                <Ionicons name="close" size={20} color={colors.white} />
              </Pressable>
            </View>
          </Animated.View>
          {fullScreen ? renderWebView('full') : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * Gives the bar back to the theme. On Android it must also switch translucency off, because full
 * screen switches it on.
 */
function setThemedBar(theme: string, background: string) {
  StatusBar.setBarStyle(barStyleFor(theme));
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(background);
    StatusBar.setTranslucent(false);
  }
}

/**
 * Holds the fixed values only; theme colours and sizes that depend on the window are merged in at
 * render, since this sheet is created once when the module loads.
 */
const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, padding: 14, marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 16, fontWeight: '600', flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  pillText: { fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.8 },
  inlineBox: { alignItems: 'center' },
  // as wide as the card allows, at most 95% of the window
  inline: { width: '100%', marginTop: 10, borderWidth: 1, padding: 5, opacity: 0.99 },
  hidden: { display: 'none' },
  full: { flex: 1 },
  fullHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  fullTitle: { fontSize: 18, fontWeight: 'bold' },
  actions: { flexDirection: 'row', gap: 10 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
});
