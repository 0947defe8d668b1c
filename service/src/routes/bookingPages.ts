/**
 * The service's web pages of a booking: the seat page at /seats, which posts the chosen seats through the web
 * view's bridge, and the pages the hosted payment page moves through (confirm, then stripe/success or stripe/fail).
 */
import type { FastifyInstance } from 'fastify';
import type { SeedTicket } from '../seed';

/**
 * Works in a single pass, so the & of an inserted entity is not escaped again. Quotes are covered
 * because the result is also used inside attributes. The ! holds as the map has an entry for each
 * character the pattern matches.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A safe value for a script: JSON with "<" escaped, so no text can close the script tag. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Each section is drawn as the same grid, 3 rows of 8, so 24 seats.
 */
const ROWS = 3;
const SEATS_PER_ROW = 8;

/** Seats already sold: a fixed pattern, so flows know which seats are free. */
export const isTaken = (row: number, seat: number) => (row * 5 + seat * 3) % 11 === 0;

/**
 * The letter starts the name of each seat in the section, and the ticket's id is what a chosen
 * seat reports back.
 */
export interface SeatSection {
  letter: string;
  ticket: Pick<SeedTicket, 'id' | 'title' | 'price'>;
}

/** One section per seated ticket kind, lettered A, B, C… in the event's ticket order. */
export function seatSections(tickets: SeedTicket[]): SeatSection[] {
  // If no ticket is marked for the chart, all tickets get a section, so the page is not left
  // without seats. The cut at 26 keeps the letters within A to Z.
  const seated = tickets.filter((t) => t.show_sheat_chart);
  return (seated.length > 0 ? seated : tickets)
    .slice(0, 26)
    .map((ticket, i) => ({ letter: String.fromCharCode(65 + i), ticket }));
}

/**
 * Only the title is escaped here. Body and script go in as they are, so callers must escape any
 * text they put into them. An empty script leaves out the script tag.
 */
const page = (title: string, body: string, script = '') => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
:root{color-scheme:light}
body{font-family:system-ui,sans-serif;margin:0;padding:16px;background:#fff;color:#1f222a}
h1{font-size:20px;margin:0 0 8px} p{margin:6px 0;color:#4b5563}
.card{border:1px solid #e5e7eb;border-radius:12px;padding:16px;margin:12px 0}
.btn{display:block;box-sizing:border-box;width:100%;margin:12px 0 0;padding:14px;text-align:center;border:0;border-radius:10px;color:#fff;font-size:16px;font-weight:600;text-decoration:none}
.pay{background:#16A34A}.cancel{background:#DC2626}
.stage{background:#0d2e54;color:#fff;text-align:center;border-radius:0 0 40px 40px;padding:6px;font-size:12px;letter-spacing:3px;margin-bottom:12px}
.section{margin:10px 0}.section h2{font-size:14px;margin:0 0 6px}
.row{display:flex;gap:6px;align-items:center;justify-content:center;margin:4px 0}
.row span{width:18px;font-size:11px;color:#6b7280}
.seat{width:28px;height:28px;border-radius:6px 6px 3px 3px;border:1px solid #9ca3af;background:#f0f5ff;font-size:9px;padding:0;color:#1f222a}
.seat[aria-pressed=true]{background:#0d2e54;color:#fff;border-color:#0d2e54}
.seat:disabled{background:#d1d5db;border-color:#d1d5db;color:#9ca3af}
.legend{display:flex;gap:12px;justify-content:center;font-size:11px;margin-top:10px;color:#4b5563}
.legend i{display:inline-block;width:12px;height:12px;border-radius:3px;margin-right:4px;vertical-align:middle;border:1px solid #9ca3af}
#notice{min-height:18px;text-align:center;color:#DC2626;font-size:12px}
</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;

/**
 * Draws the seats on the server and leaves choosing them to the script in the page. The two halves
 * meet in the data-name and data-ticket attributes, so renaming one means changing both.
 */
function seatPage(eventTitle: string, sections: SeatSection[], cap: number, storageKey: string): string {
  const rows = (s: SeatSection) =>
    Array.from({ length: ROWS }, (_, r) => {
      const seats = Array.from({ length: SEATS_PER_ROW }, (_, k) => {
        // Row and seat count from 1, as in "A1-2". The script identifies a chosen seat by this
        // name, so it must be unique on the page; the section letter sees to that.
        const name = `${s.letter}${r + 1}-${k + 1}`;
        // In each section the pattern gives seats 1-2 (5+6=11), 2-4 (10+12=22) and 3-6 (15+18=33)
        // as taken, leaving 21 free. A taken seat gets the disabled attribute, which the click
        // handler respects.
        const taken = isTaken(r + 1, k + 1);
        return `<button class="seat" data-name="${name}" data-ticket="${s.ticket.id}" aria-pressed="false"${
          taken ? ' disabled' : ''
        } aria-label="Seat ${name}, ${escapeHtml(s.ticket.title)}${taken ? ', taken' : ''}">${k + 1}</button>`;
      }).join('');
      return `<div class="row"><span>${s.letter}${r + 1}</span>${seats}</div>`;
    }).join('');
  const body = `<div class="stage">STAGE</div><p style="text-align:center">${escapeHtml(eventTitle)}</p>
${sections
  .map(
    (s) =>
      `<div class="section"><h2>${escapeHtml(s.ticket.title)} · ${escapeHtml(String(s.ticket.price))}</h2>${rows(s)}</div>`,
  )
  .join('')}
<div id="notice" role="status"></div>
<div class="legend"><span><i style="background:#f0f5ff"></i>Free</span><span><i style="background:#0d2e54"></i>Yours</span><span><i style="background:#d1d5db"></i>Taken</span></div>`;
  // load restores the choice from sessionStorage, so a reload keeps it; unreadable content gives
  // an empty one. A click looks for the seat in chosen first, so a seat can still be released at
  // the limit. Otherwise, with a cap of 5, the sixth seat only shows the notice. After a change
  // the choice is stored, redrawn and posted. Scrolling posts position and seats once it has
  // paused for 300 ms. Outside the React Native web view, post does nothing.
  const script = `(function(){
var cap=${scriptJson(cap)},key=${scriptJson(storageKey)},chosen=[];
function post(m){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify(m));}
function seats(){return chosen.map(function(c){return {name:c.name,ticket_id:c.ticket_id};});}
function draw(){document.querySelectorAll('.seat').forEach(function(b){
  b.setAttribute('aria-pressed',String(chosen.some(function(c){return c.name===b.dataset.name;})));});}
function load(){try{chosen=JSON.parse(sessionStorage.getItem(key)||'[]');}catch(e){chosen=[];}draw();}
document.addEventListener('click',function(e){
  var b=e.target.closest&&e.target.closest('.seat');if(!b||b.disabled)return;
  var notice=document.getElementById('notice');notice.textContent='';
  var at=chosen.findIndex(function(c){return c.name===b.dataset.name;});
  if(at>=0)chosen.splice(at,1);
  else if(chosen.length>=cap){notice.textContent='Maximum seats limit reached';return;}
  else chosen.push({name:b.dataset.name,ticket_id:Number(b.dataset.ticket)});
  try{sessionStorage.setItem(key,JSON.stringify(chosen));}catch(e){}
  draw();post({selected_seats:seats()});
});
var t;window.addEventListener('scroll',function(){clearTimeout(t);t=setTimeout(function(){
  post({type:'preserve_state',scrollPosition:window.scrollY,selectedSeats:seats()});},300);});
window.addEventListener('storage',function(e){if(e.key===key)load();});
load();
})();`;
  return page('Seats', body, script);
}

/**
 * An empty booking text leaves out the number line, which is how the routes below handle an
 * unusable query value.
 */
const paymentResultPage = (paid: boolean, booking: string) =>
  page(
    paid ? 'Payment received' : 'Payment cancelled',
    `<div class="card"><h1>${paid ? 'Payment received' : 'Payment cancelled'}</h1><p>${
      paid ? 'Thank you. Returning to the app…' : 'No money was taken. Returning to the app…'
    }</p>${booking ? `<p>Booking #${escapeHtml(booking)}</p>` : ''}</div>`,
  );

/**
 * These routes keep no state: the seat page reads the seed events, and the payment pages carry the
 * booking number from one address to the next.
 */
export async function bookingPageRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: Record<string, string | undefined> }>('/seats', async (request, reply) => {
    const { event_id: eventId = '', max_ticket_qty: max = '', event_start_date: date = '' } = request.query;
    // The digit test comes before Number because Number('') would be 0. An id that fails it is
    // treated like an unknown event.
    const event = /^\d+$/.test(eventId) ? app.service.seed.events.find((e) => e.id === Number(eventId)) : undefined;
    // An event without an active seat chart gets the same 404 as an unknown one, sent as HTML
    // because a web view displays it.
    if (!event || !event.seatchart?.status) {
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(page('Seats', '<h1>No seat map for this event</h1>'));
    }
    // "3" gives 3, while a missing value, "0", "-2" or "abc" falls back to 5.
    const cap = /^\d+$/.test(max) && Number(max) > 0 ? Number(max) : 5;
    // The date is part of the key, so each day of an event keeps its own choice of seats in the
    // browser.
    const key = `seats:${event.id}:${date}`;
    return reply.type('text/html; charset=utf-8').send(seatPage(event.title, seatSections(event.tickets), cap, key));
  });

  // A bank's check between the card form and the result: its address carries the result page in its query.
  app.get<{ Params: { id: string }; Querystring: { next?: string } }>(
    '/payment/confirm/:id',
    async (request, reply) => {
      // An empty id marks anything but digits and leads to the 404 below. Digits need no escaping,
      // so the id can go straight into the text and links.
      const id = /^\d+$/.test(request.params.id) ? request.params.id : '';
      const next = request.query.next ?? '';
      // next only has to start with the success path. It is not copied into the page: both links
      // are built from fixed paths and the checked id.
      if (!id || !next.startsWith('/payment/stripe/success')) return reply.code(404).send({ message: 'Not found.' });
      return reply.type('text/html; charset=utf-8').send(
        page(
          'Confirm payment',
          `<div class="card"><h1>Confirm with your bank</h1><p>Booking #${id}</p>
<p>Your bank asks you to confirm this payment.</p>
<a class="btn pay" href="/payment/stripe/success?booking=${id}">Complete authentication</a>
<a class="btn cancel" href="/payment/stripe/fail?booking=${id}">Cancel payment</a></div>`,
        ),
      );
    },
  );

  // Shows the number only if it consists of digits; the page itself appears either way.
  app.get<{ Querystring: { booking?: string } }>('/payment/stripe/success', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(paymentResultPage(true, /^\d+$/.test(request.query.booking ?? '') ? request.query.booking! : '')),
  );
  // Reached from the cancel link of the checkout page as well as that of the confirm page, both
  // with the number in booking.
  app.get<{ Querystring: { booking?: string } }>('/payment/stripe/fail', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(paymentResultPage(false, /^\d+$/.test(request.query.booking ?? '') ? request.query.booking! : '')),
  );
}
