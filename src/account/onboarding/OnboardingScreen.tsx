/*
 * Shows the first-launch slides one at a time and ends by resetting navigation to the tabs. The
 * current index decides the slide, the dots, the button label and the status-bar colour. The main
 * button goes through handlePress, where a ref drops presses that come too soon after a move,
 * while Skip jumps straight to the last slide.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { data, NEXT_GUARD_MS, type Slide } from './slides';

// the slides keep their own white ground and dark texts in either theme
const SLIDE_TITLE = '#000';
const SLIDE_SUBTITLE = '#666';
const IDLE_DOT = '#E0E0E0';

/** Three slides on the very first launch; Get Started leaves them for the tabs for good. */
export function OnboardingScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { height, width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // true, and changing it causes no redraw.
  const busy = useRef(false);
  // Handle of the running guard, null when none is pending; the unmount cleanup needs it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Both setters keep the index between 0 and data.length - 1, so this lookup finds a slide.
  const slideColour = data[currentIndex].color;
  // the slides are white in either theme, so the status bar keeps dark text over them
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again while focused if the slide colour changes, since the callback
      // depends on it.
      StatusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(slideColour);
    }, [slideColour]),
  );

  // With an empty dependency list the cleanup runs on unmount alone, not after each slide.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const isLastIndex = currentIndex === data.length - 1;

  const handlePress = () => {
    // Comes before the last-slide branch because one button serves both steps. Without that order,
    // a quick double press on the second slide would move to the last one and leave it unseen.
    if (busy.current) return;
    if (isLastIndex) {
      // Replaces the whole navigation state, so going back cannot return to the slides; a plain
      // navigate could leave them underneath.
      navigation.reset({ index: 0, routes: [{ name: 'TabNavigation' }] });
      return;
    }
    busy.current = true;
    // The updater works from the latest index and the minimum caps it: with three slides, 1
    // becomes 2 and 2 stays 2.
    setCurrentIndex((index) => Math.min(index + 1, data.length - 1));
    timer.current = setTimeout(() => {
      busy.current = false;
      timer.current = null;
    }, NEXT_GUARD_MS);
  };

  // Leaves a running guard alone: after Next and then Skip, Get Started still waits for the rest
  // of the 500 ms.
  const skipHandlePress = () => setCurrentIndex(data.length - 1);

  // The controls float over a slide as tall as the window. With a height of 800 and a bottom inset
  // of 20 they sit 20 + 12 = 32 above the edge.
  return (
    <View style={styles.screen}>
      <RenderItem item={data[currentIndex]} style={{ height }} />
      <View
        style={[styles.controls, { bottom: insets.bottom + height * 0.015, left: width * 0.04, right: width * 0.04 }]}
      >
        <Pagination data={data} currentIndex={currentIndex} />
        <View style={styles.buttons}>
          {isLastIndex ? null : <SkipButton skipHandlePress={skipHandlePress} />}
          <CustomButton handlePress={handlePress} pillStyle isLastIndex={isLastIndex} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture takes 40% of the window height, so 320 of 800, and "contain" fits it in without
 * cropping.
 */
function RenderItem({ item, style }: { item: Slide; style: StyleProp<ViewStyle> }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.slide, { backgroundColor: item.color }, style]} testID={`slide-${item.id}`}>
      <View style={styles.slideContent}>
        <Image
          source={item.img}
          resizeMode="contain"
          style={[styles.picture, { height: height * 0.4 }]}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} accessibilityRole="header">
          {item.title}
        </Text>
        <Text style={styles.subtitle}>{item.subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * One accessible element stands for the whole row of dots: index 0 of three slides reads "1 / 3".
 */
function Pagination({ data: slides, currentIndex }: { data: Slide[]; currentIndex: number }) {
  return (
    <View
      style={styles.dots}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${currentIndex + 1} / ${slides.length}`}
      aria-valuemin={1}
      aria-valuemax={slides.length}
      aria-valuenow={currentIndex + 1}
    >
      {slides.map((slide, index) => (
        <Dot key={slide.id} active={index === currentIndex} />
      ))}
    </View>
  );
}

function Dot({ active }: { active: boolean }) {
  const colors = useColors();
  return (
    <View
      testID={active ? 'dot-active' : 'dot'}
      style={[styles.dot, active ? { width: 24, backgroundColor: colors.primary } : styles.idleDot]}
    />
  );
}

/**
 * isLastIndex changes the label only; what a press does is decided in the handler passed in.
 */
function CustomButton({
  handlePress,
  pillStyle,
  isLastIndex,
}: {
  handlePress: () => void;
  pillStyle: boolean;
  isLastIndex: boolean;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      style={[pillStyle && styles.pill, { backgroundColor: colors.primary }]}
    >
      <Text style={[styles.pillLabel, { color: colors.white }]}>{isLastIndex ? t('Get Started') : t('Next')}</Text>
    </Pressable>
  );
}

function SkipButton({ skipHandlePress }: { skipHandlePress: () => void }) {
  const colors = useColors();
  return (
    <Pressable onPress={skipHandlePress} accessibilityRole="button" hitSlop={10} style={styles.skip}>
      <Text style={[styles.skipLabel, { color: colors.primary }]}>Skip</Text>
    </Pressable>
  );
}

/**
 * The bottom padding of 120 in slideContent lifts the centred content away from the controls laid
 * over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  slide: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  slideContent: { width: '100%', maxWidth: 480, alignItems: 'center', paddingBottom: 120 },
  picture: { width: '90%', marginBottom: 24 },
  title: {
    width: '85%',
    fontSize: moderateScale(29),
    fontWeight: 'bold',
    textAlign: 'center',
    color: SLIDE_TITLE,
    marginBottom: 12,
  },
  subtitle: {
    width: '85%',
    fontSize: 12,
    textAlign: 'center',
    color: SLIDE_SUBTITLE,
    lineHeight: 18,
    letterSpacing: 0.3,
  },
  controls: { position: 'absolute', gap: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 4 },
  idleDot: { width: 8, backgroundColor: IDLE_DOT },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  pill: { flex: 1, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pillLabel: { fontSize: 16, fontWeight: '600' },
  skip: { paddingHorizontal: 8, paddingVertical: 12 },
  skipLabel: { fontWeight: '600', fontSize: 16 },
});
