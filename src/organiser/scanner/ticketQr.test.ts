/*
 * Pins two pure readers with tables of inputs: which QR texts count as a ticket and which error
 * the others get, and which values count as checked in. An unreadable text and a readable one that
 * names no booking must give different errors, since the scanner shows a different message for
 * each.
 */
import { isCheckedIn } from '../checkedIn';
import { readTicketQr } from './ticketQr';

describe('readTicketQr', () => {
  // One character over the limit of 64; the accepting table below holds a text of exactly 64.
  const long = 'x'.repeat(65);
  it.each([
    ['', 'invalid_ticket_'],
    ['{}', 'invalid_ticket_'],
    ['not json', 'invalid_qr_code_'],
    ['{"id": 1,', 'invalid_qr_code_'],
    ['null', 'invalid_qr_code_'],
    ['12', 'invalid_ticket_'],
    ['"a ticket"', 'invalid_ticket_'],
    ['[1]', 'invalid_ticket_'],
    ['[{"id":1,"order_number":"A1"}]', 'invalid_ticket_'],
    ['{"order_number":"A1"}', 'invalid_ticket_'],
    ['{"id":7}', 'invalid_ticket_'],
    ['{"id":0,"order_number":"A1"}', 'invalid_ticket_'],
    ['{"id":7,"order_number":""}', 'invalid_ticket_'],
    ['{"id":7,"order_number":"   "}', 'invalid_ticket_'],
    ['{"id":null,"order_number":"A1"}', 'invalid_ticket_'],
    ['{"id":true,"order_number":"A1"}', 'invalid_ticket_'],
    ['{"id":{"n":7},"order_number":"A1"}', 'invalid_ticket_'],
    [`{"id":7,"order_number":"${long}"}`, 'invalid_ticket_'],
    [`{"id":"${long}","order_number":"A1"}`, 'invalid_ticket_'],
  ])('%j is refused with %s', (text, error) => {
    expect(readTicketQr(text)).toEqual({ ok: false, error });
  });

  it.each([
    ['{"id":7,"order_number":"A1"}', { id: 7, order_number: 'A1' }],
    ['{"id":"7","order_number":42}', { id: '7', order_number: 42 }],
    [`{"id":7,"order_number":"${'x'.repeat(64)}"}`, { id: 7, order_number: 'x'.repeat(64) }],
    // further members travel along untouched
    [
      '{"id":7,"order_number":"A1","event_id":9,"seat":{"row":"B"}}',
      { id: 7, order_number: 'A1', event_id: 9, seat: { row: 'B' } },
    ],
  ])('%j is a ticket', (text, payload) => {
    // The payload keeps its types: the id "7" stays a text and the order number 42 a number.
    expect(readTicketQr(text)).toEqual({ ok: true, payload });
  });
});

describe('isCheckedIn', () => {
  // Being truthy is not enough: 2 and "yes" are refused, while 1, "1" and true pass.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
    [2, false],
    ['yes', false],
  ])('%j counts as checked in: %s', (value, expected) => {
    expect(isCheckedIn(value)).toBe(expected);
  });
});
