/** @jest-environment node */
import { startService, type Running } from './helpers';

/**
 * Set in `beforeAll`, so it can be read in hooks and test bodies but is still undefined while the
 * `describe` blocks are being collected.
 */
let service: Running;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
// One instance serves the whole file, and several tests change it: they register accounts, verify
// an address or switch verify_email. The reset keeps those changes out of the next test, and
// returning the promise makes Jest wait for it.
beforeEach(() => service.call('POST', '/__control/reset'));

/**
 * Paths are given without "/api/v2" and may carry a query. Without a token no authorization header
 * is sent at all, which the 401 checks below rely on.
 */
const post = (path: string, body?: unknown, token?: string) =>
  service.call('POST', `/api/v2${path}`, { body, headers: token ? { authorization: `Bearer ${token}` } : {} });
const get = (path: string, token?: string) =>
  service.call('GET', `/api/v2${path}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });

describe('sign-in replies', () => {
  it('logs in with the whole user row, a working token, the picture prefix and verify_email', async () => {
    const res = await post('/login?is_login=1', { email: 'organiser@quenvale.test', password: 'secret123' });
    expect(res.status).toBe(200);
    const body = res.json();
    // An exact count, so a field added to or dropped from the user row fails here even when the
    // fields checked below still match.
    expect(Object.keys(body.data)).toHaveLength(52);
    expect(body.data).toMatchObject({ id: 3, role_id: 3, email: 'organiser@quenvale.test' });
    expect(body.data).not.toHaveProperty('password');
    // The prefix contains the port of the running instance, so it is put together from
    // `service.port`.
    expect(body.image_url_prefix).toBe(`http://127.0.0.1:${service.port}/storage`);
    expect(body.verify_email).toBe(1);
    // Using the new token for a second call shows that it belongs to account 3, not merely that a
    // token came back.
    expect((await get('/user', body.token)).json().user.id).toBe(3);
  });

  // A wrong password and an unknown address expect the same status and text; only empty fields get
  // a 422. The title uses up the first two values of a row, the body and the status.
  it.each([
    [{ email: 'organiser@quenvale.test', password: 'wrong' }, 401, 'These credentials do not match our records.'],
    [{ email: 'nobody@quenvale.test', password: 'secret123' }, 401, 'These credentials do not match our records.'],
    [{ email: '', password: '' }, 422, 'The email field is required.'],
  ])('refuses %j with %d and a message', async (body, status, message) => {
    const res = await post('/login?is_login=1', body);
    expect(res.status).toBe(status);
    expect(res.json().message).toBe(message);
  });

  it('signs a Google account in, creating a verified customer the first time', async () => {
    // The address is carried inside the token, after "fake-google:". The token "forged" lacks that
    // prefix and gets a 401.
    const res = await post('/social-login', { network: 'google', social_token: 'fake-google:new@quenvale.test' });
    expect(res.status).toBe(200);
    expect(res.json().data).toMatchObject({ email: 'new@quenvale.test', role_id: 2 });
    expect(res.json().data.email_verified_at).toEqual(expect.any(String));
    expect((await post('/social-login', { network: 'google', social_token: 'forged' })).status).toBe(401);
  });

  it('registers a new unverified customer, and refuses a taken address', async () => {
    const body = { name: 'Nia New', email: 'nia@quenvale.test', password: 'longenough' };
    const res = await post('/register', body);
    expect(res.status).toBe(200);
    expect(res.json().data).toMatchObject({ name: 'Nia New', role_id: 2, email_verified_at: null });
    // The same body is sent twice: the first call stores the address, so the second must fail on
    // it, with the text both as `message` and under `errors.email`.
    const again = await post('/register', body);
    expect(again.status).toBe(422);
    expect(again.json()).toEqual({
      message: 'The email has already been taken.',
      errors: { email: ['The email has already been taken.'] },
    });
  });

  it('answers a reset with a status text, and an unknown address with `email`', async () => {
    expect((await post('/forgot-password', { email: 'customer@quenvale.test' })).json()).toEqual({
      status: 'We have emailed your password reset link.',
    });
    const unknown = await post('/forgot-password', { email: 'nobody@quenvale.test' });
    expect(unknown.status).toBe(422);
    // Here the text sits in a top-level `email` field, not under `errors` as in the reply to a
    // taken address.
    expect(unknown.json().email).toBe("We can't find a user with that email address.");
  });
});

describe('the signed-in calls and the verification controls', () => {
  it('needs a bearer token', async () => {
    expect((await get('/user')).status).toBe(401);
    expect((await post('/email/resend')).status).toBe(401);
    expect((await post('/email/resend', undefined, 'seed-token-6')).status).toBe(200);
  });

  it('marks an address verified and chooses verify_email', async () => {
    // Checked before the control call, so that the later date can only come from that call.
    expect((await get('/user', 'seed-token-6')).json().user.email_verified_at).toBeNull();
    await service.call('POST', '/__control/accounts/verify', { body: { email: 'unverified@quenvale.test' } });
    expect((await get('/user', 'seed-token-6')).json().user.email_verified_at).toEqual(expect.any(String));

    // The value is sent as a text and must come back as one: `toBe('1')` would fail on the number
    // 1 that the first login test expects.
    await service.call('POST', '/__control/accounts/verify-email', { body: { value: '1' } });
    const login = await post('/login?is_login=1', { email: 'customer@quenvale.test', password: 'secret123' });
    expect(login.json().verify_email).toBe('1');
  });
});
