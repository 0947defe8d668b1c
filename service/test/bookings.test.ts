/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { startService, type Running } from './helpers';

/**
 * Months count from 0, so this is 14 May 2031, 10:00 local time. The seed dates are built from it,
 * which keeps the lists expected below the same on whatever day the tests run.
 */
const START = new Date(2031, 4, 14, 10, 0, 0);
const CARLA = { authorization: 'Bearer seed-token-2' };
const UMAR = { authorization: 'Bearer seed-token-6' };
const ORGANISER = { authorization: 'Bearer seed-token-3' };

/**
 * Not reset before each test: only the last block adds a booking, and it resets the service when
 * it is done.
 */
let service: Running;
beforeAll(async () => {
  service = await startService({ now: START });
});
afterAll(() => service.close());

/** GET with the reply body as bytes (the helpers read replies as text). */
function fetchBytes(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; type: string | undefined; body: Buffer }>((resolve, reject) => {
    // `agent: false` gives the request an agent of its own, so it shares no connection with other
    // requests.
    http
      .get({ host: '127.0.0.1', port: service.port, path, headers, agent: false }, (res) => {
        // The chunks stay buffers and are joined once at the end; turning them into text on the
        // way would damage the bytes of a PNG or PDF.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

async function myBookings(query: string, headers: Record<string, string> = CARLA) {
  // The filters go in the query although the method is POST. A refused call gives an empty id
  // list, so tests of a refusal have to look at `status`.
  const res = await service.call('POST', `/api/v2/my-bookings?${query}`, { headers });
  return {
    status: res.status,
    ids: res.status === 200 ? res.json().bookings.data.map((b: { id: number }) => b.id) : [],
  };
}

/** The text of the QR code in a PNG. */
function readQr(png: Buffer): string {
  // Runs the script in a separate process of the same Node binary: the picture goes in on stdin
  // and the text comes back on stdout. The call blocks this process until the script ends and
  // throws when it exits with an error.
  return execFileSync(process.execPath, [path.join(__dirname, 'readQr.mjs')], { input: png }).toString();
}

/** The text of a PDF, a line per text line; throws when the bytes are no PDF. */
function pdfText(bytes: Buffer): string {
  // With `stdio: 'pipe'` the script's error output is captured and not printed among the test
  // results.
  return execFileSync(process.execPath, [path.join(__dirname, 'readPdf.mjs')], {
    input: bytes,
    stdio: 'pipe',
  }).toString();
}

describe('POST /my-bookings', () => {
  // `toEqual` compares the order too, and the full list is not sorted by id. "%23" is an encoded
  // "#", which unencoded would begin a fragment and never be sent. "#5003" finds the booking with
  // that id, while "QV-2027" finds 5002 by part of its order number. "phantom" and "COMEDY" show
  // that upper and lower case make no difference.
  it.each([
    // query,                                          bookings
    ['search=&start_date=', [5004, 5002, 5001, 5007, 5005, 5008, 5009, 5003, 5006]],
    ['search=phantom&start_date=', [5002]],
    ['search=QV-2027&start_date=', [5002]],
    ['search=%231700&start_date=', []],
    ['search=%235003&start_date=', [5003]],
    ['search=COMEDY&start_date=', [5009]],
  ])('%s lists %j', async (query, ids) => {
    expect((await myBookings(query)).ids).toEqual(ids);
  });

  it('filters by the event day and refuses a day that is no date', async () => {
    const all = (await service.call('POST', '/api/v2/my-bookings?search=&start_date=', { headers: CARLA })).json();
    // The day is taken from the unfiltered list, because seed dates move with the start time.
    const jazz = all.bookings.data.find((b: { id: number }) => b.id === 5004);
    expect((await myBookings(`search=&start_date=${jazz.event_start_date}`)).ids).toEqual([5004]);
    expect((await myBookings('search=&start_date=tomorrow')).status).toBe(422);
  });

  it('lists only the signed-in customer’s own bookings, and nobody’s without a token', async () => {
    expect((await myBookings('search=&start_date=', UMAR)).ids).toEqual([5101]);
    expect((await myBookings('search=&start_date=', {})).status).toBe(401);
  });
});

describe('QR pictures and PDFs', () => {
  it('gives the QR picture of a booking the token may see, as a PNG', async () => {
    const res = await service.call('POST', '/api/v2/get-qrcode', { body: { booking_id: 5002 }, headers: CARLA });
    expect(res.json()).toEqual({ qrcode_file: '/qrcodes/booking-5002.png' });
    const png = await fetchBytes('/qrcodes/booking-5002.png');
    expect(png.type).toBe('image/png');
    // The code holds JSON, so it is parsed before comparing, and spacing or key order cannot fail
    // the test.
    expect(JSON.parse(readQr(png.body))).toEqual({ id: 5002, order_number: 'QV-2027-0042' });
    // Booking 5101 is in the other customer's list; for this token it answers 404, as if it did
    // not exist.
    const other = await service.call('POST', '/api/v2/get-qrcode', { body: { booking_id: 5101 }, headers: CARLA });
    expect(other.status).toBe(404);
  });

  it('serves a ticket PDF by id and order number, and an invoice PDF by id', async () => {
    const ticket = await fetchBytes('/api/v2/ticket-download/5002/QV-2027-0042', CARLA);
    expect(ticket.status).toBe(200);
    expect(ticket.type).toBe('application/pdf');
    const ticketText = pdfText(ticket.body);
    expect(ticketText).toContain('The Phantom Gala');
    expect(ticketText).toContain('QV-2027-0042');
    expect(ticketText).toContain('B-4, B-5');

    const invoice = await fetchBytes('/api/v2/invoice-download/5001', CARLA);
    expect(invoice.status).toBe(200);
    expect(pdfText(invoice.body)).toMatch(/Total: 178\.00 USD/);
  });

  // Booking 5001 is Carla's own, as the invoice test shows, so in the second row the order number
  // alone causes the 404. A missing token gives 401 instead, and the organiser gets an invoice of
  // a booking made by another customer.
  it.each([
    ['another customer’s ticket', '/ticket-download/5101/1700101', 404, CARLA],
    ['a wrong order number', '/ticket-download/5001/1700002', 404, CARLA],
    ['no token', '/invoice-download/5001', 401, {}],
    ['an organiser, any booking', '/invoice-download/5101', 200, ORGANISER],
  ])('%s: %s answers %d', async (_case, path, status, headers) => {
    expect((await fetchBytes(`/api/v2${path}`, headers)).status).toBe(status);
  });
});

describe('a booking the service takes', () => {
  // Hooks of an inner block run before those of the file, so the reset still reaches a running
  // service before `close`.
  afterAll(() => service.call('POST', '/__control/reset'));

  it('shows in the customer’s list, and its ticket downloads', async () => {
    const made = await service.call('POST', '/api/v2/book-tickets', {
      headers: CARLA,
      body: {
        event_id: 901,
        booking_date: '2027-03-05',
        booking_end_date: '2027-03-05',
        start_time: '19:00:00',
        end_time: '22:00:00',
        customer_id: 2,
        ticket_id: [9001, 0, 0, 0],
        ticket_title: ['Standard', '', '', ''],
        quantity: '[2,0,0,0]',
        phone: '[["555",null],[],[],[]]',
        name: '[["Ann","Bo"],[],[],[]]',
        address: '[["ann@x.test",null],[],[],[]]',
        payment_method: 'offline',
        promocode: [null, null, null, null],
        is_donation: [null, null, null, null],
        disableSeats: '[]',
        event_seat_selections: '[]',
      },
    });
    expect(made.status).toBe(200);
    // No seeded booking of this customer falls on that day, so the filter must leave exactly the
    // new one, and the comparison with a list of one also rules out duplicates.
    const list = (
      await service.call('POST', '/api/v2/my-bookings?search=&start_date=2027-03-05', { headers: CARLA })
    ).json().bookings.data;
    expect(list).toEqual([
      expect.objectContaining({ ticket_title: 'Standard', quantity: 2, payment_type: 'offline', customer_id: 2 }),
    ]);
    // The id and order number are known only from the list, and the download address needs both.
    const ticket = await fetchBytes(`/api/v2/ticket-download/${list[0].id}/${list[0].order_number}`, CARLA);
    expect(ticket.type).toBe('application/pdf');
  });
});
