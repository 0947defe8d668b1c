/*
 * Draws a search field above one of three bodies: a spinner while events load, the matching events
 * once there is text, or a self-scrolling strip of trending titles. The text lives in the filter
 * store and not in the screen, so typing, the clear button and a picked chip all write the same
 * value. Results come from the events query and trending titles from the landing page query. The
 * screen owns the animated offset and moves the strip through a ref, which lets the strip come and
 * go without restarting the animation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/app/navigation/types';
import { hp, moderateScale, wp } from '@/app/theme/scale';
import { useColors, type AppColors } from '@/app/theme/useColors';
import { USE_NATIVE_DRIVER } from '@/app/platform/nativeDriver';

import { useEvents } from '../api/useEvents';
import { useLandingPage } from '../api/useLandingPage';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';
import { useEventFilterStore } from '../filters/useEventFilterStore';
import type { EventSummary } from '../types';
import { searchRowDate } from './searchDate';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Full-screen text search over the shared events query, with trending events while the text is empty. */
export function EventSearchScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const search = useEventFilterStore((s) => s.store.search);
  const setSearch = useEventFilterStore((s) => s.setSearch);
  const events = useEvents();
  const inputRef = useRef<TextInput>(null);
  const landing = useLandingPage();
  // Until the landing page has data, or when it lists no top sellers, the strip's heading stands
  // above an empty row.
  const trending = landing.data?.top_selling_events ?? [];
  const stripRef = useRef<ScrollView>(null);
  // The initialiser function creates the value once. The same object is kept across renders, so as
  // a dependency of the effect below it never causes a restart.
  const [offset] = useState(() => new Animated.Value(0));
  useThemedStatusBar();

  // The loop lives as long as the screen; while the strip is hidden its frames scroll nothing.
  useEffect(() => {
    const n = landing.data?.top_selling_events?.length ?? 0;
    // Without titles there is nothing to scroll, so neither a loop nor a listener is set up.
    if (n === 0) return;
    // One round moves forward by half a screen width per title at 8 seconds each, then runs back
    // to 0 in one second. With 5 titles that is `wp(250)` in 40 seconds, then 1 second back. The
    // distance follows from the number of titles, not from measured chip widths.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: n * wp(50),
          duration: n * 8000,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    // Passes each value on to the ScrollView by hand. `animated: false` is needed because the
    // timing already supplies the steps in between, and `?.` skips values that arrive while the
    // strip is unmounted.
    const id = offset.addListener(({ value }) => stripRef.current?.scrollTo({ x: value, animated: false }));
    loop.start();
    // Runs on unmount and before new landing data starts another loop; without it two loops would
    // drive the same offset and listeners would pile up.
    return () => {
      loop.stop();
      offset.removeListener(id);
    };
  }, [landing.data, offset]);

  // Focuses the field 100 ms after mounting. Clearing the timer keeps it from firing once the
  // screen has gone.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, []);

  // The store outlives the screen, so text left in it would still fill the field on the next
  // visit.
  const goBack = () => {
    navigation.goBack();
    setSearch('');
  };

  // The order of the cases matters: loading is tested first, so the spinner takes the place of the
  // trending strip as well as of the results.
  let body;
  if (events.isLoading) {
    body = (
      <View style={[styles.spinnerDisc, { backgroundColor: colors.card, shadowColor: colors.black }]}>
        <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  } else if (search !== '') {
    // Data missing at any level gives an empty list. Handled taps let the first touch on a row
    // open the event while the keyboard is up, instead of only closing the keyboard. The bottom
    // padding clears the safe area but never drops below `hp(2)`.
    body = (
      <FlashList
        data={events.data?.events?.data ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ResultRow
            item={item}
            colors={colors}
            onPress={() => navigation.navigate('EventDetail', { slug: item.slug })}
          />
        )}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={{ paddingBottom: Math.max(insets.bottom + hp(0.3), hp(2)) }}
      />
    );
  } else {
    // A picked title goes straight into the store as the search text, so the next render leaves
    // this branch and shows a spinner or results.
    body = (
      <Trending
        colors={colors}
        title={t('Trending Events')}
        trending={trending}
        stripRef={stripRef}
        onPick={setSearch}
      />
    );
  }

  // Touches that no control takes dismiss the keyboard. `accessible={false}` on that wrapper keeps
  // screen readers from treating the whole screen as one element, which would hide the field and
  // buttons inside it.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: insets.top, backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.screen}>
          <View style={[styles.bar, { borderBottomColor: colors.border }]}>
            <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={10}>
              <Ionicons name="chevron-back" size={moderateScale(24)} color={colors.text} />
            </Pressable>
            <TextInput
              ref={inputRef}
              value={search}
              onChangeText={setSearch}
              placeholder={t('search')}
              placeholderTextColor={colors.lighttext}
              accessibilityLabel={t('search')}
              returnKeyType="search"
              style={[styles.input, { color: colors.text }]}
            />
            {search !== '' && (
              <Pressable
                onPress={() => setSearch('')}
                accessibilityRole="button"
                accessibilityLabel="Clear"
                hitSlop={10}
              >
                <Ionicons name="close" size={moderateScale(20)} color={colors.text} />
              </Pressable>
            )}
          </View>
          {body}
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

/**
 * A start date that can't be parsed leaves the date line empty, because `searchRowDate` falls back
 * to an empty text.
 */
function ResultRow({ item, colors, onPress }: { item: EventSummary; colors: AppColors; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Image source={{ uri: item.thumbnail }} style={styles.thumb} resizeMode="cover" accessibilityLabel={item.title} />
      <View style={styles.rowText}>
        <Text style={[styles.rowDate, { color: colors.primary }]}>{searchRowDate(item.start_date)}</Text>
        <Text style={[styles.rowTitle, { color: colors.text }]} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={[styles.rowCity, { color: colors.lighttext }]}>{item.city}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `stripRef` belongs to the screen, whose animation scrolls through it; `onPick` gets the event's
 * title, not its id or slug.
 */
type TrendingProps = {
  colors: AppColors;
  title: string;
  trending: EventSummary[];
  stripRef: RefObject<ScrollView | null>;
  onPick: (title: string) => void;
};

/**
 * Holds no state or timer of its own. Unmounting it empties the ref, and mounting it again lets
 * the running loop take hold of the new ScrollView.
 */
function Trending({ colors, title, trending, stripRef, onPick }: TrendingProps) {
  return (
    <View style={styles.trending}>
      <View style={styles.heading}>
        <Ionicons name="trending-down" size={moderateScale(20)} color={colors.text} />
        <Text accessibilityRole="header" style={[styles.headingText, { color: colors.text }]}>
          {title}
        </Text>
      </View>
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.strip}
      >
        {trending.map((event) => (
          <Pressable
            key={event.id}
            onPress={() => onPick(event.title)}
            accessibilityRole="button"
            style={[styles.chip, { borderColor: colors.pillBorder, backgroundColor: colors.card }]}
          >
            <Text style={[styles.chipText, { color: colors.text }]}>{event.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, while theme colours are added inline at render
 * so that they can change. The spinner's radius of 20 is half its side of 40, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.2),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  input: {
    flex: 1,
    fontSize: moderateScale(16),
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(8),
  },
  spinnerDisc: {
    alignSelf: 'center',
    marginTop: hp(3),
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingHorizontal: wp(4), paddingVertical: hp(1) },
  thumb: { width: moderateScale(75), height: moderateScale(60), borderRadius: moderateScale(8) },
  rowText: { flex: 1, gap: moderateScale(2) },
  rowDate: { fontSize: moderateScale(11), fontWeight: '600' },
  rowTitle: { fontSize: moderateScale(15), fontWeight: '700' },
  rowCity: { fontSize: moderateScale(12) },
  trending: { paddingTop: hp(2) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: wp(2), paddingHorizontal: wp(4) },
  headingText: { fontSize: moderateScale(16), fontWeight: '700' },
  strip: { gap: wp(2), paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  chip: {
    borderWidth: 1,
    borderRadius: moderateScale(20),
    paddingHorizontal: wp(4),
    paddingVertical: moderateScale(7),
  },
  chipText: { fontSize: moderateScale(13), fontWeight: '500' },
});
