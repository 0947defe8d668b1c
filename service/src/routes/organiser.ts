/** Organiser tools: the organiser's events, check-in figures, bookings, the ticket lookup and the check-in. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SeedUser } from '../seed/users';
import { originOf, storageUrl } from '../origin';
import { API_PREFIX } from '../state';
import { buildOrganiserSeed, type OrganiserSeed, type SeedBooking, type SeedOrganiserEvent } from '../seed/organiser';

/**
 * Serves the people who run events and check tickets at the door. Each route first lets `guard`
 * settle who is asking, then limits events and bookings through `mayAccess`, and then reads or
 * changes `data`. That variable is filled when the routes are registered and replaced on every
 * reset. A check-in is written onto the booking objects themselves, which
 * `app.service.seed.bookings` holds too, so later requests see it.
 */
const ADMIN = 1;
const ORGANISER = 3;
const SCANNER = 5;

/** Reads an id sent as a number or a text of digits; null otherwise. */
function idOf(value: unknown): number | null {
  // Twelve digits stay well below the largest exact integer. " 42 " gives 42, while "4.2", "-1"
  // and empty text give null.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value.trim())) return Number(value.trim());
  return null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Sends the message twice, at the top level and under `errors.msg`, and returns the reply so a
 * route can return it directly.
 */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message, errors: { msg: [message] } });
}

/** Whether the user may see the event: organisers their own, admins and scanner staff every one. */
function mayAccess(user: SeedUser, event: SeedOrganiserEvent | undefined): event is SeedOrganiserEvent {
  // An unknown event is refused here, so callers may pass a failed lookup straight in; a true
  // result also narrows the type for them.
  if (!event) return false;
  const role = Number(user.role_id);
  return role === ADMIN || role === SCANNER || event.user_id === user.id;
}

export async function organiserRoutes(app: FastifyInstance): Promise<void> {
  // the organisers' bookings join the seed's bookings, so their QR pictures and PDFs are served as well
  const build = (): OrganiserSeed => {
    const seed = buildOrganiserSeed(app.service.now());
    // Pushes the same objects, not copies, so a check-in shows in both lists.
    app.service.seed.bookings.push(...seed.bookings);
    return seed;
  };
  let data = build();
  // runs after the seed itself is rebuilt
  app.service.state.onReset(() => {
    // Reassigning is enough, because the helpers and routes read the variable at call time and
    // keep no reference to the old data.
    data = build();
  });

  const eventOf = (id: number) => data.events.find((e) => e.id === id);
  // A booking whose event can't be found is left out, even for admins.
  const bookingsOf = (user: SeedUser) => data.bookings.filter((b) => mayAccess(user, eventOf(b.event_id)));
  // Builds copies, so the stored attendees stay as they are. A checked-in booking overrides its
  // attendees: with 1 on the booking and 0 on the attendee, the result is 1.
  const attendeesOf = (bookings: SeedBooking[]) =>
    bookings.flatMap((b) => b.attendees.map((a) => ({ ...a, checked_in: b.checked_in === 1 ? 1 : a.checked_in })));

  // A falsy result means there is no user to serve; the routes then stop and return the reply.
  const guard = (request: FastifyRequest, reply: FastifyReply, roles: number[]) =>
    app.service.accounts.require(request, reply, roles);

  app.get(`${API_PREFIX}/myevents`, async (request, reply) => {
    const user = guard(request, reply, [ORGANISER, ADMIN]);
    if (!user) return reply;
    const origin = originOf(request);
    const mine = data.events.filter((e) => mayAccess(user, e));
    return {
      myevents: {
        current_page: 1,
        per_page: 20,
        total: mine.length,
        data: mine.map((e) => ({
          id: e.id,
          title: e.title,
          poster: storageUrl(origin, e.poster),
          start_date: e.start_date,
          start_time: e.start_time,
          end_time: e.end_time,
          venue: e.venue,
        })),
      },
    };
  });

  app.post(`${API_PREFIX}/event-dashboard`, async (request, reply) => {
    const user = guard(request, reply, [ORGANISER, ADMIN]);
    if (!user) return reply;
    const id = idOf((request.body as { event_id?: unknown } | null)?.event_id);
    const event = id === null ? undefined : eventOf(id);
    // An unknown event and someone else's event get the same answer.
    if (!mayAccess(user, event)) return refuse(reply, 404, 'Event not found.');
    // Cancelled bookings count neither in the totals nor in the attendee lists.
    const booked = data.bookings.filter((b) => b.event_id === event.id && b.booking_cancel !== 1);
    return {
      data: {
        event: { id: event.id, title: event.title },
        tickets: event.tickets.map((ticket) => {
          // Totals count bookings, not people: one booking for three attendees adds 1 to the total
          // and three entries to the list.
          const ofTicket = booked.filter((b) => b.ticket_id === ticket.id);
          return {
            id: ticket.id,
            title: ticket.title,
            total_bookings: ofTicket.length,
            total_checked_in_bookings: ofTicket.filter((b) => b.checked_in === 1).length,
            attendees: attendeesOf(ofTicket),
          };
        }),
      },
    };
  });

  app.get(`${API_PREFIX}/bookings`, async (request, reply) => {
    const user = guard(request, reply, [ORGANISER, ADMIN]);
    if (!user) return reply;
    const query = request.query as { search?: unknown; start_date?: unknown };
    const search = text(query.search).toLowerCase();
    const day = text(query.start_date);
    // The day is compared as text with the event's start date, so it has to come in exactly this
    // form.
    if (day !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
      return refuse(reply, 422, 'The start date must be a date in the form YYYY-MM-DD.');
    }
    const list = bookingsOf(user).filter((b) => {
      if (day !== '' && b.event_start_date !== day) return false;
      if (search === '') return true;
      // The search is a plain substring test over the joined fields, so "12" also finds booking
      // 112.
      return [String(b.id), b.order_number, b.event_title, b.ticket_title, b.customer_name, b.customer_email]
        .join(' ')
        .toLowerCase()
        .includes(search);
    });
    return { bookings: { current_page: 1, per_page: 1500, total: list.length, data: list } };
  });

  app.post(`${API_PREFIX}/get-booking`, async (request, reply) => {
    const user = guard(request, reply, [ORGANISER, ADMIN, SCANNER]);
    if (!user) return reply;
    const body = (request.body ?? {}) as { id?: unknown; order_number?: unknown };
    const id = idOf(body.id);
    // The order number may arrive as a JSON number; it is turned into text because the lookup
    // compares strictly.
    const order = typeof body.order_number === 'number' ? String(body.order_number) : text(body.order_number);
    if (id === null || order === '') return refuse(reply, 422, 'The ticket code is incomplete.');
    // Id and order number must belong to the same booking; a right id with a wrong number finds
    // nothing.
    const booking = data.bookings.find((b) => b.id === id && b.order_number === order);
    if (!booking || !mayAccess(user, eventOf(booking.event_id))) return refuse(reply, 404, 'Booking not found.');
    return { status: true, booking };
  });

  app.post(`${API_PREFIX}/verify-ticket`, async (request, reply) => {
    const user = guard(request, reply, [ORGANISER, ADMIN, SCANNER]);
    if (!user) return reply;
    const body = (request.body ?? {}) as { booking_id?: unknown; order_number?: unknown; attendee_id?: unknown };
    const id = idOf(body.booking_id);
    const order = typeof body.order_number === 'number' ? String(body.order_number) : text(body.order_number);
    // An unreadable id is null here and matches no booking, so it ends as a 404, where the lookup
    // route answers 422.
    const booking = data.bookings.find((b) => b.id === id && b.order_number === order);
    if (!booking || !mayAccess(user, eventOf(booking.event_id))) return refuse(reply, 404, 'Booking not found.');
    // Tested before the check-in state, so a booking that is both cancelled and checked in is
    // reported as cancelled.
    if (booking.booking_cancel === 1) return refuse(reply, 422, 'This booking has been cancelled.');
    if (booking.checked_in === 1) return refuse(reply, 422, 'Ticket already checked in!');
    const attendeeId = body.attendee_id === undefined ? null : idOf(body.attendee_id);
    // Must run before the marking below. An unreadable attendee id also becomes null, and null
    // there stands for every attendee, so without this test a bad id would check in the whole
    // party.
    if (body.attendee_id !== undefined && !booking.attendees.some((a) => a.id === attendeeId)) {
      return refuse(reply, 422, 'The attendee does not belong to this booking.');
    }
    booking.checked_in = 1;
    for (const attendee of booking.attendees)
      if (attendeeId === null || attendee.id === attendeeId) attendee.checked_in = 1;
    return { status: true, message: 'Ticket checked in successfully.' };
  });
}
