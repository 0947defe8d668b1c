/*
 * Pins down how raw service replies become sessions, user rows and the decision to raise the
 * verification modal. Sign-in replies go through `data`, `raisesEmailModal` and `signInReply`,
 * guest replies through `guest`, and single rows through `user` or `userRow`. Unusable input gives
 * null or false, except in `signInReply`, which throws.
 */
import { data, guest, raisesEmailModal, signInReply, user, userRow } from './session';

/**
 * A null `org_website` stands for the fields outside the schema's named ones, which must come
 * through unchanged.
 */
const row = { id: 7, name: 'Nia', email: 'nia@x.test', role_id: 2, email_verified_at: null, org_website: null };

describe('sign-in replies to sessions', () => {
  it.each([
    // what,                                    reply,                                                       path,       session
    [
      'a login with every field',
      { data: row, token: 't1', image_url_prefix: 'http://s/storage', verify_email: 1 },
      'login',
      { user: row, token: 't1', image_url_prefix: 'http://s/storage', emailVerified: null, verify_email: 1 },
    ],
    [
      'a registration with verify_email as a text and a verification date',
      { data: { ...row, email_verified_at: '2026-01-02' }, token: 't2', image_url_prefix: 'p', verify_email: '1' },
      'register',
      {
        user: { ...row, email_verified_at: '2026-01-02' },
        token: 't2',
        image_url_prefix: 'p',
        emailVerified: '2026-01-02',
        verify_email: 1,
      },
    ],
    [
      'a login without prefix or flag keeps the stored prefix',
      { data: { id: 7, role_id: '3' }, token: 't3' },
      'login',
      { user: { id: 7, role_id: '3' }, token: 't3', emailVerified: null, verify_email: null },
    ],
    [
      'a Google sign-in leaves the verification state alone',
      { data: row, token: 't4', image_url_prefix: 'p', verify_email: 1 },
      'google',
      { user: row, token: 't4', image_url_prefix: 'p' },
    ],
    ['a reply without a token', { data: row, image_url_prefix: 'p' }, 'login', null],
    ['a reply with an empty token', { data: row, token: '' }, 'register', null],
    ['a reply without a user row', { token: 't5' }, 'google', null],
    ['a user row without an id', { data: { name: 'x' }, token: 't6' }, 'login', null],
    ['a body that is no object', 'Server Error', 'login', null],
  ] as const)('%s', (_what, reply, path, session) => {
    // A missing flag becomes null for login, while the Google row has no verification keys at all.
    // Absent keys tell the store to keep what it holds, so null and absent must not be mixed up.
    // An empty token fails like a missing one.
    expect(data(reply, path)).toEqual(session);
  });

  it.each([
    ['a profile reply', { user: row }, row],
    ['a reply without `user`', { data: row }, null],
    ['an empty body', null, null],
  ])('reads the user of %s', (_what, reply, expected) => {
    // `user` looks only under `user`, so a row under `data` gives null.
    expect(user(reply)).toEqual(expected);
  });

  it('builds a whole guest row from a guest reply, with the guest fallbacks', () => {
    const session = guest({ guest: { id: 12, name: 'Gus', email: 'g@x.test' }, token: 'gt' });
    expect(session?.token).toBe('gt');
    // 14 fields set one by one plus the 38 names in the null list make 52; adding a field to
    // either changes this count.
    expect(Object.keys(session?.user ?? {})).toHaveLength(52);
    expect(session?.user).toMatchObject({
      id: 12,
      name: 'Gus',
      first_name: 'Gus',
      last_name: '',
      email: 'g@x.test',
      phone: '',
      avatar: '',
      address: '',
      country: '',
      role_id: 0,
      email_verified_at: null,
      bank_name: null,
      settings: [],
      status: 1,
      created_at: '',
    });
    // An empty object is still a guest record, so the fallbacks fill it: id 0, empty name, role 0.
    expect(guest({ guest: {}, token: 'gt' })?.user).toMatchObject({ id: 0, name: '', role_id: 0 });
  });

  it.each([
    [{ guest: { id: 3 }, token: 'tok' }, true],
    [{ guest: { id: 3 }, token: '' }, false],
    [{ guest: { id: 3 }, token: '  ' }, false],
    [{ guest: { id: 3 } }, false],
    [{ token: 'tok' }, false],
    [{ guest: null, token: 'tok' }, false],
    [{ guest: [], token: 'tok' }, false],
    [null, false],
  ])('the guest reply %j opens a session: %s', (reply, opens) => {
    // A token of blanks is refused here because `guest` trims it first, and an array does not
    // count as a record.
    expect(guest(reply) !== null).toBe(opens);
  });
});

describe('the verification modal after a sign-in', () => {
  // The token defaults to "t", so only the row that tests an empty token has to matter for it.
  const reply = (verify_email: unknown, email_verified_at: unknown, token = 't') => ({
    data: { id: 1, role_id: 2, email_verified_at },
    token,
    verify_email,
  });
  // Login accepts only the number 1, whereas registration also takes "1" and true. With 1 and an
  // empty date, login gives false because "" is not null, but registration gives true because it
  // treats any falsy date as unverified.
  it.each([
    // verify_email, email_verified_at, token, login, registration, google
    [1, null, 't', true, true, false],
    [1, undefined, 't', true, true, false],
    ['1', null, 't', false, true, false],
    [true, null, 't', false, true, false],
    [1, '', 't', false, true, false],
    [1, '2026-01-01', 't', false, false, false],
    [0, null, 't', false, false, false],
    [1, null, '', false, false, false],
  ])('verify_email %p, verified %p, token %p: login %p, registration %p, Google %p', (flag, at, token, l, r, g) => {
    const body = reply(flag, at, token);
    // One body is read under all three paths, so each row shows how they differ for the same
    // reply.
    expect([
      raisesEmailModal(body, 'login'),
      raisesEmailModal(body, 'register'),
      raisesEmailModal(body, 'google'),
    ]).toEqual([l, r, g]);
  });
});

describe('a user row as the store keeps it', () => {
  it.each([
    // what,                                   row,                                                  kept as
    ['an id given as digits', { id: '7', role_id: 2 }, { id: 7, role_id: 2 }],
    // kept as sent: the profile form counts such a field only once it is edited
    [
      'texts given as numbers',
      { id: 7, name: 42, email: 1, phone: 5550100, address: 12, role_id: 2 },
      { id: 7, name: 42, email: 1, phone: 5550100, address: 12, role_id: 2 },
    ],
    [
      'texts of the wrong kind',
      { id: 7, name: { first: 'Nia' }, avatar: ['a.jpg'], email: true, role_id: 2 },
      { id: 7, name: null, avatar: null, email: null, role_id: 2 },
    ],
    ['a role that is no number or text', { id: 7, role_id: { id: 2 } }, { id: 7, role_id: 0 }],
    [
      'a verification date that is no text',
      { id: 7, role_id: 2, email_verified_at: 5 },
      { id: 7, role_id: 2, email_verified_at: null },
    ],
    [
      'fields no screen reads, as sent',
      { id: 7, role_id: 2, settings: [1], org_website: 3 },
      { id: 7, role_id: 2, settings: [1], org_website: 3 },
    ],
    ['an id that is no number', { id: 'seven', role_id: 2 }, null],
    ['no id', { name: 'Nia', role_id: 2 }, null],
  ])('%s', (_what, row, kept) => {
    // A bad text or role is replaced on its own: an object as name becomes null, an object as role
    // becomes 0. The id has no such fallback, so "seven" or a missing id fails the whole row and
    // gives null.
    expect(userRow(row)).toEqual(kept);
  });

  it('makes a sign-in reply without a session a failure that names no value', () => {
    // The message lists the places looked at, `data` and `token`, and none of their contents, so
    // no account detail ends up in an error text. The call is wrapped in a function so that
    // `toThrow` can catch it.
    expect(() => signInReply({ data: { id: 1 }, token: '' }, 'login')).toThrow(
      'Unusable reply of POST /login at data, token',
    );
    // No prefix was sent, so the session has no such key. The absent date is stored as null, and
    // with `verify_email` 1 it also raises the modal.
    expect(signInReply({ data: { id: 1, role_id: 2 }, token: 't', verify_email: 1 }, 'login')).toEqual({
      session: { user: { id: 1, role_id: 2 }, token: 't', emailVerified: null, verify_email: 1 },
      raisesEmailModal: true,
    });
  });
});
