/*
 * Thanks the customer for a payment and leads on to their bookings. The header is hidden, a card
 * shows a looping animation above the messages, and the button rebuilds the stack instead of
 * pushing another screen onto it. Going back from the bookings then reaches Home, not the checkout
 * or the payment page.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { Lottie } from '@/app/platform/lottie';
import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';
import { Button } from '@/app/widgets/Button';

const successAnimation = require('@/assets/animations/payment-success.json');

export function PaymentSuccess({ navigation }: RootScreenProps<'PaymentSuccess'>) {
  const { t } = useTranslation();
  const colors = useColors();
  // Done in a layout effect so that the header is gone before the first paint.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useThemedStatusBar({ animated: false });

  // `index` counts from 0, so 1 puts `MyBookings` in front, with `TabNavigation` beneath it as the
  // place to go back to. Both routes are needed: with `MyBookings` alone, back would have nowhere
  // to lead within the stack.
  const viewBookings = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: 'TabNavigation', params: { screen: 'Home' } }, { name: 'MyBookings' }],
    });

  // One scaled value for both width and height keeps the animation square.
  const size = moderateScale(150);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.card, { backgroundColor: colors.card, shadowColor: colors.black }]}>
        <Lottie source={successAnimation} loop style={{ width: size, height: size }} testID="success-animation" />
        <Text accessibilityRole="header" style={[styles.title, { color: colors.green }]}>
          {t('congratulations')}
        </Text>
        <Text style={[styles.message, { color: colors.text }]}>{t('Your payment was successful')}</Text>
        <Text style={[styles.thanks, { color: colors.grey }]}>{t('Thank you for your purchase')}</Text>
        <Button
          onPress={viewBookings}
          style={[styles.button, { backgroundColor: colors.green, shadowColor: colors.green }]}
        >
          <Text style={[styles.buttonText, { color: colors.white }]}>{t('view_bookings')}</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * The shadow opacity, radius and offset take effect on iOS, while `elevation` draws the shadow on
 * Android. To change the depth of the card or the button on both platforms, adjust both sets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 28,
    paddingHorizontal: 16,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  title: { fontSize: 22, fontWeight: 'bold', marginTop: 8, textAlign: 'center' },
  message: { fontSize: 16, fontWeight: '500', marginTop: 10, textAlign: 'center' },
  thanks: { fontSize: 13, marginTop: 6, textAlign: 'center' },
  button: {
    width: '80%',
    height: 45,
    borderRadius: 12,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
