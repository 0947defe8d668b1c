/*
 * Checks which text each reader picks from a failed reply's body, and in what order it falls back.
 * The table pairs a reader with bodies and expected texts; undefined means that the caller has to
 * show its own fallback. Check-in is tested apart because its reader takes the whole failure,
 * built here by `failure`, and can fall back to the client's own message.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import {
  bookingErrorText,
  checkInErrorText,
  errorBody,
  forgotPasswordErrorText,
  guestRegisterErrorText,
  messageText,
  scanErrorText,
} from './errorText';

/**
 * Each field holds a different text, so the result tells which field won: booking gives "T1",
 * forgotten password "Mail taken", scan "M".
 */
const full = {
  message: 'M',
  error: 'E',
  email: 'Mail taken',
  errors: { ticket_id: ['T1', 'T2'], error: ['X'], msg: ['Already checked in'] },
};

describe.each([
  // reader,                  body,                                           text
  [
    'guest registration',
    guestRegisterErrorText,
    [
      ['<html>Server Error</html>', '<html>Server Error</html>'],
      [{ message: 'M', error: 'E' }, 'M'],
      [{ message: '', error: 'E' }, 'E'],
      [{ error: 'E' }, 'E'],
      ['', undefined],
      [{}, undefined],
    ],
  ],
  [
    'booking request',
    bookingErrorText,
    [
      [full, 'T1'],
      [{ message: 'M', errors: { error: ['X'] } }, 'X'],
      [{ message: 'M', errors: { ticket_id: [] } }, 'M'],
      [{ message: 'M', errors: { ticket_id: [''] } }, 'M'],
      ['Server Error', undefined],
      [null, undefined],
    ],
  ],
  [
    'message only',
    messageText,
    [
      [full, 'M'],
      [{ error: 'E' }, undefined],
      ['M', undefined],
    ],
  ],
  [
    'forgotten password',
    forgotPasswordErrorText,
    [
      [full, 'Mail taken'],
      [{ message: 'M' }, 'M'],
      [{ email: '   ', message: 'M' }, 'M'],
    ],
  ],
  [
    'ticket scan',
    scanErrorText,
    [
      [full, 'M'],
      [{ errors: { msg: ['Already checked in'] } }, 'Already checked in'],
      [{ errors: { msg: 'Not a list' } }, 'Not a list'],
      [{ errors: null }, undefined],
      [undefined, undefined],
    ],
  ],
] as const)('%s', (_caller, read, cases) => {
  // `as const` gives each reader's rows their own readonly tuple types, which `it.each` cannot
  // take as one table, hence the cast.
  it.each(cases as unknown as [unknown, string | undefined][])('%j reads %j', (body, text) => {
    expect(read(body)).toBe(text);
  });
});

/**
 * A null status builds an error with no response, as when nothing came back. The message says 422
 * whatever the status, so a row for status 500 that reads it shows the text came from the error
 * and not from the reply.
 */
function failure(status: number | null, data?: unknown): AxiosError {
  const response = status === null ? undefined : ({ status, data } as AxiosResponse);
  return new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', undefined, undefined, response);
}

describe('ticket check-in', () => {
  // The "<html>" row falls through to the client's message because the scan reader, unlike the
  // guest one, does not accept a plain-text body.
  it.each([
    [failure(422, { message: 'Cancelled booking', errors: { msg: ['Already'] } }), 'Cancelled booking'],
    [failure(422, { errors: { msg: ['Already checked in'] } }), 'Already checked in'],
    [failure(500, '<html>'), 'Request failed with status code 422'],
    [failure(null), 'Request failed with status code 422'],
    // a failure of the app's own, not of the client, has no client text to show
    [new Error('The check-in reply could not be read'), undefined],
    ['not an error', undefined],
  ])('%#: reads %j', (f, text) => {
    expect(checkInErrorText(f)).toBe(text);
  });
});

it('reads the body of a failed reply, and none without a reply', () => {
  expect(errorBody(failure(422, { message: 'M' }))).toEqual({ message: 'M' });
  expect(errorBody(failure(null))).toBeUndefined();
  expect(errorBody(new Error('plain'))).toBeUndefined();
});
