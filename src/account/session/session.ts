import { z } from 'zod';

import { recordId, ReplyShapeError } from '@/app/api/reply';
import type { User } from '@/app/stores/useUserStore';

/** What a sign-in reply stores; absent fields are left as the store holds them. */
export interface Session {
  user: User;
  token: string;
  image_url_prefix?: string;
  emailVerified?: string | null;
  verify_email?: number | null;
}

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// a field the screens show as text: a number stays as sent (the profile form counts it once edited), anything else is none
const shownText = z.union([z.string(), z.number().finite()]).nullable().optional().catch(null);

// the picture path: a number is read as its digits
const pathText = z
  .union([z.string(), z.number().finite().transform(String)])
  .nullable()
  .optional()
  .catch(null);

/**
 * A user row as the store keeps it: an object whose `id` is a number (a text of digits is read as its number).
 * The fields the screens read get their kind; every other field is kept as sent.
 */
export const UserRowSchema: z.ZodType<User> = z.looseObject({
  id: recordId,
  name: shownText,
  email: shownText,
  phone: shownText,
  address: shownText,
  avatar: pathText,
  // the service sends role_id as text on some replies
  role_id: z.union([z.number().finite(), z.string()]).catch(0),
  email_verified_at: z.string().nullable().optional().catch(null),
});

/** A user row, or null when the value is none. */
export function userRow(value: unknown): User | null {
  return UserRowSchema.safeParse(value).data ?? null;
}

/** The service's `verify_email` as the store keeps it: 1 (also when sent as "1" or true), another number, or null. */
function verifyFlag(value: unknown): number | null {
  if (value === true || value === '1') return 1;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

export type SignInPath = 'login' | 'google' | 'register';

/**
 * A reply with the account under `data` (login, Google sign-in, registration). Without a token or a user row it
 * is a failure: null.
 */
export function data(reply: unknown, path: SignInPath): Session | null {
  if (!isRecord(reply)) return null;
  const user = userRow(reply.data);
  const token = text(reply.token);
  if (!user || !token) return null;
  const session: Session = { user, token };
  const prefix = text(reply.image_url_prefix);
  if (prefix !== undefined) session.image_url_prefix = prefix;
  // the Google sign-in keeps the verification state the store already holds
  if (path !== 'google') {
    const verifiedAt = user.email_verified_at;
    session.emailVerified = typeof verifiedAt === 'string' ? verifiedAt : null;
    session.verify_email = verifyFlag(reply.verify_email);
  }
  return session;
}

/** Whether a stored sign-in raises the verification modal at once. */
export function raisesEmailModal(reply: unknown, path: SignInPath): boolean {
  if (!isRecord(reply) || !isRecord(reply.data) || !text(reply.token)) return false;
  const verifiedAt = reply.data.email_verified_at;
  switch (path) {
    case 'login':
      return reply.verify_email === 1 && verifiedAt == null;
    case 'register':
      return (reply.verify_email === 1 || reply.verify_email === '1' || reply.verify_email === true) && !verifiedAt;
    case 'google':
      return false;
  }
}

/** A sign-in reply read once: the session to store and whether it raises the verification modal. */
export interface SignIn {
  session: Session;
  raisesEmailModal: boolean;
}

const SIGN_IN_ENDPOINTS: Record<SignInPath, string> = {
  login: 'POST /login',
  google: 'POST /social-login',
  register: 'POST /register',
};

/** The sign-in reply of `path`; one without a token or a user row is a failed sign-in. */
export function signInReply(reply: unknown, path: SignInPath): SignIn {
  const session = data(reply, path);
  if (!session) {
    throw new ReplyShapeError(SIGN_IN_ENDPOINTS[path], ['data', 'token']);
  }
  return { session, raisesEmailModal: raisesEmailModal(reply, path) };
}

/** A reply with the account under `user` (GET "/user", the profile replies); null when it has none. */
export function user(reply: unknown): User | null {
  return isRecord(reply) ? userRow(reply.user) : null;
}

const GUEST_NULL_FIELDS = [
  'address2',
  'bank_account_name',
  'bank_account_number',
  'bank_account_phone',
  'bank_branch_code',
  'bank_branch_name',
  'bank_code',
  'bank_name',
  'city',
  'deleted_at',
  'email2',
  'email_verified_at',
  'flag_code',
  'ip_address',
  'mailchimp_apikey',
  'mailchimp_list_id',
  'org_description',
  'org_facebook',
  'org_instagram',
  'org_twitter',
  'org_website',
  'org_youtube',
  'organisation',
  'organizer_id',
  'phone2',
  'pincode',
  'pm_last_four',
  'pm_type',
  'seller_info',
  'seller_name',
  'seller_note',
  'seller_signature',
  'seller_tax_info',
  'stripe_account_id',
  'stripe_id',
  'tap_customer_id',
  'taxpayer_number',
  'trial_ends_at',
] as const;

/**
 * The guest registration's reply (`guest` and `token`) as a whole user row and its token. Without a token or a
 * guest record it is a failure: null. It carries no picture prefix and no verification state.
 */
export function guest(reply: unknown): { user: User; token: string } | null {
  if (!isRecord(reply) || !isRecord(reply.guest)) return null;
  const token = text(reply.token);
  if (!token || token.trim() === '') return null;
  const g = reply.guest;
  const name = text(g.name) ?? '';
  const row: User = {
    id: typeof g.id === 'number' ? g.id : 0,
    name,
    email: text(g.email) ?? '',
    phone: text(g.phone) ?? '',
    avatar: text(g.avatar) ?? '',
    role_id: typeof g.role_id === 'number' || typeof g.role_id === 'string' ? g.role_id : 0,
    country: text(g.country) ?? '',
    first_name: name,
    last_name: '',
    address: text(g.address) ?? '',
    created_at: '',
    settings: [],
    status: 1,
    updated_at: '',
  };
  for (const field of GUEST_NULL_FIELDS) row[field] = null;
  return { user: row, token };
}
