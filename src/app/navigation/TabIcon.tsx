/*
 * Draws one tab's slot from the props it is given and keeps no state of its own. The focused flag
 * picks the tint, the filled or outline icon and the caption's weight, while a non-empty picture
 * address takes the icon's place.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

type Props = {
  focused: boolean;
  caption: string;
  /** focused and not focused */
  icons: readonly [IconName, IconName];
  /** a picture in place of the icon (the Account tab's avatar) */
  pictureUri?: string | null;
};

/** The icon slot of a tab: the icon, or a round picture, above the caption. */
export function TabIcon({ focused, caption, icons, pictureUri }: Props) {
  const colors = useColors();
  // A picture is not tinted, so on a tab with one the caption's colour and weight alone show the
  // focus.
  const tint = focused ? colors.tabActive : colors.tabInactive;
  return (
    <View style={styles.slot}>
      {pictureUri ? (
        <Image
          source={{ uri: pictureUri }}
          style={styles.picture}
          resizeMode="cover"
          accessible={false}
          accessibilityElementsHidden
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Ionicons name={focused ? icons[0] : icons[1]} size={moderateScale(18)} color={tint} />
      )}
      <Text style={[styles.caption, { color: tint, fontWeight: focused ? '600' : '400' }]} numberOfLines={1}>
        {caption}
      </Text>
    </View>
  );
}

/**
 * The picture's radius of 12 is more than half its side of 22, which rounds it to a full circle.
 */
const styles = StyleSheet.create({
  slot: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: moderateScale(22),
    height: moderateScale(22),
    borderRadius: moderateScale(12),
    overflow: 'hidden',
    backgroundColor: '#888',
  },
  caption: { width: '100%', textAlign: 'center', fontSize: moderateScale(9) },
});
