// The order held by Checkout: one element per ticket in each list, changed only through immer.
import { produce } from 'immer';

import type { Ticket } from '@/discovery/types';

import type { BookingInfo } from '../types';

export function emptyBookingInfo(count: number): BookingInfo {
  const each = <T>(make: () => T) => Array.from({ length: count }, make);
  return {
    ticketId: each(() => 0),
    ticketTitle: each(() => ''),
    quantity: each(() => 0),
    name: each(() => []),
    phone: each(() => []),
    address: each(() => []),
    promocode: each(() => null),
    is_donation: each(() => null),
    seats: each(() => []),
  };
}

/** A confirmed quantity: also records the ticket's id and title, even for 0. */
export const withQuantity = (info: BookingInfo, index: number, ticket: Ticket, quantity: number) =>
  produce(info, (draft) => {
    draft.quantity[index] = quantity;
    draft.ticketId[index] = ticket.id;
    draft.ticketTitle[index] = ticket.title;
  });

export type AttendeeField = 'name' | 'phone' | 'address';

/** One attendee text, written by position; other positions stay as they are (holes included). */
export const withAttendee = (info: BookingInfo, index: number, position: number, field: AttendeeField, text: string) =>
  produce(info, (draft) => {
    draft[field][index][position] = text;
  });

export const withDonation = (info: BookingInfo, index: number, amount: number) =>
  produce(info, (draft) => {
    draft.is_donation[index] = amount;
  });

export const withPromocode = (info: BookingInfo, index: number, code: string) =>
  produce(info, (draft) => {
    draft.promocode[index] = code;
  });

/** Whether every attendee list of the ticket has at least one entry. */
export function hasAttendeeEntries(info: BookingInfo, index: number): boolean {
  const filled = (list: (string | undefined)[] | undefined) => (list ?? []).some((text) => text !== undefined);
  return filled(info.name[index]) && filled(info.phone[index]) && filled(info.address[index]);
}
