/** Bookings endpoints: the customer's list, QR pictures, and the ticket and invoice PDFs. */
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';
import type { SeedBooking } from '../seed';
import type { SeedUser } from '../seed/users';
import { API_PREFIX } from '../state';

const ADMIN = 1;
const ORGANISER = 3;
/**
 * Checks the form only; the day is later compared as text with event_start_date.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const PAGE_SIZE = 20;

/**
 * Who may see a booking: its customer, and administrators and organisers (the stand-in's organiser
 * accounts manage every seed event).
 */
export function maySee(user: SeedUser, booking: SeedBooking): boolean {
  // Number lets a role stored as text, such as "1", count the same as 1.
  const role = Number(user.role_id);
  return role === ADMIN || role === ORGANISER || booking.customer_id === user.id;
}

/** The text a ticket's QR code holds: JSON with the booking's id and order number. */
export function ticketPayload(booking: SeedBooking): string {
  // Both the PNG route and the ticket PDF encode this text, so a scan gives the same result from
  // either. Changing it changes both.
  return JSON.stringify({ id: booking.id, order_number: booking.order_number });
}

/** Where the QR picture of a booking lives on the site. */
export const qrcodePath = (booking: SeedBooking) => `/qrcodes/booking-${booking.id}.png`;

/**
 * A missing query value, or an array from a repeated parameter, becomes ''. The list treats that
 * as no filter.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** The customer's bookings matching a free text and an event day, newest booking first. */
export function myBookings(all: SeedBooking[], customerId: number, search: string, day: string): SeedBooking[] {
  const wanted = search.toLowerCase();
  // filter returns a new array, so the sort does not reorder the shared seed list. created_at is
  // compared as text, which follows time only while its format sorts that way; equal values fall
  // back to the higher id first.
  return all
    .filter((b) => b.customer_id === customerId)
    .filter((b) => day === '' || b.event_start_date === day)
    .filter((b) => {
      if (wanted === '') return true;
      // The fields are joined into one text, so a search can match any of them. The "#" lets a
      // customer search for "#12", which also finds "#120" because it is a substring match.
      const haystack = [
        `#${b.id}`,
        String(b.order_number),
        b.event_title,
        b.event_category,
        b.ticket_title,
        b.event_venue,
        b.payment_type,
      ].join(' ');
      return haystack.toLowerCase().includes(wanted);
    })
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/**
 * The blocks are handed to a worker thread, which receives a copy, so they must stay plain data
 * without functions. A new kind has to be handled by the worker as well.
 */
type PdfBlock =
  | { kind: 'heading'; text: string; size: number }
  | { kind: 'text'; text: string }
  | { kind: 'line'; label: string; text: string }
  | { kind: 'gap' }
  | { kind: 'image'; png: Uint8Array; width: number };

/** A real PDF (pdfkit) of the blocks, drawn in a worker thread. */
function pdf(title: string, blocks: PdfBlock[]): Promise<Buffer> {
  // Each call starts its own worker. A promise settles once, so whichever event comes first
  // decides and later ones have no effect.
  return new Promise((resolve, reject) => {
    // The worker script is loaded from disk, one folder above this module, so it has to be in that
    // place wherever the service runs.
    const worker = new Worker(path.join(__dirname, '..', 'pdfWorker.cjs'), { workerData: { title, blocks } });
    // Binary data arrives from a worker as a plain Uint8Array, hence the wrapping in a Buffer.
    worker.once('message', (bytes: Uint8Array) => resolve(Buffer.from(bytes)));
    worker.once('error', reject);
    // Catches a worker that stops with an error code. After a normal message or an error event the
    // promise is already settled, and this changes nothing.
    worker.once('exit', (code) => code !== 0 && reject(new Error(`PDF worker exited with ${code}`)));
  });
}

const line = (label: string, text: string): PdfBlock => ({ kind: 'line', label, text });
/**
 * One shared object can appear several times in a document, as nothing here changes it.
 */
const GAP: PdfBlock = { kind: 'gap' };

export async function ticketPdf(booking: SeedBooking): Promise<Buffer> {
  // The picture must be ready before the blocks are built. It is drawn 240 pixels wide and placed
  // at a width of 180. Seats and attendees are spread in from a list that may be empty, so their
  // lines vanish when there is nothing to show.
  const qr = await QRCode.toBuffer(ticketPayload(booking), { type: 'png', width: 240, margin: 1 });
  return pdf(`Ticket ${booking.order_number}`, [
    { kind: 'heading', text: 'Quenvale Tickets', size: 22 },
    { kind: 'heading', text: 'Ticket', size: 16 },
    GAP,
    { kind: 'heading', text: booking.event_title, size: 18 },
    { kind: 'text', text: booking.event_category },
    GAP,
    line('Booking', `#${booking.id}`),
    line('Order number', String(booking.order_number)),
    line('Ticket', `${booking.ticket_title} x ${booking.quantity}`),
    line('Date', `${booking.event_start_date} ${booking.event_start_time}`),
    line('Venue', booking.event_venue || 'Online'),
    ...(booking.seats ? [line('Seats', booking.seats)] : []),
    line('Customer', booking.customer_name),
    ...(booking.attendees.length > 0 ? [line('Attendees', booking.attendees.map((a) => a.name).join(', '))] : []),
    GAP,
    { kind: 'image', png: qr, width: 180 },
  ]);
}

export function invoicePdf(booking: SeedBooking): Promise<Buffer> {
  // The email follows the name in angle brackets; without an email the name stands alone.
  const billedTo = `${booking.customer_name}${booking.customer_email ? ` <${booking.customer_email}>` : ''}`;
  // Number accepts a price stored as text, and toFixed gives two decimals: "12.5" is printed as
  // 12.50. The cancellation line appears only when booking_cancel is exactly 1.
  return pdf(`Invoice ${booking.order_number}`, [
    { kind: 'heading', text: 'Quenvale Tickets', size: 22 },
    { kind: 'heading', text: 'Invoice', size: 16 },
    GAP,
    line('Invoice for booking', `#${booking.id}`),
    line('Order number', String(booking.order_number)),
    line('Date of booking', booking.created_at),
    line('Billed to', billedTo),
    GAP,
    line('Event', booking.event_title),
    line('Item', `${booking.ticket_title} x ${booking.quantity} at ${booking.price} ${booking.currency}`),
    line('Payment', booking.payment_type),
    GAP,
    { kind: 'heading', text: `Total: ${Number(booking.net_price).toFixed(2)} ${booking.currency}`, size: 14 },
    ...(booking.booking_cancel === 1 ? [{ kind: 'text', text: 'This booking is cancelled.' } as const] : []),
  ]);
}

export async function bookingsRoutes(app: FastifyInstance): Promise<void> {
  // Comparing as text lets a numeric id from a JSON body and a text id from a path find the same
  // booking. A missing id becomes "undefined" and finds none.
  const find = (id: unknown) => app.service.seed.bookings.find((b) => String(b.id) === String(id));

  /** The booking the signed-in user may see, or a reply (401, 404) already sent. */
  function visibleBooking(request: FastifyRequest, reply: FastifyReply, id: unknown): SeedBooking | undefined {
    // On undefined the response is already on its way, so the caller must return reply and send
    // nothing more.
    const user = app.service.accounts.require(request, reply);
    if (!user) return undefined;
    const booking = find(id);
    // A booking that belongs to someone else gets the same answer as one that does not exist, so
    // the reply does not reveal which ids are in use.
    if (!booking || !maySee(user, booking)) {
      void reply.code(404).send({ message: 'Booking not found.' });
      return undefined;
    }
    return booking;
  }

  // The name goes into a quoted header value without escaping, so it must not contain quotes or
  // line breaks; the callers build it from the booking id. Inside this function pdf is the
  // finished buffer, not the function above.
  function sendPdf(reply: FastifyReply, name: string, pdf: Buffer) {
    return reply
      .header('content-type', 'application/pdf')
      .header('content-disposition', `attachment; filename="${name}"`)
      .send(pdf);
  }

  app.post<{ Querystring: { search?: unknown; start_date?: unknown } }>(
    `${API_PREFIX}/my-bookings`,
    async (request, reply) => {
      const user = app.service.accounts.require(request, reply);
      if (!user) return reply;
      const day = text(request.query.start_date);
      // An empty day means no filter and passes. Malformed text is refused with 422 instead of
      // giving an empty list.
      if (day !== '' && !DAY.test(day)) {
        return reply.code(422).send({
          message: 'The start date must be a date in the form YYYY-MM-DD.',
          errors: { start_date: ['The start date must be a date in the form YYYY-MM-DD.'] },
        });
      }
      // The full list of matches is needed for the totals, so the page is cut from it afterwards.
      // 45 matches give a last_page of 3, and no matches still give 1.
      const all = myBookings(app.service.seed.bookings, user.id, text(request.query.search), day);
      return {
        bookings: {
          current_page: 1,
          data: all.slice(0, PAGE_SIZE),
          per_page: PAGE_SIZE,
          total: all.length,
          last_page: Math.max(1, Math.ceil(all.length / PAGE_SIZE)),
        },
      };
    },
  );

  // Answers with the picture's path on the site, not the picture; the route below draws it.
  app.post<{ Body: { booking_id?: unknown } | null }>(`${API_PREFIX}/get-qrcode`, async (request, reply) => {
    const booking = visibleBooking(request, reply, request.body?.booking_id);
    if (!booking) return reply;
    return { qrcode_file: qrcodePath(booking) };
  });

  app.get<{ Params: { name: string } }>('/qrcodes/:name', async (request, reply) => {
    // The pattern is the counterpart of qrcodePath, so the two must change together. It covers the
    // whole name and captures the id's digits; any other name ends in the 404.
    const match = /^booking-(\d+)\.png$/.exec(request.params.name);
    const booking = match ? find(match[1]) : undefined;
    if (!booking) return reply.code(404).send({ message: 'Not found.' });
    // The picture is drawn afresh for each request and no file is stored.
    const png = await QRCode.toBuffer(ticketPayload(booking), { type: 'png', width: 400, margin: 2 });
    return reply.header('content-type', 'image/png').send(png);
  });

  app.get<{ Params: { id: string; order: string } }>(
    `${API_PREFIX}/ticket-download/:id/:order`,
    async (request, reply) => {
      const booking = visibleBooking(request, reply, request.params.id);
      if (!booking) return reply;
      // The order number in the path must belong to the booking as well. It is compared as text
      // because path parameters are text, and a mismatch gets the same 404 as an unknown booking.
      if (String(booking.order_number) !== request.params.order) {
        return reply.code(404).send({ message: 'Booking not found.' });
      }
      return sendPdf(reply, `ticket-${booking.id}.pdf`, await ticketPdf(booking));
    },
  );

  app.get<{ Params: { id: string } }>(`${API_PREFIX}/invoice-download/:id`, async (request, reply) => {
    // The access check runs before the PDF is made, so no worker is started for a refused request.
    const booking = visibleBooking(request, reply, request.params.id);
    if (!booking) return reply;
    return sendPdf(reply, `invoice-${booking.id}.pdf`, await invoicePdf(booking));
  });
}
