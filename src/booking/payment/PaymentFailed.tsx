/*
 * Tells the customer that the payment failed and offers one way on, to the Home tab. The header is
 * hidden, the animation plays once, and the button replaces the whole stack instead of going back
 * a step.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { Lottie } from '@/app/platform/lottie';
import { hp, moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';
import { Button } from '@/app/widgets/Button';

const failedAnimation = require('@/assets/animations/payment-failed.json');

export function PaymentFailed({ navigation }: RootScreenProps<'PaymentFailed'>) {
  const { t } = useTranslation();
  const colors = useColors();
  // A layout effect runs before the screen is painted, so the header does not flash up first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useThemedStatusBar({ animated: false });

  // A stack of `Checkout`, `Payment` and `PaymentFailed` becomes `TabNavigation` alone, with
  // `screen` choosing the tab inside it. Going back can therefore not return to the payment page.
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: 'TabNavigation', params: { screen: 'Home' } }] });

  const heading = [styles.heading, { color: colors.primary, width: moderateScale(300) }];
  return (
    // white in both themes
    <View style={[styles.screen, { backgroundColor: colors.white, paddingTop: hp(10) }]}>
      <Text accessibilityRole="header" style={heading}>
        {t('payment_failed')}
      </Text>
      <Text style={heading}>{t('try_again')}</Text>
      <Lottie source={failedAnimation} loop={false} style={styles.animation} testID="failed-animation" />
      <Button onPress={goHome} style={[styles.button, { backgroundColor: colors.primary }]}>
        <Text style={[styles.buttonText, { color: colors.white }]}>{t('go_home')}</Text>
      </Button>
    </View>
  );
}

/**
 * `maxWidth` keeps the 400-wide animation within a narrower screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  animation: { width: 400, height: 300, maxWidth: '100%' },
  button: {
    width: 150,
    height: 40,
    borderRadius: 10,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});
