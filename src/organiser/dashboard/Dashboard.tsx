/*
 * Hosts the organiser's events in two top tabs. Both render the same `EventList` and differ in the
 * `tab` value they pass, which decides on which side of today an event has to fall.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale } from '@/app/theme/scale';
import { useColors } from '@/app/theme/useColors';
import { useThemedStatusBar } from '@/app/useThemedStatusBar';

import { EventList } from './EventList';

/**
 * Neither tab takes route params. The `TopTab.Screen` names below are checked against these keys.
 */
type DashboardTabs = { ActiveEvents: undefined; PastEvents: undefined };

/**
 * Created once at module level: a navigator built inside `Dashboard` would be a new component type
 * on each render, and the tabs would remount and lose their state.
 */
const TopTab = createMaterialTopTabNavigator<DashboardTabs>();

function ActiveEvents() {
  useThemedStatusBar();
  return <EventList tab="active" />;
}

function PastEvents() {
  return <EventList tab="past" />;
}

/** The organiser's own events in two top tabs: active and past. */
export function Dashboard() {
  const { t } = useTranslation();
  const colors = useColors();
  // The top inset becomes padding, which keeps the tab bar clear of the status bar or a notch.
  const insets = useSafeAreaInsets();
  useThemedStatusBar();
  return (
    <View style={[styles.fill, { paddingTop: insets.top, backgroundColor: colors.background }]}>
      <TopTab.Navigator
        screenOptions={{
          tabBarStyle: { height: 50, backgroundColor: colors.background },
          tabBarIndicatorStyle: { backgroundColor: colors.primary },
          tabBarLabelStyle: {
            fontSize: moderateScale(12),
            fontWeight: '600',
            color: colors.text,
            textTransform: 'none',
          },
        }}
      >
        <TopTab.Screen name="ActiveEvents" component={ActiveEvents} options={{ tabBarLabel: t('active_events') }} />
        <TopTab.Screen name="PastEvents" component={PastEvents} options={{ tabBarLabel: t('past_events') }} />
      </TopTab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
