/** Seed accounts of every role; passwords are the stand-in's own test values. */
export interface SeedUserFields {
  name: string;
  email: string;
  password: string;
  phone: string | null;
  address: string | null;
  avatar: string | null;
  /** the service sends it as a number, or for some accounts as a text */
  role_id: number | string;
  email_verified_at: string | null;
  /** a guest made during checkout */
  is_guest?: boolean;
  [field: string]: unknown;
}

export interface SeedUser extends SeedUserFields {
  id: number;
}

export const SEED_PASSWORD = 'secret123';

export function buildUsers(now: Date): SeedUser[] {
  const verified = new Date(now.getTime() - 30 * 86_400_000).toISOString();
  const base = { password: SEED_PASSWORD, phone: null, address: null, avatar: null, email_verified_at: verified };
  return [
    { ...base, id: 1, name: 'Ada Admin', email: 'admin@quenvale.test', role_id: 1 },
    { ...base, id: 2, name: 'Carla Customer', email: 'customer@quenvale.test', role_id: 2, phone: '+15550100' },
    { ...base, id: 3, name: 'Oskar Organiser', email: 'organiser@quenvale.test', role_id: 3 },
    // the role as a text, as some replies carry it
    { ...base, id: 4, name: 'Tekla Textrole', email: 'textrole@quenvale.test', role_id: '3' },
    { ...base, id: 5, name: 'Sami Scanner', email: 'scanner@quenvale.test', role_id: 5 },
    { ...base, id: 6, name: 'Umar Unverified', email: 'unverified@quenvale.test', role_id: 2, email_verified_at: null },
  ];
}
