/** Account endpoints: login, Google sign-in, forgotten password, registration, the signed-in user, resend. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { publicUser } from '../auth';
import { originOf } from '../origin';
import type { SeedUser } from '../seed/users';
import { API_PREFIX } from '../state';
import { CONTROL_PREFIX } from './control';

/** Every key of the service's user row, in its order; the seed fills those it knows. */
const ROW_KEYS = [
  'id',
  'name',
  'first_name',
  'last_name',
  'email',
  'email2',
  'phone',
  'phone2',
  'avatar',
  'role_id',
  'address',
  'address2',
  'city',
  'country',
  'pincode',
  'flag_code',
  'ip_address',
  'email_verified_at',
  'organisation',
  'organizer_id',
  'org_description',
  'org_facebook',
  'org_instagram',
  'org_twitter',
  'org_website',
  'org_youtube',
  'bank_account_name',
  'bank_account_number',
  'bank_account_phone',
  'bank_branch_code',
  'bank_branch_name',
  'bank_code',
  'bank_name',
  'mailchimp_apikey',
  'mailchimp_list_id',
  'seller_info',
  'seller_name',
  'seller_note',
  'seller_signature',
  'seller_tax_info',
  'taxpayer_number',
  'stripe_account_id',
  'stripe_id',
  'tap_customer_id',
  'pm_type',
  'pm_last_four',
  'trial_ends_at',
  'settings',
  'status',
  'created_at',
  'updated_at',
  'deleted_at',
] as const;

/** The whole user row as the service sends it (52 keys, no password). */
export function userRow(user: SeedUser): Record<string, unknown> {
  // publicUser returns a copy, so deleting from it doesn't touch the stored account.
  const known = publicUser(user);
  delete known.is_guest;
  const row: Record<string, unknown> = {};
  // Builds the row in ROW_KEYS order, with null for what the account lacks. A user field that
  // isn't in ROW_KEYS is dropped, so a new one must be added there to reach the app.
  for (const key of ROW_KEYS) row[key] = key in known ? known[key] : null;
  // `??=` fills null or undefined and keeps other values, so a status of 0 stays 0. The first word
  // of the name becomes first_name and the rest last_name: "Mary Ann Lee" splits into "Mary" and
  // "Ann Lee", and a single name leaves last_name empty.
  row.first_name ??= user.name.split(' ')[0] ?? '';
  row.last_name ??= user.name.split(' ').slice(1).join(' ');
  row.country ??= 'US';
  row.settings ??= [];
  row.status ??= 1;
  row.created_at ??= '2026-01-01T00:00:00.000000Z';
  row.updated_at ??= '2026-01-01T00:00:00.000000Z';
  return row;
}

/** The token a Google account of the browser fake carries: "fake-google:" and the account's address. */
export const GOOGLE_TOKEN_PREFIX = 'fake-google:';

/**
 * Needs exactly one @ and a dot inside the domain part. It rejects whitespace anywhere, so typed
 * input has to be trimmed before the test.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Turns a missing or non-string value into an empty string, so the handlers can trim and measure
 * it without type checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

interface AccountSettings {
  /** the `verify_email` the sign-in replies carry, as chosen through the control API */
  verifyEmail: unknown;
}

/**
 * `app.service` must be in place before these routes are registered, because the reset hook is
 * attached straight away.
 */
export async function accountRoutes(app: FastifyInstance): Promise<void> {
  const settings: AccountSettings = { verifyEmail: 1 };
  app.service.state.onReset(() => {
    settings.verifyEmail = 1;
  });
  // A function rather than a stored reference: a reset replaces the Accounts object, and a kept
  // one would go on serving the old users and tokens.
  const accounts = () => app.service.accounts;

  // Each call issues a fresh token and leaves the user's earlier ones valid, so several sessions
  // can be open at once.
  const signInReply = (request: FastifyRequest, user: SeedUser) => ({
    data: userRow(user),
    token: accounts().issueToken(user),
    image_url_prefix: `${originOf(request)}/storage`,
    verify_email: settings.verifyEmail,
  });

  // A missing or non-object body becomes an empty object, so destructuring yields undefined fields
  // and the normal validation replies follow instead of an exception.
  const body = (request: FastifyRequest): Record<string, unknown> =>
    request.body !== null && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

  // The top-level message is the first error added, so the order of the checks in a handler
  // decides which text comes first.
  const invalid = (reply: FastifyReply, errors: Record<string, string[]>) => {
    const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
    return reply.code(422).send({ message: first, errors });
  };

  // Empty fields get a 422 with an error for each. After that an unknown address, a wrong password
  // and a guest account share one 401 reply, which doesn't tell which of them applied. The address
  // matches regardless of case, the password exactly.
  app.post(`${API_PREFIX}/login`, async (request, reply) => {
    const { email, password } = body(request);
    const errors: Record<string, string[]> = {};
    if (!text(email)) errors.email = ['The email field is required.'];
    if (!text(password)) errors.password = ['The password field is required.'];
    if (Object.keys(errors).length > 0) return invalid(reply, errors);
    const user = accounts().byEmail(text(email));
    if (!user || user.password !== password || user.is_guest) {
      return reply.code(401).send({ message: 'These credentials do not match our records.' });
    }
    return signInReply(request, user);
  });

  // The address is whatever follows the prefix in the token. It must pass EMAIL before it is used,
  // since a new account may be created from it.
  app.post(`${API_PREFIX}/social-login`, async (request, reply) => {
    const { network, social_token } = body(request);
    const token = text(social_token);
    if (network !== 'google' || !token.startsWith(GOOGLE_TOKEN_PREFIX)) {
      return reply.code(401).send({ message: 'The Google account could not be verified.' });
    }
    const email = token.slice(GOOGLE_TOKEN_PREFIX.length);
    if (!EMAIL.test(email)) return reply.code(401).send({ message: 'The Google account could not be verified.' });
    // `??` runs add() only when the lookup finds nothing, so a second sign-in with the same
    // address reuses the account instead of making a duplicate.
    const user =
      accounts().byEmail(email) ??
      accounts().add({
        name: email.split('@')[0],
        email,
        password: '',
        phone: null,
        address: null,
        avatar: null,
        role_id: 2,
        // Google has verified the address
        email_verified_at: app.service.now().toISOString(),
      });
    return signInReply(request, user);
  });

  // This reply carries the error in a top-level `email` field rather than under `errors`, so it
  // doesn't go through invalid(). Success changes no state.
  app.post(`${API_PREFIX}/forgot-password`, async (request, reply) => {
    const email = text(body(request).email).trim();
    if (!email)
      return reply.code(422).send({ message: 'The email field is required.', email: 'The email field is required.' });
    if (!accounts().byEmail(email)) {
      const message = "We can't find a user with that email address.";
      return reply.code(422).send({ message, email: message });
    }
    return { status: 'We have emailed your password reset link.' };
  });

  // All three fields are checked before replying, so one answer can report several errors, and
  // nothing is added if there is one. An address that differs from an existing one in case alone
  // counts as taken. A password of 7 characters fails and 8 passes, spaces included.
  app.post(`${API_PREFIX}/register`, async (request, reply) => {
    const { name, email, password } = body(request);
    const errors: Record<string, string[]> = {};
    if (!text(name).trim()) errors.name = ['The name field is required.'];
    if (!EMAIL.test(text(email).trim())) errors.email = ['The email must be a valid email address.'];
    else if (accounts().byEmail(text(email))) errors.email = ['The email has already been taken.'];
    if (text(password).length < 8) errors.password = ['The password must be at least 8 characters.'];
    if (Object.keys(errors).length > 0) return invalid(reply, errors);
    const user = accounts().add({
      name: text(name).trim(),
      email: text(email).trim(),
      password: text(password),
      phone: null,
      address: null,
      avatar: null,
      role_id: 2,
      email_verified_at: null,
    });
    // The new account is signed in at once, although its address is still unverified.
    return signInReply(request, user);
  });

  app.get(`${API_PREFIX}/user`, async (request, reply) => {
    const user = accounts().require(request, reply);
    // require() has already sent the 401; returning `reply` tells Fastify that the response is
    // taken care of.
    if (!user) return reply;
    return { user: userRow(user) };
  });

  app.post(`${API_PREFIX}/email/resend`, async (request, reply) => {
    const user = accounts().require(request, reply);
    if (!user) return reply;
    return { message: 'Verification link sent!' };
  });

  // ---- control: the verification state ----

  app.post(`${CONTROL_PREFIX}/accounts/verify`, async (request, reply) => {
    const user = accounts().byEmail(text(body(request).email));
    if (!user) return reply.code(404).send({ message: 'no such account' });
    // byEmail returns the stored object, so later sign-in and user replies show the new time.
    user.email_verified_at = app.service.now().toISOString();
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/accounts/verify-email`, async (request, reply) => {
    const b = body(request);
    // Tests for the key rather than its value, because 0 and null are valid choices. The value is
    // kept unconverted, so "1" and 1 stay distinct, and it applies to every sign-in reply until
    // the next reset.
    if (!('value' in b)) return reply.code(400).send({ message: 'give value: 1, "1", true, 0 or null' });
    settings.verifyEmail = b.value;
    return { ok: true, verify_email: settings.verifyEmail };
  });
}
