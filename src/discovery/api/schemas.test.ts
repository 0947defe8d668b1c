/*
 * Checks how the schemas treat replies that are incomplete or of the wrong type. A single unusable
 * ticket or event is dropped while the rest of the reply still parses, and fields with a sensible
 * substitute are converted instead. Most cases start from a valid sample and spoil one field, so a
 * failure points at that field.
 */
import { makeEvent } from '../eventCard/testEvents';
import { fullPayload } from '../eventDetail/testPayload';
import { EventDetailSchema, EventsReplySchema } from './schemas';

/**
 * `fields` is spread last, so a case can replace a default, even with undefined or null.
 */
const ticket = (fields: Record<string, unknown>) => ({
  id: 5,
  title: 'Standard',
  price: '20.00',
  quantity: 10,
  taxes: [],
  promocodes: [],
  ...fields,
});

/**
 * Parses a whole payload, since tickets are checked as part of it, and returns those that were
 * kept.
 */
const ticketsOf = (...tickets: Record<string, unknown>[]) =>
  EventDetailSchema.parse({ ...fullPayload(), tickets }).tickets;

describe('ticket kinds of the event page', () => {
  // An unreadable rate drops the whole ticket, whereas an empty rate or absent taxes do not.
  it.each([
    // what,                             kept,  ticket
    ['a whole ticket', true, ticket({})],
    ['a price given as a number', true, ticket({ price: 20 })],
    ['a price that is no amount', false, ticket({ price: 'abc' })],
    ['no price', false, ticket({ price: undefined })],
    ['no id', false, ticket({ id: null })],
    ['a tax whose rate is no amount', false, ticket({ taxes: [{ id: 1, rate: 'ten', rate_type: 'fixed' }] })],
    ['a tax with an empty rate', true, ticket({ taxes: [{ id: 1, rate: '', rate_type: 'fixed' }] })],
    ['taxes left out', true, ticket({ taxes: null })],
  ])('%s is offered: %s', (_what, kept, given) => {
    expect(ticketsOf(given)).toHaveLength(kept ? 1 : 0);
  });

  // The end date is readable here, yet it becomes null together with the price: a sale counts only
  // with both.
  it('reads a sale without a sale price as no sale, so the ticket keeps its price', () => {
    const [kind] = ticketsOf(ticket({ sale_price: 'soon', sale_end_date: '2099-01-01' }));
    expect(kind).toMatchObject({ price: '20.00', sale_price: null, sale_end_date: null });
  });

  // Junk becomes 0 rather than an error, so the ticket itself stays in the list.
  it('reads a quantity given as text as its number, and junk as none', () => {
    expect(ticketsOf(ticket({ quantity: '4' }))[0].quantity).toBe(4);
    expect(ticketsOf(ticket({ quantity: 'many' }))[0].quantity).toBe(0);
  });
});

it('keeps the flags that screens read exactly as sent', () => {
  const { event } = EventDetailSchema.parse({
    ...fullPayload(),
    event: { ...fullPayload().event, repetitive: '1', seatchart: { status: 1, event_id: 4 } },
  });
  // "1" as text is a one-off event, and a seat chart is on only when its status is true
  expect(event.repetitive).toBe('1');
  // The number 1 is not accepted as true and reads as null, while `event_id` beside it is kept.
  expect(event.seatchart).toEqual({ status: null, event_id: 4 });
});

describe('the events list', () => {
  // The ids show which entries survive. In the last row null, 3 and an event nested in an array
  // are dropped and only id 2 remains; the text '7' comes out as the number 7.
  it.each([
    ['a reply without events', {}, []],
    ['events that are no list', { events: { data: 'none' } }, []],
    ['an event without a slug', { events: { data: [makeEvent({ slug: '' })] } }, []],
    ['an event whose id is a text of digits', { events: { data: [{ ...makeEvent(), id: '7' }] } }, [7]],
    ['entries that are no events', { events: { data: [null, 3, [makeEvent()], makeEvent({ id: 2 })] } }, [2]],
  ])('%s', (_what, body, ids) => {
    expect(EventsReplySchema.parse(body).events?.data?.map((e) => e.id)).toEqual(ids);
  });

  // An object as title would break a screen that renders it as text, so it is read as an empty
  // string and the event stays.
  it('shows an unreadable title as nothing rather than as an object', () => {
    const [event] =
      EventsReplySchema.parse({ events: { data: [{ ...makeEvent(), title: { en: 'x' } }] } }).events?.data ?? [];
    expect(event.title).toBe('');
  });
});
