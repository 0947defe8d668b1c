/** @jest-environment node */
import http from 'node:http';

import { startService, type Running } from './helpers';

let service: Running;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
// These tests delete the account and change its password. Without the reset, later tests could not
// sign in with the seed's credentials.
beforeEach(() => service.call('POST', '/__control/reset'));

const CUSTOMER = 'seed-token-2';
const auth = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * Acts as the customer unless another token is given.
 */
const post = (path: string, body?: unknown, token = CUSTOMER) =>
  service.call('POST', `/api/v2${path}`, { body, headers: auth(token) });
/**
 * Passes an empty token on purpose: leaving it out would bring in the customer's token through the
 * default.
 */
const login = (email: string, password: string) => post('/login?is_login=1', { email, password }, '');

interface FilePart {
  name: string;
  type: string;
  bytes: Buffer;
}

/** POSTs a multipart body built by hand (the test environment has no working fetch). */
function multipart(path: string, fields: Record<string, string>, file?: FilePart, token = CUSTOMER) {
  // The boundary must not occur inside a field or the file, or the body would be split in the
  // wrong place.
  const boundary = '----quenvale-test';
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    // A part is the boundary with two dashes before it, its header, an empty line and the value.
    // The line breaks must be CRLF.
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  if (file) {
    // The file bytes stay a Buffer of their own. Joining them into a string would change bytes
    // that are not valid UTF-8, such as 0x89.
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="avatar"; filename="${file.name}"\r\n` +
          `Content-Type: ${file.type}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The two extra dashes after the boundary mark the end of the body.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return rawPost(path, Buffer.concat(chunks), `multipart/form-data; boundary=${boundary}`, token);
}

/**
 * Sends bytes as they are and returns the reply as bytes, which a picture needs. An empty payload
 * turns the request into a GET without a content type, so the same function also fetches files.
 */
function rawPost(path: string, payload: Buffer, contentType: string, token: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: service.port,
        method: payload.length ? 'POST' : 'GET',
        path,
        agent: false,
        headers: { ...auth(token), ...(payload.length ? { 'content-type': contentType } : {}) },
      },
      (res) => {
        const parts: Buffer[] = [];
        res.on('data', (chunk: Buffer) => parts.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(parts) }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Sends the form as the customer and parses the reply only when `json()` is called.
 */
const updateProfile = async (fields: Record<string, string>, file?: FilePart) => {
  const res = await multipart('/api/v2/profile/update', fields, file);
  return { status: res.status, json: () => JSON.parse(res.bytes.toString('utf8')) };
};

describe('account deletion', () => {
  it('removes the account: its token and its password stop working', async () => {
    expect((await post('/profile/delete')).status).toBe(200);
    expect((await service.call('GET', '/api/v2/user', { headers: auth(CUSTOMER) })).status).toBe(401);
    expect((await login('customer@quenvale.test', 'secret123')).status).toBe(401);
    // The first deletion ended the token, so a repeated one is refused as not signed in.
    expect((await post('/profile/delete')).status).toBe(401);
  });
});

describe('password change', () => {
  it('makes the new password the one that signs in', async () => {
    const res = await post('/profile/update-password', {
      current: 'secret123',
      password: 'fresh-pass',
      password_confirmation: 'fresh-pass',
    });
    expect(res.status).toBe(200);
    // Signing in with both passwords shows that the new one replaced the old and was not added
    // beside it.
    expect((await login('customer@quenvale.test', 'fresh-pass')).status).toBe(200);
    expect((await login('customer@quenvale.test', 'secret123')).status).toBe(401);
  });

  // Each row breaks one rule and keeps the others. 'short' has five characters and a matching
  // confirmation, so the length is the sole reason for the refusal.
  it.each([
    [
      { current: 'wrong', password: 'fresh-pass', password_confirmation: 'fresh-pass' },
      'The current password is incorrect.',
    ],
    [
      { current: 'secret123', password: 'short', password_confirmation: 'short' },
      'The password must be at least 8 characters.',
    ],
    [
      { current: 'secret123', password: 'fresh-pass', password_confirmation: 'other-pass' },
      'The password confirmation does not match.',
    ],
  ])('refuses %j and keeps the old password', async (body, message) => {
    const res = await post('/profile/update-password', body);
    expect(res.status).toBe(422);
    expect(res.json().message).toBe(message);
    // The old password must still sign in, which shows that the refused request changed nothing.
    expect((await login('customer@quenvale.test', 'secret123')).status).toBe(200);
  });
});

describe('organiser request', () => {
  // Empty links are accepted; the organisation is the one value that is filled in for every
  // accepted request.
  const request = {
    organisation: 'Acme',
    facebook: 'https://facebook.com/acme',
    instagram: '',
    youtube: '',
    twitter: '',
    website: '',
  };

  // With 0 or '0' the customer becomes an organiser at once, role 3, and the reply carries the
  // user. With 1 or null the role stays 2 and no user is sent.
  it.each([
    // approval_by_admin chosen, role afterwards, user in the reply
    [0, 3, true],
    ['0', 3, true],
    [1, 2, false],
    [null, 2, false],
  ])('with approval_by_admin %p the role becomes %p', async (value, role, withUser) => {
    // Has to come before the request, because the setting decides how the request is answered.
    await service.call('POST', '/__control/accounts/organizer-approval', { body: { value } });
    const res = await post('/profile/become-organizer', request);
    expect(res.status).toBe(200);
    // `toBe` also compares the type, so the text '0' must come back as text and not as a number.
    expect(res.json().approval_by_admin).toBe(value);
    expect('user' in res.json()).toBe(withUser);
    if (withUser)
      expect(res.json().user).toMatchObject({ role_id: 3, organisation: 'Acme', org_facebook: request.facebook });
    // Reads the account again, so the role is checked as stored and not just as reported in the
    // reply.
    const me = await service.call('GET', '/api/v2/user', { headers: auth(CUSTOMER) });
    expect(me.json().user.role_id).toBe(role);
  });

  it('keeps a link typed without a scheme as sent', async () => {
    await service.call('POST', '/__control/accounts/organizer-approval', { body: { value: 0 } });
    const res = await post('/profile/become-organizer', { ...request, website: 'acme.test/events' });
    expect(res.status).toBe(200);
    expect(res.json().user).toMatchObject({ org_website: 'acme.test/events' });
  });

  // A link with a scheme such as javascript, intent or ftp is refused, while the test above shows
  // that one without a scheme passes. The first row covers the required organisation.
  it.each([
    [{ ...request, organisation: '' }, 'organisation'],
    [{ ...request, website: 'javascript:alert(1)' }, 'website'],
    [{ ...request, instagram: 'intent://x#Intent;end' }, 'instagram'],
    [{ ...request, twitter: 'ftp://x.test' }, 'twitter'],
  ])('refuses %j', async (body, field) => {
    const res = await post('/profile/become-organizer', body);
    expect(res.status).toBe(422);
    expect(Object.keys(res.json().errors)).toEqual([field]);
  });
});

describe('profile update', () => {
  // The email is the customer's own, so sending it unchanged must not count as already taken. The
  // refused case below uses another account's address.
  const fields = { name: 'Carla New', email: 'customer@quenvale.test', phone: '5550101', address: '1 Main St' };

  it('stores the fields and the avatar, and serves the picture under /storage/', async () => {
    // Sixteen hex digits make eight bytes, the size expected in the recorded request below.
    const picture = { name: 'me.png', type: 'image/png', bytes: Buffer.from('89504e470d0a1a0a', 'hex') };
    const res = await updateProfile(fields, picture);
    expect(res.status).toBe(200);
    const { user } = res.json();
    expect(user).toMatchObject({ name: 'Carla New', phone: '5550101', address: '1 Main St' });
    // The stored name does not reuse 'me.png': it starts with '2-', followed by hex digits and the
    // extension.
    expect(user.avatar).toMatch(/^avatars\/2-[0-9a-f]+\.png$/);
    // The empty buffer makes this a GET, and the empty token shows that the picture is served
    // without signing in.
    const served = await rawPost(`/storage/${user.avatar}`, Buffer.alloc(0), '', '');
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.bytes.toString('hex')).toBe('89504e470d0a1a0a');
    // The request log describes the upload by file name, type and size instead of holding its
    // bytes.
    const recorded = await service.call('GET', '/__control/requests?path=/api/v2/profile/update');
    expect(recorded.json().requests[0].body.avatar).toEqual({ filename: 'me.png', type: 'image/png', size: 8 });
  });

  it.each([
    [{ ...fields, name: '' }, undefined, 'name'],
    [{ ...fields, email: 'admin@quenvale.test' }, undefined, 'email'],
    [fields, { name: 'x.svg', type: 'image/svg+xml', bytes: Buffer.from('<svg/>') }, 'avatar'],
  ])('refuses %j', async (body, avatar, field) => {
    const res = await updateProfile(body, avatar);
    expect(res.status).toBe(422);
    // Just the spoiled field may be reported. In the last row the form fields are valid and the
    // SVG file is what gets refused.
    expect(Object.keys(res.json().errors)).toEqual([field]);
  });
});
