/** Booking endpoints: promo codes, the booking request, guest registration, and a hosted payment page. */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { publicUser } from '../auth';
import { originOf } from '../origin';
import { listedBookings } from '../seed/bookings';
import { parseLocal } from '../seed/dates';
import type { SeedEvent } from '../seed';
import { API_PREFIX } from '../state';

/**
 * Maps a field name to its messages. Insertion order matters: refuse shows the first message of
 * the first field as the summary.
 */
type Errors = Record<string, string[]>;

/**
 * Texts and numbers are mixed on purpose of comparison: includes is strict, so 1 passes and "1" is
 * refused.
 */
const PAYMENT_METHODS: unknown[] = ['offline', 'free', 1, 2];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Answers 422 with the whole map. The order in which a caller records its errors decides which
 * message is shown as the summary.
 */
function refuse(reply: FastifyReply, errors: Errors) {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return reply.code(422).send({ message: first, errors });
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Numeric text such as "5" fails, and so do NaN, Infinity and 1.5. Zero and negative numbers pass,
 * so callers add their own lower bound where they need one.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A JSON text holding an array, or undefined. */
function jsonArray(v: unknown): unknown[] | undefined {
  // A real array in the body is refused as well: these fields must arrive as text that holds JSON.
  // Text such as "{}" or "null" parses but still gives undefined.
  if (!isText(v)) return undefined;
  try {
    const parsed: unknown = JSON.parse(v);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the checkout page looks up by id. The body is kept whole, as it was sent.
 */
export interface RecordedBooking {
  id: number;
  event_id: number;
  customer_id: number;
  payment_method: unknown;
  body: Record<string, unknown>;
}

/** Checks a booking body field by field; the errors name each field that is wrong. */
export function validateBooking(body: Record<string, unknown>, event: SeedEvent | undefined): Errors {
  const errors: Errors = {};
  // Creates the field's list on its first failure and appends after that, so one field can carry
  // several messages.
  const fail = (field: string, message: string) => (errors[field] ??= []).push(message);
  if (!event) fail('event_id', 'The selected event is invalid.');
  // Per-ticket lists must have this length, and index i in them stands for event.tickets[i].
  // Without an event the count is 0, so a list with entries is reported in addition to event_id.
  const count = event?.tickets.length ?? 0;

  for (const field of ['booking_date', 'booking_end_date'] as const) {
    if (!isText(body[field]) || !parseLocal(body[field])) fail(field, `The ${field} must be a date.`);
  }
  for (const field of ['start_time', 'end_time'] as const) {
    // Two digits are needed in each part: "09:30" and "09:30:00" pass, "9:30" does not.
    if (!isText(body[field]) || !/^\d{2}:\d{2}(:\d{2})?$/.test(body[field]))
      fail(field, `The ${field} must be a time.`);
  }
  // The field may be left out, since the booking takes its customer from the signed-in account.
  if ('customer_id' in body && !isWhole(body.customer_id)) fail('customer_id', 'The customer id must be a number.');

  const ids = body.ticket_id;
  // 0 is in the set even without an event, so a position where no ticket is chosen can still be
  // filled.
  const known = new Set([0, ...(event?.tickets.map((t) => t.id) ?? [])]);
  if (!Array.isArray(ids) || ids.length !== count || !ids.every((id) => isWhole(id) && known.has(id))) {
    fail('ticket_id', 'The ticket id must list one known ticket (or 0) per ticket kind.');
  }
  const titles = body.ticket_title;
  if (!Array.isArray(titles) || titles.length !== count || !titles.every(isText)) {
    fail('ticket_title', 'The ticket title must list one text per ticket kind.');
  }
  const quantities = jsonArray(body.quantity);
  // This test must stay first in the chain: the branches below rely on a list of whole,
  // non-negative numbers with one entry per ticket kind.
  if (!quantities || quantities.length !== count || !quantities.every((q) => isWhole(q) && q >= 0)) {
    fail('quantity', 'The quantity must be a JSON list of whole numbers, one per ticket kind.');
  } else if (quantities.every((q) => q === 0)) {
    // every is true for an empty list too, so "[]" with a count of 0 ends here. The error goes
    // under ticket_id, not quantity.
    fail('ticket_id', 'Please select at least one ticket.');
  } else if (event) {
    event.tickets.forEach((t, i) => {
      // The cast holds because the first branch has ruled out anything but whole numbers. With
      // t.quantity at 3, asking for 3 passes and asking for 4 adds a message; each ticket kind
      // over its limit adds its own.
      if ((quantities[i] as number) > t.quantity) fail('ticket_id', `Only ${t.quantity} ${t.title} tickets are left.`);
    });
  }
  for (const field of ['name', 'phone', 'address'] as const) {
    const lists = jsonArray(body[field]);
    // If the field is not a JSON array, lists is undefined, its length never equals count, and the
    // && stops before every is called.
    const ok =
      lists?.length === count &&
      lists.every((l) => Array.isArray(l) && l.every((v: unknown) => v === null || isText(v)));
    if (!ok) fail(field, `The ${field} must be a JSON list of attendee lists, one per ticket kind.`);
  }
  if (!PAYMENT_METHODS.includes(body.payment_method)) fail('payment_method', 'The payment method is invalid.');
  const codes = body.promocode;
  if (!Array.isArray(codes) || codes.length !== count || !codes.every((c) => c === null || isText(c))) {
    fail('promocode', 'The promocode must list one code or null per ticket kind.');
  }
  const donations = body.is_donation;
  if (!Array.isArray(donations) || donations.length !== count || !donations.every((d) => d === null || isWhole(d))) {
    fail('is_donation', 'The donation must list one whole amount or null per ticket kind.');
  }
  // Just the outer form matters here: an empty list passes and the entries are not looked at.
  if (!jsonArray(body.disableSeats)) fail('disableSeats', 'The disabled seats must be a JSON list.');
  const seats = jsonArray(body.event_seat_selections);
  // The result is undefined when the text is no JSON array, which the test below treats as a
  // failure. An empty list gives true, so a booking without seats passes. The null test is needed
  // because typeof null is also 'object'.
  const seatOk = seats?.every(
    (s) =>
      s !== null &&
      typeof s === 'object' &&
      isText((s as Record<string, unknown>).name) &&
      ['ticket_id', 'section', 'row', 'seat'].every((k) => isWhole((s as Record<string, unknown>)[k])),
  );
  if (!seatOk) fail('event_seat_selections', 'The seat selections must be a JSON list of seats.');
  return errors;
}

/**
 * The id goes into the HTML unescaped, so it must stay a number. The next value in the Pay link
 * has to begin with the success path, or the confirm page answers 404.
 */
const paymentPage = (id: number) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Pay</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#1f222a}h1{font-size:20px}p{color:#4b5563}
.card{border:1px solid #e5e7eb;border-radius:12px;padding:16px}.field{border:1px solid #d1d5db;border-radius:8px;padding:12px;margin:8px 0;color:#6b7280}
a{display:block;margin:12px 0 0;padding:14px;text-align:center;border-radius:10px;color:#fff;font-weight:600;text-decoration:none}</style>
</head><body><div class="card"><h1>Stand-in payment</h1><p>Booking #${id}</p>
<div class="field">Card 4242 4242 4242 4242</div><div class="field">12 / 34 · CVC 123</div>
<a style="background:#16A34A" href="/payment/confirm/${id}?next=/payment/stripe/success">Pay</a>
<a style="background:#DC2626" href="/payment/stripe/fail?booking=${id}">Cancel payment</a>
</div></body></html>`;

export async function bookingRoutes(app: FastifyInstance): Promise<void> {
  let bookings: RecordedBooking[] = [];
  // Emptying the list also restarts the numbering, as ids are derived from its length. The
  // handlers read the variable on each request, so they see the new array.
  app.service.state.onReset(() => {
    bookings = [];
  });

  app.post<{ Body: Record<string, unknown> | null }>(`${API_PREFIX}/apply-promocode`, async (request, reply) => {
    const body = request.body ?? {};
    const { ticket_id: ticketId, promocode } = body;
    if (!isWhole(ticketId) || !isText(promocode) || promocode === '') {
      return refuse(reply, { promocode: ['The ticket and the promocode are required.'] });
    }
    // The request names no event, so the tickets of all events are searched and the first with
    // this id wins.
    const ticket = app.service.seed.events.flatMap((e) => e.tickets).find((t) => t.id === ticketId);
    if (!ticket) return refuse(reply, { ticket_id: ['The selected ticket is invalid.'] });
    // The match is exact, including upper and lower case.
    const code = ticket.promocodes.find((p) => p.code === promocode);
    if (!code) {
      // Separates a code that belongs to another ticket from one that exists nowhere, so the
      // customer gets the fitting message.
      const elsewhere = app.service.seed.events.some((e) =>
        e.tickets.some((t) => t.promocodes.some((p) => p.code === promocode)),
      );
      return reply.code(422).send({
        message: elsewhere ? 'This promocode is not valid for this ticket.' : 'Invalid promocode.',
      });
    }
    // A code without expires_at gives null and skips the expiry test. The comparison is strict and
    // uses the service's own clock: a code expiring exactly now still works.
    const expires = code.expires_at ? parseLocal(code.expires_at) : null;
    if (expires && expires.getTime() < app.service.now().getTime()) {
      return reply.code(422).send({ message: 'This promocode has expired.' });
    }
    return { status: true, promocode: { id: code.id, code: code.code, p_type: code.p_type, reward: code.reward } };
  });

  app.post<{ Body: Record<string, unknown> | null }>(`${API_PREFIX}/book-tickets`, async (request, reply) => {
    const user = app.service.accounts.require(request, reply);
    if (!user) return reply;
    // Falls back to an empty object so that the in operator below cannot throw on a text or number
    // body; validation then reports the missing fields.
    const body = request.body !== null && typeof request.body === 'object' ? request.body : {};
    const event = app.service.seed.events.find((e) => e.id === body.event_id);
    const errors = validateBooking(body, event);
    // Skipped when validation already objected to the field, because the assignment would replace
    // that message.
    if ('customer_id' in body && body.customer_id !== user.id && !errors.customer_id) {
      errors.customer_id = ['The customer id must be the signed-in account.'];
    }
    if (Object.keys(errors).length > 0) return refuse(reply, errors);
    // event! holds here because a missing event has produced an event_id error above. Ids follow
    // the list's length: the first booking gets 5001, the third 5003.
    const booking: RecordedBooking = {
      id: 5000 + bookings.length + 1,
      event_id: event!.id,
      customer_id: user.id,
      payment_method: body.payment_method,
      body,
    };
    bookings.push(booking);
    // the customer's list shows it from now on
    app.service.seed.bookings.push(...listedBookings(app.service.seed.bookings, event!, user, body, app.service.now()));
    // Methods 1 and 2 lead to the same checkout page but differ in the shape of the answer: here
    // url is at the top level, below it is nested in data.checkout.
    if (body.payment_method === 1) return { status: true, url: `${originOf(request)}/payment/checkout/${booking.id}` };
    if (body.payment_method === 2) {
      return { status: true, data: { checkout: { url: `${originOf(request)}/payment/checkout/${booking.id}` } } };
    }
    return { status: true, message: 'Booking successful.' };
  });

  app.get<{ Params: { id: string } }>('/payment/checkout/:id', async (request, reply) => {
    // Text that is no number becomes NaN, which equals no id, so it ends in the 404.
    const id = Number(request.params.id);
    if (!bookings.some((b) => b.id === id)) return reply.code(404).send({ message: 'Not found.' });
    return reply.type('text/html; charset=utf-8').send(paymentPage(id));
  });

  app.post<{ Body: Record<string, unknown> | null; Querystring: { guest_checkout?: string } }>(
    `${API_PREFIX}/register-guest`,
    async (request, reply) => {
      const body = request.body ?? {};
      const errors: Errors = {};
      // Anything but text counts as empty, so one comparison covers missing, blank and wrongly
      // typed fields.
      const text = (field: string) => (isText(body[field]) ? (body[field] as string).trim() : '');
      if (text('name') === '') errors.name = ['The name field is required.'];
      if (!EMAIL.test(text('email'))) errors.email = ['The email must be a valid email address.'];
      if (text('phone') === '') errors.phone = ['The phone field is required.'];
      if (!['android', 'ios'].includes(text('device_name'))) errors.device_name = ['The device name is invalid.'];
      if (Object.keys(errors).length > 0) return refuse(reply, errors);

      const accounts = app.service.accounts;
      const known = accounts.byEmail(text('email'));
      // Only a full account blocks the email. An existing guest is reused below, with the name and
      // phone already stored.
      if (known && !known.is_guest) {
        return reply.code(422).send({ message: 'The email has already been taken. Please log in.' });
      }
      // The password is 24 random hex characters and is not part of the answer; the guest
      // continues with the token. The cast of phone holds because the check above accepts nothing
      // but non-blank text.
      const guest =
        known ??
        accounts.add({
          name: text('name'),
          email: text('email'),
          password: randomBytes(12).toString('hex'),
          phone: body.phone as string,
          address: null,
          avatar: null,
          role_id: 2,
          email_verified_at: null,
          is_guest: true,
        });
      const row = publicUser(guest);
      return {
        guest: { id: row.id, name: row.name, email: row.email, phone: row.phone, avatar: row.avatar, role_id: 2 },
        token: accounts.issueToken(guest),
      };
    },
  );
}
