/** Seed events that exercise every Checkout case: ticket kinds, sales, taxes, donations, promo codes, dates. */
import { addDays, at, dayFrom, hms, lastDayOfMonth, monthLabel, scheduleLabel, ymd, ymdHms } from './dates';
import type { SeedEvent, SeedPromocode, SeedScheduleMonth, SeedTax, SeedTicket } from './events';

/**
 * Must match an id in the catalog's organisers; here it is the first one, Quenvale Live.
 */
const ORGANISER_ID = 11;

/**
 * Numbers the tickets in list order and ties them to their event: a first id of 9001 with four
 * tickets gives 9001 to 9004. Callers must leave enough room between their first ids.
 */
function tickets(eventId: number, firstId: number, list: Omit<SeedTicket, 'id' | 'event_id'>[]): SeedTicket[] {
  return list.map((t, i) => ({ ...t, id: firstId + i, event_id: eventId }));
}

/**
 * Fills in a plain ticket: ten available, no sale, no tax, no codes. The given fields are spread
 * last and so win over the defaults.
 */
const ticket = (
  fields: Partial<SeedTicket> & Pick<SeedTicket, 'title' | 'price'>,
): Omit<SeedTicket, 'id' | 'event_id'> => ({
  description: `${fields.title} ticket.`,
  sale_price: null,
  sale_start_date: null,
  sale_end_date: null,
  quantity: 10,
  customer_limit: null,
  taxes: [],
  promocodes: [],
  is_donation: 0,
  show_sheat_chart: 0,
  ...fields,
});

/**
 * A percentage of the whole amount: 10 percent on two tickets at 20.00 adds 4.00. chargeFor reads
 * rate and rate_type, not the net_price text.
 */
const vat = (id: number): SeedTax => ({ id, title: 'VAT', rate: '10', rate_type: 'percent', net_price: 'exclusive' });
/**
 * A fixed rate is charged per ticket, so two tickets add 3.00.
 */
const fee = (id: number): SeedTax => ({
  id,
  title: 'Booking Fee',
  rate: '1.50',
  rate_type: 'fixed',
  net_price: 'excluding',
});

/**
 * Supplies defaults for an event and lets the given fields replace them. The empty start and end
 * dates are only fillers, so a caller has to pass both.
 */
function event(fields: Partial<SeedEvent> & Pick<SeedEvent, 'id' | 'slug' | 'title' | 'tickets'>): SeedEvent {
  return {
    excerpt: fields.title,
    description: `<p>${fields.title}.</p>`,
    faq: '',
    category_id: 1,
    venue_id: 1,
    user_id: ORGANISER_ID,
    start_date: '',
    end_date: '',
    start_time: '19:00:00',
    end_time: '22:00:00',
    repetitive: 0,
    repetitive_type: 0,
    repititive_schedule: [],
    featured: 0,
    e_soldout: 0,
    thumbnail: `events/${fields.slug}.jpg`,
    images: [],
    video_link: null,
    seatingchart_image: null,
    seatchart: null,
    show_reviews: 0,
    reviews: [],
    tag_groups: null,
    attendee_required: 0,
    online_location: null,
    sold: 0,
    ...fields,
  };
}

/** A daily schedule from `first` for `days` days, grouped by month. */
function dailySchedule(first: Date, days: number): SeedScheduleMonth[] {
  // A Map returns its values in insertion order. Days are visited in ascending order, so the
  // months come out in date order without sorting.
  const months = new Map<string, SeedScheduleMonth>();
  for (let d = 0; d < days; d++) {
    const day = addDays(first, d);
    // The first day of the month serves both as grouping key and as from_date. It includes the
    // year, so the same month of two years stays apart.
    const key = ymd(new Date(day.getFullYear(), day.getMonth(), 1));
    let month = months.get(key);
    if (!month) {
      month = {
        from_date: key,
        to_date: ymd(lastDayOfMonth(day)),
        event_schedule_formatted: monthLabel(day),
        schedule_dates: { formatted_schedule_dates: [] },
      };
      months.set(key, month);
    }
    const start = at(day, '10:00');
    month.schedule_dates.formatted_schedule_dates.push({
      date_value: { start_date: ymdHms(start), end_date: ymdHms(at(day, '12:00')) },
      date_format_text: scheduleLabel(start),
    });
  }
  return [...months.values()];
}

/**
 * Dates are computed from now, so the cases hold on whatever day the seed is built. The ids from
 * 901 lie apart from those of buildEvents, which count up from 101.
 */
export function buildCheckoutEvents(now: Date): SeedEvent[] {
  const soon = dayFrom(now, 9);
  const yesterday = dayFrom(now, -1);
  // Uses three consecutive ids from first. OLDCODE ran out yesterday at 23:59, so chargeFor gives
  // no discount for it.
  const promos = (first: number): SeedPromocode[] => [
    { id: first, code: 'SAVE10', p_type: 'percent', reward: '10.00' },
    { id: first + 1, code: 'FIVEOFF', p_type: 'fixed', reward: '5.00' },
    { id: first + 2, code: 'OLDCODE', p_type: 'fixed', reward: '20.00', expires_at: ymdHms(at(yesterday, '23:59')) },
  ];

  // Two Standard tickets cost 40.00 plus 3.00 fee and 4.00 VAT, so 47.00; SAVE10 takes off 4.70
  // and leaves 42.30. The Student ticket at 0.50 stays untaxed because its whole part is 0. The
  // tour's 40 days start tomorrow and so end on its end_date, day 40.
  return [
    event({
      id: 901,
      slug: 'riverside-soul-night',
      title: 'Riverside Soul Night',
      start_date: ymd(soon),
      end_date: ymd(soon),
      attendee_required: 1,
      sold: 5,
      tickets: tickets(901, 9001, [
        ticket({ title: 'Standard', price: '20.00', taxes: [fee(9101), vat(9102)], promocodes: promos(9201) }),
        ticket({
          title: 'Early Bird',
          price: '35.00',
          sale_price: '25.00',
          sale_start_date: ymdHms(at(dayFrom(now, -7), '00:00')),
          sale_end_date: ymdHms(at(dayFrom(now, 0), '23:59')),
          taxes: [vat(9103)],
        }),
        ticket({ title: 'Student', price: '0.50', taxes: [vat(9104)] }),
        ticket({
          title: 'Backstage',
          price: '120.00',
          quantity: 0,
          promocodes: [{ id: 9210, code: 'VIPONLY', p_type: 'percent', reward: '50.00' }],
        }),
      ]),
      checkout: { max_ticket_qty: 10, is_paypal: 1, is_stripe: 1, is_offline_payment_customer: 1 },
    }),
    event({
      id: 902,
      slug: 'community-garden-picnic',
      title: 'Community Garden Picnic',
      category_id: 6,
      start_date: ymd(soon),
      end_date: ymd(soon),
      start_time: '12:00:00',
      end_time: '16:00:00',
      tickets: tickets(902, 9011, [
        ticket({ title: 'Free Entry', price: '0.00', taxes: [fee(9111)] }),
        ticket({ title: 'Support the Garden', price: '0.00', is_donation: 1 }),
      ]),
      // no max_ticket_qty, no PayPal
      checkout: { max_ticket_qty: null, is_paypal: 0, is_stripe: 1, is_offline_payment_customer: 1 },
    }),
    event({
      id: 903,
      slug: 'old-town-walking-tour',
      title: 'Old Town Walking Tour',
      category_id: 3,
      venue_id: null,
      start_date: ymd(dayFrom(now, 1)),
      end_date: ymd(dayFrom(now, 40)),
      start_time: hms(at(now, '10:00')),
      end_time: hms(at(now, '12:00')),
      repetitive: 1,
      repetitive_type: 1,
      repititive_schedule: dailySchedule(dayFrom(now, 1), 40),
      tickets: tickets(903, 9021, [ticket({ title: 'Walker', price: '15.00', taxes: [fee(9121)] })]),
      checkout: { max_ticket_qty: 4, is_paypal: 1, is_stripe: 1, is_offline_payment_customer: 0 },
    }),
  ];
}
