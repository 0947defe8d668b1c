// The guest reply → the signed-in session: a whole user row and the bearer token.
import type { User } from '@/app/stores/useUserStore';

import type { GuestRegisterResponse, GuestUser } from '../types';

const NULL_KEYS = [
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

/** A value the service left out or sent as null takes the fallback; an empty text stays empty. */
const or = <T>(value: T | null | undefined, fallback: T): T =>
  value === null || value === undefined ? fallback : value;

/** The full user row of a guest account, as a sign-in would store it. */
export function guestUserRow(guest: GuestUser): User {
  return {
    ...Object.fromEntries(NULL_KEYS.map((key) => [key, null])),
    id: or(guest.id, 0),
    name: or(guest.name, ''),
    email: or(guest.email, ''),
    phone: or(guest.phone, ''),
    avatar: or(guest.avatar, ''),
    role_id: or(guest.role_id, 0),
    country: or(guest.country, ''),
    first_name: or(guest.name, ''),
    address: or(guest.address, ''),
    last_name: '',
    created_at: '',
    updated_at: '',
    settings: [],
    status: 1,
    email_verified_at: null,
  };
}

/** The session a guest reply opens; undefined when it lacks the guest record or the token. */
export function guestSession(
  body: GuestRegisterResponse | null | undefined,
): { user: User; token: string } | undefined {
  const guest = body?.guest;
  const token = body?.token;
  if (guest === null || typeof guest !== 'object' || Array.isArray(guest)) return undefined;
  if (typeof token !== 'string' || token.trim() === '') return undefined;
  return { user: guestUserRow(guest), token };
}
