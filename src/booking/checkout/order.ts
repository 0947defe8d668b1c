// The order held by Checkout: one element per ticket in each list, changed only through immer.
import { produce } from 'immer';

import type { Ticket } from '@/discovery/types';

import type { AttendeeLists, BookingInfo } from '../types';

const each = <T>(count: number, make: () => T) => Array.from({ length: count }, make);

export function emptyAttendees(count: number): AttendeeLists {
  return { name: each(count, () => []), phone: each(count, () => []), address: each(count, () => []) };
}

export function emptyBookingInfo(count: number): BookingInfo {
  return {
    ticketId: each(count, () => 0),
    ticketTitle: each(count, () => ''),
    quantity: each(count, () => 0),
    ...emptyAttendees(count),
    promocode: each(count, () => null),
    is_donation: each(count, () => null),
    seats: each(count, () => []),
  };
}

/** A confirmed quantity: also records the ticket's id and title, even for 0. */
export const withQuantity = (info: BookingInfo, index: number, ticket: Ticket, quantity: number) =>
  produce(info, (draft) => {
    draft.quantity[index] = quantity;
    draft.ticketId[index] = ticket.id;
    draft.ticketTitle[index] = ticket.title;
  });

export type AttendeeField = keyof AttendeeLists;

/** One attendee text, written by position; other positions stay as they are (holes included). */
export const withAttendee = <T extends AttendeeLists>(
  lists: T,
  index: number,
  position: number,
  field: AttendeeField,
  text: string,
) =>
  produce(lists, (draft) => {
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
export function hasAttendeeEntries(lists: AttendeeLists, index: number): boolean {
  const filled = (list: (string | undefined)[] | undefined) => (list ?? []).some((text) => text !== undefined);
  return filled(lists.name[index]) && filled(lists.phone[index]) && filled(lists.address[index]);
}
