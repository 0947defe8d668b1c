/*
 * Draws the bar over the top of Home: logo, product name and tagline on the left, and on the right
 * a bell that opens the notification list. It holds no scroll logic; Home passes in the animated
 * style that fades and shifts it. Its height comes from the same hook Home uses for the list's top
 * padding, so the two agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Animated, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { iconTarget } from '@/app/a11y/names';
import { canOpen } from '@/app/navigation/canOpen';
import { Button } from '@/app/widgets/Button';
import { moderateScale, wp } from '@/app/theme/scale';

import { HOME_DARK, HOME_TAGLINE, HOME_TEXT } from './homeColors';
import type { HomeNavigation } from './homeNavigation';
import { useHeaderHeight } from './useHeaderHeight';

/**
 * Metro resolves images at build time, so the path must stay a literal string.
 */
const logo: ImageSourcePropType = require('../../../assets/logo.png');

// the product name and tagline read the same in every language
const PRODUCT_NAME = 'Quenvale Tickets';
const TAGLINE = "Find events you'll love";

type Props = {
  navigation: HomeNavigation;
  /**
   * Typed after Animated.View because Home passes animated values here, which a plain View's style
   * would not accept.
   */
  animatedStyle: ComponentProps<typeof Animated.View>['style'];
};

export function HomeHeader({ navigation, animatedStyle }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const height = useHeaderHeight();

  // Only reachable through the bell, which is rendered only if this route can be opened from here.
  const handleNotificationPress = () => navigation.navigate('Notification');

  // The top inset pushes the content below the status bar while the bar's colour still reaches the
  // screen's edge. The animated style comes last, so its opacity and transform win over the base
  // style.
  return (
    <Animated.View style={[styles.bar, { height, paddingTop: insets.top }, animatedStyle]}>
      <View style={styles.content}>
        <View style={styles.brand}>
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessible={false}
            accessibilityElementsHidden
            accessibilityIgnoresInvertColors
          />
          <View style={styles.names}>
            <Text style={styles.product} numberOfLines={1}>
              {PRODUCT_NAME}
            </Text>
            <Text style={styles.tagline} numberOfLines={1} ellipsizeMode="tail">
              {TAGLINE}
            </Text>
          </View>
        </View>
        {/* the bell shows once the notification list is in the app: never a dead press */}
        {canOpen(navigation, 'Notification') ? (
          <Button
            onPress={handleNotificationPress}
            accessibilityLabel={t('notifications')}
            style={iconTarget(moderateScale(17))}
          >
            <Ionicons name="notifications-outline" size={moderateScale(17)} color={HOME_TEXT} />
          </Button>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * A zIndex of 2 puts the bar above Home's status bar backdrop, which has 1. The shrinking brand
 * and names let a long text be cut to one line instead of pushing the bell off the edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: HOME_DARK,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
  },
  brand: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: wp(3) },
  logo: { width: moderateScale(75), height: moderateScale(50) },
  names: { marginLeft: wp(2), flexShrink: 1 },
  product: {
    color: HOME_TEXT,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
    lineHeight: moderateScale(20),
  },
  tagline: { color: HOME_TAGLINE, fontSize: moderateScale(9) },
});
