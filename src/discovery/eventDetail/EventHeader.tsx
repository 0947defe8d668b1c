/*
 * Draws the bar that lies over the top of the event page and fades in as the page scrolls. The
 * parent owns scrollY and feeds it from its scroll view; the bar only reads it, turning the offset
 * into a background colour and a title opacity. The two buttons stay visible at every offset and
 * hand their presses to the parent's callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Platform, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/app/theme/useColors';
import { moderateScale } from '@/app/theme/scale';

import { headerTitle } from './eventText';

type Props = {
  title: string;
  scrollY: Animated.Value;
  onBack: () => void;
  onShare: () => void;
};

/** The same colour with alpha 0, so the fade runs through the colour itself rather than through black. */
export function transparentOf(color: string): string {
  // Takes 3, 6 or 8 hex digits after "#"; other input, such as a colour name, gives undefined here
  // and falls back to 'transparent'.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (!hex) return 'transparent';
  // Three digits are doubled, so "#abc" becomes aabbcc; the alpha pair of an eight-digit colour is
  // cut off.
  const full = hex.length === 3 ? hex.replace(/./g, (c) => c + c) : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 0)`;
}

/** Header height on each platform, as a share of the window height. */
export function headerHeight(windowHeight: number): number {
  return windowHeight * (Platform.OS === 'ios' ? 0.12 : 0.11);
}

export function EventHeader({ title, scrollY, onBack, onShare }: Props) {
  const colors = useColors();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // A window 800 high gives 96 on iOS and 88 elsewhere.
  const barHeight = headerHeight(height);
  // fully shown once the hero has mostly scrolled away; kept past the fade starts
  const end = Math.max(height / 2.5 - barHeight, 36);

  const backgroundColor = scrollY.interpolate({
    inputRange: [20, end],
    outputRange: [transparentOf(colors.background), colors.background],
    extrapolate: 'clamp',
  });
  // Starts at 35, after the background's 20, so the title appears on a ground that is already
  // filling in; both finish at the same offset.
  const titleOpacity = scrollY.interpolate({ inputRange: [35, end], outputRange: [0, 1], extrapolate: 'clamp' });
  const paddingTop = Platform.OS === 'android' ? top + height * 0.01 : top;
  // a filled square keeps the icon readable over the event picture
  const button = {
    width: moderateScale(32),
    height: moderateScale(32),
    borderRadius: moderateScale(10),
    backgroundColor: colors.background,
  };

  return (
    <Animated.View style={[styles.bar, { height: barHeight, paddingTop, backgroundColor }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={onBack} style={[styles.button, button]}>
        <Ionicons name="arrow-back" size={moderateScale(20)} color={colors.text} />
      </Pressable>
      <Animated.View style={[styles.titleBox, { opacity: titleOpacity }]}>
        <Text numberOfLines={1} style={[styles.title, { color: colors.text, fontSize: moderateScale(15) }]}>
          {headerTitle(title)}
        </Text>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="share"
        onPress={onShare}
        style={[styles.button, button]}
      >
        <Ionicons name="share-social-outline" size={moderateScale(16)} color={colors.text} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  title: { fontWeight: '600' },
});
