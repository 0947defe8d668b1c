import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountStackParams } from '@/account/routeParams';
import type { BookingStackParams } from '@/booking/routeParams';
import type { DiscoveryStackParams } from '@/discovery/routeParams';
import type { OrganiserStackParams } from '@/organiser/routeParams';

export type { AttendeeRecord, Booking, CheckoutItem } from '@/booking/types';

export type TabParamList = {
  Home: undefined;
  Events: undefined;
  Dashboard: undefined;
  ScanTicket: undefined;
  Account: undefined;
};

export type TabName = keyof TabParamList;

/** Every root-stack route: the shell's own, then each subsystem's (`src/<subsystem>/routeParams.ts`). */
export type RootStackParamList = {
  /** `screen`: the tab to open */
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
} & DiscoveryStackParams &
  BookingStackParams &
  AccountStackParams &
  OrganiserStackParams;

export type RootRouteName = keyof RootStackParamList;

/** Props of a root-stack screen: `RootScreenProps<'EventDetail'>`. */
export type RootScreenProps<R extends RootRouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** Props of a tab screen, which can also navigate the root stack. */
export type TabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // typed useNavigation() everywhere
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
