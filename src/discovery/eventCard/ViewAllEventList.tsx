/*
 * Shows a list of events it already holds in its route params, revealing it in blocks to keep the
 * first render small. Reaching the end starts a timer, and when that fires the next slice is
 * appended and the footer spinner goes away. Nothing is fetched here; the refs guard the paging
 * while the state drives the drawing.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/types';
import { useUIStore } from '@/app/stores/useUIStore';
import { hp, wp } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import type { EventSummary } from '../types';
import { EventCard } from './EventCard';

const PAGE_SIZE = 10;
const PAGE_DELAY_MS = 1000;

type Props = NativeStackScreenProps<RootStackParamList, 'ViewAllEventList'>;

/** A Home row's whole list, shown ten cards at a time. */
export function ViewAllEventList({ navigation, route }: Props) {
  const { events } = route.params;
  const colors = useColors();
  const theme = useUIStore((s) => s.theme);
  const insets = useSafeAreaInsets();
  // loadInitialEvents: the first block is there from the first frame
  const [shown, setShown] = useState<EventSummary[]>(() => events.slice(0, PAGE_SIZE));
  const [loading, setLoading] = useState(false);
  // Number of blocks already shown, so it is also the index of the next block.
  const page = useRef(1);
  // Mirrors the loading state in a ref because onEndReached can fire again before a re-render; the
  // ref blocks the second call at once.
  const loadingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Set on focus rather than on mount, so the bar is right again after returning from a screen
      // that changed it.
      StatusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.background);
    }, [theme, colors.background]),
  );

  useEffect(
    () => () => {
      // Without this a pending block would still try to update the state after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const loadMoreEvents = useCallback(() => {
    // With 25 events, pages 1 and 2 give 10 and 20 and may load; page 3 gives 30 and stops.
    if (loadingRef.current || page.current * PAGE_SIZE >= events.length) return;
    loadingRef.current = true;
    setLoading(true);
    timer.current = setTimeout(() => {
      // Read before the page is raised: page 2 starts at 20, and slice simply ends early when
      // fewer than ten remain.
      const start = page.current * PAGE_SIZE;
      setShown((list) => [...list, ...events.slice(start, start + PAGE_SIZE)]);
      page.current += 1;
      loadingRef.current = false;
      setLoading(false);
    }, PAGE_DELAY_MS);
  }, [events]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlashList
        testID="view-all-list"
        data={shown}
        keyExtractor={(event) => String(event.id)}
        renderItem={({ item }) => <EventCard item={item} navigation={navigation} width={wp(90)} marginLeft={0} />}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMoreEvents}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          loading ? (
            <View accessible accessibilityRole="progressbar" style={styles.spinner}>
              <ActivityIndicator size="large" color={colors.primary} />
            </View>
          ) : null
        }
        contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, hp(4)) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginVertical: hp(2) },
});
