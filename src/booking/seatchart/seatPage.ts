import { BASE_URL } from '@/app/constants';
import { queryString } from '@/app/api/paths';
import type { Ticket } from '@/discovery/types';

import { originOf } from '../pageAddress';

/** The cap the seat page is always given, whatever the event's own maximum. */
export const SEAT_PAGE_MAX_TICKETS = 5;

/** One seat as Checkout receives it from the seat chart. */
export type SelectedSeat = {
  id: string;
  name: string;
  ticket_id: number | string;
  checked: true;
  ticket: { id: number | string; title: string };
};

/** A seat of the page's message: its name and its ticket kind. */
export type SeatPick = { name: string; ticket_id: number | string };

export function seatPageUrl(eventId: number | string, eventStartDate: string, siteUrl: string = BASE_URL): string {
  const query = queryString({
    event_id: eventId,
    max_ticket_qty: SEAT_PAGE_MAX_TICKETS,
    event_start_date: eventStartDate,
  });
  return `${siteUrl}/seats?${query}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTicketId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value));

const isSeat = (value: unknown): value is SeatPick =>
  isRecord(value) && typeof value.name === 'string' && value.name !== '' && isTicketId(value.ticket_id);

/**
 * Reads one message of the seat page: the page's whole selection, in its order, each name once; or null when
 * the message is to be ignored (another origin, not JSON, a state snapshot, or not of the selection's shape).
 * Seats without a name or a usable ticket id are left out.
 */
export function readSeatMessage(data: unknown, senderUrl: string, siteUrl: string = BASE_URL): SeatPick[] | null {
  const origin = originOf(siteUrl);
  if (origin === null || originOf(senderUrl) !== origin || typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message) || message.type === 'preserve_state') return null;
  const seats = message.selected_seats;
  if (!Array.isArray(seats)) return null;
  const seen = new Set<string>();
  // a seat that cannot be read is left out; the others are still the page's selection
  return seats
    .filter(isSeat)
    .filter((seat) => !seen.has(seat.name) && Boolean(seen.add(seat.name)))
    .map((seat) => ({ name: seat.name, ticket_id: seat.ticket_id }));
}

/** The title of the first ticket whose id equals `ticketId` by value; "Unknown Ticket" when none or empty. */
export function getTicketTitle(tickets: Pick<Ticket, 'id' | 'title'>[], ticketId: number | string): string {
  const ticket = tickets.find((t) => Number(t.id) === Number(ticketId));
  return ticket?.title ? ticket.title : 'Unknown Ticket';
}

export function toSelectedSeats(picks: SeatPick[], tickets: Pick<Ticket, 'id' | 'title'>[]): SelectedSeat[] {
  return picks.map((pick) => ({
    id: pick.name,
    name: pick.name,
    ticket_id: pick.ticket_id,
    checked: true,
    ticket: { id: pick.ticket_id, title: getTicketTitle(tickets, pick.ticket_id) },
  }));
}
