/*
 * Table tests for the three pure helpers behind the notification list, with nothing rendered. They
 * pin down that parsing gives an object or null, that the subject falls back to an empty string
 * when a level is missing or has the wrong type, and that role 2 leads to the customer's bookings.
 */
import { bookingsRouteFor, parseData, subjectOf } from './notificationRow';

const asText = (subject: string) => JSON.stringify({ notification: { mail_subject: subject } });

describe('a row’s data', () => {
  it.each([
    ['JSON text', asText('Booked'), { notification: { mail_subject: 'Booked' } }],
    ['an object already', { notification: { mail_subject: 'Booked' } }, { notification: { mail_subject: 'Booked' } }],
    ['broken JSON text', '{"notification": {"mail_subject": "Bro', null],
    ['JSON text of a list', '[1,2]', null],
    ['JSON text of a number', '12', null],
    ['the text "null"', 'null', null],
    ['nothing', undefined, null],
    ['null', null, null],
  ])('%s reads as %j', (_case, data, parsed) => {
    expect(parseData(data)).toEqual(parsed);
  });

  // A mail_subject of 42 shows as empty, not as "42", because a subject that is not a string is
  // dropped.
  it.each([
    [asText('Your booking is confirmed'), 'Your booking is confirmed'],
    [{ notification: { mail_subject: 'From an object' } }, 'From an object'],
    [JSON.stringify({ booking_id: 3 }), ''],
    [JSON.stringify({ notification: 'text' }), ''],
    [JSON.stringify({ notification: { mail_subject: 42 } }), ''],
    [JSON.stringify({ notification: null }), ''],
    ['not json', ''],
  ])('%j shows the subject %j', (data, subject) => {
    expect(subjectOf(data)).toBe(subject);
  });
});

describe('where a row leads', () => {
  // The role id goes through Number, so 2 and "2" match alike. A null id becomes 0 and an absent
  // id or user becomes NaN, and neither equals the customer role.
  it.each([
    [{ role_id: 2 }, 'MyBookings'],
    [{ role_id: '2' }, 'MyBookings'],
    [{ role_id: 1 }, 'ManageBookings'],
    [{ role_id: 3 }, 'ManageBookings'],
    [{ role_id: '3' }, 'ManageBookings'],
    [{ role_id: 5 }, 'ManageBookings'],
    [{ role_id: null }, 'ManageBookings'],
    [{}, 'ManageBookings'],
    [null, 'ManageBookings'],
  ])('a user %j opens %s', (user, route) => {
    expect(bookingsRouteFor(user)).toBe(route);
  });
});
