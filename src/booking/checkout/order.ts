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

/** The indexes of the ticket kinds ordered: those with a quantity above 0. */
export const chosenTickets = (quantities: number[]) => quantities.flatMap((q, i) => (q > 0 ? [i] : []));

/** Whether every attendee list of the ticket has at least one entry. */
export function hasAttendeeEntries(lists: AttendeeLists, index: number): boolean {
  const filled = (list: (string | undefined)[] | undefined) => (list ?? []).some((text) => text !== undefined);
  return filled(lists.name[index]) && filled(lists.phone[index]) && filled(lists.address[index]);
}

/** What one seat-page selection makes of the order's seats, ticket by ticket. */
export type SeatAssignment = {
  seatNames: string[][];
  seats: string[][];
  quantity: number[];
  ticketId: number[];
  ticketTitle: string[];
  /** the ticket of the last seat recorded; -1 when none was */
  current: number;
};

type SeatLike = { id: string; name: string; ticket_id: number | string; ticket: { title: string } };

/** The index of the first ticket whose id equals the seat's ticket id by value; -1 when none. */
export const findTicketIndex = (tickets: Pick<Ticket, 'id'>[], seat: Pick<SeatLike, 'ticket_id'>) =>
  tickets.findIndex((ticket) => Number(ticket.id) === Number(seat.ticket_id));

export function seatAssignment(tickets: Pick<Ticket, 'id'>[], selected: SeatLike[]): SeatAssignment {
  const result: SeatAssignment = {
    seatNames: each(tickets.length, () => []),
    seats: each(tickets.length, () => []),
    quantity: each(tickets.length, () => 0),
    ticketId: each(tickets.length, () => 0),
    ticketTitle: each(tickets.length, () => ''),
    current: -1,
  };
  for (const seat of selected) {
    const i = findTicketIndex(tickets, seat);
    if (i < 0) continue;
    if (!result.seats[i].includes(seat.id)) result.seats[i].push(seat.id);
    if (!result.seatNames[i].includes(seat.name)) result.seatNames[i].push(seat.name);
    result.quantity[i] = result.seats[i].length;
    result.ticketId[i] = Number(seat.ticket_id);
    result.ticketTitle[i] = seat.ticket.title;
    result.current = i;
  }
  return result;
}

/** Replaces the seats, quantities, ticket ids and titles; attendees, codes and donations stay. */
export const withSeats = (info: BookingInfo, assignment: SeatAssignment) =>
  produce(info, (draft) => {
    draft.seats = assignment.seats;
    draft.quantity = assignment.quantity;
    draft.ticketId = assignment.ticketId;
    draft.ticketTitle = assignment.ticketTitle;
  });
