import { Ionicons } from '@expo/vector-icons';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useUIStore } from '@/app/stores/useUIStore';
import { moderateScale, wp } from '@/app/theme/scale';
import { useColors, type AppColors } from '@/app/theme/useColors';
import { Loading } from '@/app/widgets/Loading';
import { EventDetail } from '@/discovery/eventDetail/EventDetail';
import { EventGallery } from '@/discovery/gallery/EventGallery';
import { EventSearchScreen } from '@/discovery/search/EventSearchScreen';
import { ViewAllEventList } from '@/discovery/eventCard/ViewAllEventList';

import { takeFirstLaunch } from './firstLaunch';
import { handOffLaunchUrl, linking } from './linking';
import { TabNavigation } from './TabNavigation';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function BackChevron({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <Ionicons name="chevron-back" size={wp(7)} color={color} />
    </Pressable>
  );
}

function defaultScreenOptions(colors: AppColors) {
  return ({ navigation }: { navigation: { pop: () => void } }): NativeStackNavigationOptions => ({
    gestureEnabled: true,
    gestureDirection: 'horizontal',
    // native screens below the top one are detached by the platform; frozen while blurred
    freezeOnBlur: true,
    navigationBarColor: colors.background,
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: colors.background },
    headerTitleStyle: { color: colors.text, fontSize: moderateScale(18), fontWeight: '600' },
    headerLeft: ({ canGoBack }) =>
      canGoBack ? <BackChevron onPress={() => navigation.pop()} color={colors.text} /> : null,
    animation: 'slide_from_right',
    presentation: 'card',
  });
}

function navigationTheme(dark: boolean, colors: AppColors): Theme {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.background,
      text: colors.text,
    },
  };
}

/** The navigation shell: the root stack with deep links, opened on the onboarding slides the first time. */
export function RootNavigation() {
  const { t } = useTranslation();
  const colors = useColors();
  const dark = useUIStore((s) => s.theme) === 'dark';
  const [isFirstLaunch, setIsFirstLaunch] = useState<boolean | null>(null);
  const decided = useRef<boolean | null>(null);

  useEffect(() => {
    // decided once per mount, also when effects run twice in development
    decided.current ??= takeFirstLaunch();
    setIsFirstLaunch(decided.current);
    void handOffLaunchUrl();
  }, []);

  const screenOptions = useMemo(() => defaultScreenOptions(colors), [colors]);
  const theme = useMemo(() => navigationTheme(dark, colors), [dark, colors]);

  if (isFirstLaunch === null) return null;

  // Routes in the order of registration; the first registered is the initial one.
  // A route is registered once its screen exists: add its line here, with its import.
  return (
    <NavigationContainer linking={linking} fallback={<Loading />} theme={theme}>
      <Stack.Navigator screenOptions={screenOptions}>
        {/* {isFirstLaunch ? <Stack.Screen name="Onboarding" component={OnboardingScreen} options={{ headerShown: false }} /> : null} */}
        <Stack.Screen name="TabNavigation" component={TabNavigation} options={{ headerShown: false }} />
        {/* <Stack.Screen name="Notification" component={Notification} options={{ title: t('notifications') }} /> */}
        <Stack.Screen
          name="ViewAllEventList"
          component={ViewAllEventList}
          options={({ route }) => ({ title: route.params.sectionName })}
        />
        <Stack.Screen
          name="EventDetail"
          component={EventDetail}
          getId={({ params }) => params.slug}
          options={{ headerLeft: () => null, headerBackVisible: false }}
        />
        <Stack.Screen name="EventSearchScreen" component={EventSearchScreen} options={{ headerShown: false }} />
        {/* <Stack.Screen name="Checkout" component={Checkout} options={{ title: t('checkout') }} /> */}
        {/* <Stack.Screen name="MyBookings" component={MyBookings} options={{ title: t('my_bookings') }} /> */}
        {/* <Stack.Screen name="Favorites" component={Favorites} options={{ title: t('favorites') }} /> */}
        {/* <Stack.Screen name="PaymentSuccess" component={PaymentSuccess} options={{ title: '' }} /> */}
        {/* <Stack.Screen name="Privacy" component={Privacy} options={{ title: t('privacy_policy') }} /> */}
        {/* <Stack.Screen name="About" component={About} options={{ title: t('about_us') }} /> */}
        {/* <Stack.Screen name="FAQ" component={Faq} /> */}
        {/* <Stack.Screen name="Terms" component={Terms} options={{ title: t('terms_conditions') }} /> */}
        {/* <Stack.Screen name="Settings" component={Settings} options={{ title: t('settings') }} /> */}
        {/* <Stack.Screen name="Language" component={Language} options={{ title: t('language') }} /> */}
        {/* <Stack.Screen name="UpdatePassword" component={UpdatePassword} options={{ title: t('Security') }} /> */}
        {/* <Stack.Screen name="Profile" component={Profile} options={{ title: t('edit_profile') }} /> */}
        {/* <Stack.Screen name="Organiser" component={Organiser} options={{ headerShown: false }} /> */}
        {/* <Stack.Screen name="BookingDetails" component={BookingDetails} options={{ title: t('booking_details') }} /> */}
        {/* <Stack.Screen name="ManageBookings" component={ManageBookings} options={{ title: t('manage_bookings') }} /> */}
        {/* <Stack.Screen name="Payment" component={Payment} options={{ title: '' }} /> */}
        {/* <Stack.Screen name="Auth" component={AuthScreen} options={{ presentation: 'modal', headerShown: false }} /> */}
        {/* <Stack.Screen name="Account" component={Account} options={{ headerShown: false }} /> */}
        {/* <Stack.Screen name="PaymentFailed" component={PaymentFailed} options={{ title: '' }} /> */}
        {/* <Stack.Screen name="VerifyTicket" component={VerifyTicket} options={{ title: t('verify_ticket') }} /> */}
        {/* <Stack.Screen name="EventInfo" component={EventInfo} /> */}
        <Stack.Screen name="EventGallery" component={EventGallery} options={{ title: t('Event Gallery') }} />
        {/* <Stack.Screen name="AttendeeInfo" component={AttendeeInfo} options={{ title: t('attendee_info') }} /> */}
        {/* <Stack.Screen name="BecomeOrganizer" component={BecomeOrganizer} options={{ title: t('become_organizer') }} /> */}
        {/* <Stack.Screen name="VenueDetail" component={VenueDetail} options={{ headerShown: false }} /> */}
      </Stack.Navigator>
      {/* GuestRegisterModal: mounted here, beside the stack and inside the container, so it can navigate. */}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: wp(3) },
  pressed: { opacity: 0.8 },
});
