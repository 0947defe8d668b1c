// The body of POST /book-tickets: ticket ids, quantities, codes, donations, attendees and seats; never a price.
import type { BookingInfo, BookingRequest, CheckoutItem, EventSeatSelection, PaymentValue } from '../types';

const SEAT_NAME = /^([A-Z])(\d+)-(\d+)$/;

/** Section, row and seat of a name such as "B12-7"; any other name is 1, 1, 1. */
export function seatPlace(name: string): Pick<EventSeatSelection, 'section' | 'row' | 'seat'> {
  const match = SEAT_NAME.exec(name);
  if (!match) return { section: 1, row: 1, seat: 1 };
  return { section: match[1].charCodeAt(0) - 64, row: Number(match[2]), seat: Number(match[3]) };
}

/** One selection per distinct, non-empty seat name, ticket by ticket in list order. */
export function seatSelections(ticketIds: number[], seatNames: string[][]): EventSeatSelection[] {
  return ticketIds.flatMap((ticketId, index) =>
    [...new Set(seatNames[index] ?? [])]
      .filter((name) => name !== '')
      .map((name) => ({ name, ticket_id: ticketId, ...seatPlace(name) })),
  );
}

/** Attendee texts per ticket and position; JSON writes holes as null. */
const attendees = (lists: (string | undefined)[][]) => JSON.stringify(lists);

export function buildBookingRequest(
  item: CheckoutItem,
  info: BookingInfo,
  seatNames: string[][],
  customerId: number | undefined,
  paymentMethod: PaymentValue,
): BookingRequest {
  const { event } = item;
  return {
    event_id: event.id,
    booking_date: item.start_date ?? event.start_date,
    booking_end_date: item.end_date ?? event.end_date ?? '',
    start_time: event.start_time ?? '',
    end_time: event.end_time ?? '',
    ...(customerId === undefined ? {} : { customer_id: customerId }),
    ticket_id: [...info.ticketId],
    ticket_title: [...info.ticketTitle],
    quantity: JSON.stringify(info.quantity),
    phone: attendees(info.phone),
    name: attendees(info.name),
    address: attendees(info.address),
    payment_method: paymentMethod,
    promocode: [...info.promocode],
    is_donation: info.is_donation.map((amount) => (amount === null || Number.isNaN(amount) ? null : amount)),
    disableSeats: JSON.stringify([]),
    event_seat_selections: JSON.stringify(
      seatSelections(
        item.tickets.map((ticket) => ticket.id),
        seatNames,
      ),
    ),
  };
}

/** The hosted payment page's address in a booking reply: `data.checkout.url`, else `url`. */
export function checkoutUrl(reply: unknown): string | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  const body = reply as { data?: unknown; url?: unknown };
  if (body.data !== null && typeof body.data === 'object') {
    const url = (body.data as { checkout?: { url?: unknown } }).checkout?.url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  }
  return typeof body.url === 'string' && body.url !== '' ? body.url : undefined;
}
