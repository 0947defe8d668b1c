import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { useUserStore } from '@/app/stores/useUserStore';
import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';

import { tabRoutes } from './routes';
import { ScreenFence } from './ScreenFence';
import { TabIcon } from './TabIcon';
import { accountTabLook, tabsFor } from './tabs';
import type { TabName, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

type Icons = ComponentProps<typeof TabIcon>['icons'];

const tabLook: Record<TabName, { icons: Icons; caption: 'home' | 'events' | 'dashboard' | 'scan' | 'account' }> = {
  Home: { icons: ['home', 'home-outline'], caption: 'home' },
  Events: { icons: ['search', 'search-outline'], caption: 'events' },
  Dashboard: { icons: ['grid', 'grid-outline'], caption: 'dashboard' },
  ScanTicket: { icons: ['qr-code', 'qr-code-outline'], caption: 'scan' },
  Account: { icons: ['person', 'person-outline'], caption: 'account' },
};

/** The bottom tabs; which tabs show follows the signed-in user's role, read live from the user store. */
export function TabNavigation() {
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const user = useUserStore((s) => s.user);
  const account = accountTabLook(user);

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: colors.primary,
    tabBarInactiveTintColor: colors.text,
    tabBarStyle: {
      backgroundColor: colors.tabBackground,
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
      height: moderateScale(Platform.OS === 'ios' ? 45 : 65) + insets.bottom,
      paddingBottom: insets.bottom,
    },
    // The item's button must stretch across the item: the icon wrapper's 100% width is taken from it,
    // and TabIcon centres the icon and caption inside. Centring the button here shrinks it to its padding.
    tabBarItemStyle: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
    tabBarIconStyle: { width: '100%', height: '100%' },
  };

  const optionsFor = (name: TabName): BottomTabNavigationOptions => {
    const look = tabLook[name];
    const isAccount = name === 'Account';
    const caption = isAccount && account.name !== null ? account.name : t(look.caption);
    return {
      tabBarAccessibilityLabel: caption,
      tabBarIcon: ({ focused }) => (
        <TabIcon
          focused={focused}
          caption={caption}
          icons={look.icons}
          pictureUri={isAccount ? account.avatarUri : null}
        />
      ),
      // the scanner is full screen and brings its own back button
      ...(name === 'ScanTicket' ? { tabBarStyle: { display: 'none' } } : null),
    };
  };

  // the role's tabs, in the tab order, that have a screen (each subsystem's `routes.tsx`)
  const tabs = tabsFor(user).flatMap((name) => {
    const route = tabRoutes[name];
    return route ? [route] : [];
  });

  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      backBehavior="firstRoute"
      screenLayout={({ navigation, children }) => <ScreenFence navigation={navigation}>{children}</ScreenFence>}
    >
      {tabs.map(({ name, screen, options }) => (
        <Tab.Screen key={name} name={name} component={screen.Screen} options={{ ...optionsFor(name), ...options }} />
      ))}
    </Tab.Navigator>
  );
}
