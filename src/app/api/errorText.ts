import { isAxiosError } from 'axios';

import type { ApiErrorBody } from './types';

/** Reads one text out of a failed reply's body; undefined when the field is absent or empty. */
type Reader = (body: unknown) => string | undefined;

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function field(name: 'message' | 'error' | 'email'): Reader {
  return (body) =>
    body !== null && typeof body === 'object' ? nonEmpty((body as Record<string, unknown>)[name]) : undefined;
}

/** The first text listed under `errors[name]`. */
function firstError(name: string): Reader {
  return (body) => {
    if (body === null || typeof body !== 'object') return undefined;
    const errors = (body as { errors?: unknown }).errors;
    if (errors === null || typeof errors !== 'object') return undefined;
    const list = (errors as Record<string, unknown>)[name];
    return Array.isArray(list) ? nonEmpty(list[0]) : nonEmpty(list);
  };
}

const wholeText: Reader = (body) => nonEmpty(body);
const message = field('message');
const error = field('error');
const email = field('email');

function firstOf(...readers: Reader[]) {
  return (body: unknown): string | undefined => {
    for (const read of readers) {
      const text = read(body);
      if (text !== undefined) return text;
    }
    return undefined;
  };
}

/** The body of a failed request's reply (`response.data`), if a reply came. */
export function errorBody(failure: unknown): ApiErrorBody | undefined {
  return isAxiosError(failure) ? (failure.response?.data as ApiErrorBody | undefined) : undefined;
}

// Each caller tries the fields in its own order and shows its own fallback when none has a text.

/** Guest registration: a plain-text body, then `message`, then `error`. */
export const guestRegisterErrorText = firstOf(wholeText, message, error);
/** Booking request: `errors.ticket_id`, `errors.error`, then `message`. */
export const bookingErrorText = firstOf(firstError('ticket_id'), firstError('error'), message);
/** Promo code, login, Google sign-in, registration and profile update: `message`. */
export const messageText = firstOf(message);
/** Forgotten password: `email`, then `message`. */
export const forgotPasswordErrorText = firstOf(email, message);
/** Ticket scan: `message`, then `errors.msg`. */
export const scanErrorText = firstOf(message, firstError('msg'));

/**
 * Ticket check-in: `message`, `errors.msg`, then the HTTP client's own error text (only a failure of the client
 * has one). Takes the whole failure.
 */
export function checkInErrorText(failure: unknown): string | undefined {
  return scanErrorText(errorBody(failure)) ?? (isAxiosError(failure) ? nonEmpty(failure.message) : undefined);
}
