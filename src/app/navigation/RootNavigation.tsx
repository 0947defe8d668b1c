import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useUIStore } from '@/app/stores/useUIStore';
import { moderateScale } from '@/app/theme/scale';
import { useColors, type AppColors } from '@/app/theme/useColors';
import { Loading } from '@/app/widgets/Loading';
import { loadAllLanguages } from '@/i18n';

import { takeFirstLaunch } from './firstLaunch';
import { handOffLaunchUrl, linking } from './linking';
import { preloadAfterFirstPaint } from './preload';
import { installRouteHook } from './routeHook';
import { BackChevron } from './HeaderBack';
import { overlays, preloadSteps, stackRoutes } from './routes';
import { ScreenFence } from './ScreenFence';
import { TabNavigation } from './TabNavigation';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Once Home has painted, one idle step each: the screens a person likely opens next, then the other
// languages' tables, so that a later switch of language fetches nothing.
const preloadAfterHome = () => [...preloadSteps(), loadAllLanguages];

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
    // a long title wraps onto a second line rather than being cut short
    headerTitle: ({ children, tintColor }) => (
      <Text role="heading" numberOfLines={2} style={[styles.headerTitle, { color: tintColor ?? colors.text }]}>
        {children}
      </Text>
    ),
    headerLeft: ({ canGoBack }) =>
      canGoBack ? <BackChevron onPress={() => navigation.pop()} color={colors.text} /> : null,
    animation: 'slide_from_right',
    presentation: 'card',
  });
}

const APP_DISPLAY_NAME = 'Quenvale Tickets';

/** The browser tab's title: the screen's title, else the title it was opened with, else the app's name. */
export function documentTitle(options: { title?: string } | undefined, route: { params?: object } | undefined) {
  const param = (route?.params as { title?: unknown } | undefined)?.title;
  return options?.title || (typeof param === 'string' && param) || APP_DISPLAY_NAME;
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
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  useEffect(() => installRouteHook(navigationRef), [navigationRef]);

  useEffect(() => {
    // decided once per mount, also when effects run twice in development
    decided.current ??= takeFirstLaunch();
    setIsFirstLaunch(decided.current);
    void handOffLaunchUrl();
    preloadAfterFirstPaint(preloadAfterHome());
  }, []);

  const screenOptions = useMemo(() => defaultScreenOptions(colors), [colors]);
  const theme = useMemo(() => navigationTheme(dark, colors), [dark, colors]);

  if (isFirstLaunch === null) return null;

  const routes = stackRoutes.filter((route) => isFirstLaunch || !route.firstLaunchOnly);
  const onboarding = routes.some((route) => route.firstLaunchOnly);

  // The shell's tabs, then each subsystem's routes (`src/<subsystem>/routes.tsx`).
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      fallback={<Loading />}
      theme={theme}
      documentTitle={{ formatter: documentTitle }}
    >
      <Stack.Navigator
        screenOptions={screenOptions}
        screenLayout={({ navigation, children }) => <ScreenFence navigation={navigation}>{children}</ScreenFence>}
        initialRouteName={onboarding ? routes.find((route) => route.firstLaunchOnly)?.name : 'TabNavigation'}
      >
        {/* never frozen: Home's e-mail verification rule must run however deep the stack is */}
        <Stack.Screen
          name="TabNavigation"
          component={TabNavigation}
          options={{ headerShown: false, freezeOnBlur: false }}
        />
        {routes.map(({ name, screen, options, getId }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen.Screen}
            getId={getId}
            options={typeof options === 'function' ? ({ route }) => options({ t, route }) : options}
          />
        ))}
      </Stack.Navigator>
      {overlays.map((Overlay, index) => (
        <Overlay key={index} />
      ))}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  headerTitle: { fontSize: moderateScale(18), fontWeight: '600' },
});
