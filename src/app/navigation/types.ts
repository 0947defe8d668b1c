import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { EventDetailPayload, EventRecord, EventSummary, Ticket } from '@/discovery/types';

// Records owned by the booking and organiser screens, as far as navigation carries them.
// Replace each with an `import type` once its owner defines it.

/** The "Checkout" parameter `item`. */
export type CheckoutItem = {
  event: EventRecord;
  tickets: Ticket[];
  currency: string;
  configuration: unknown;
  /** the payload's `max_ticket_qty` + 1 */
  quantity: number;
  /** the whole event payload */
  data: EventDetailPayload;
  /** for a repeating event, the chosen date */
  start_date?: string;
  end_date?: string;
};

/** One attendee of a booking. */
export type AttendeeRecord = {
  id: number;
  name: string;
  phone?: string | null;
  booking_id?: number;
  checked_in?: number | string | boolean;
  [field: string]: unknown;
};

/** One booking of one ticket kind, as a bookings list sends it. */
export type Booking = {
  id: number;
  order_number: string | number;
  attendees: AttendeeRecord[];
  [field: string]: unknown;
};

export type TabParamList = {
  Home: undefined;
  Events: undefined;
  Dashboard: undefined;
  ScanTicket: undefined;
  Account: undefined;
};

export type TabName = keyof TabParamList;

export type RootStackParamList = {
  Onboarding: undefined;
  /** `screen`: the tab to open */
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  Notification: undefined;
  /** `sectionName` is also the header title */
  ViewAllEventList: { sectionName: string; events: EventSummary[] };
  EventDetail: { slug: string };
  EventSearchScreen: undefined;
  Checkout: { item: CheckoutItem };
  MyBookings: undefined;
  Favorites: undefined;
  PaymentSuccess: undefined;
  Privacy: undefined;
  About: undefined;
  FAQ: undefined;
  Terms: undefined;
  Settings: undefined;
  Language: undefined;
  UpdatePassword: undefined;
  Profile: undefined;
  Organiser: { organisation_url: string };
  BookingDetails: { booking: Booking };
  ManageBookings: undefined;
  /** `url`: the hosted payment page */
  Payment: { url: string };
  /** "register" opens registration, anything else sign-in */
  Auth: { mode?: string } | undefined;
  Account: undefined;
  PaymentFailed: undefined;
  VerifyTicket: { booking: Booking };
  EventInfo: { id: number; title: string };
  EventGallery: { images: string[] };
  AttendeeInfo: { title: string; attendees: AttendeeRecord[] };
  BecomeOrganizer: undefined;
  VenueDetail: { slug: string };
};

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
