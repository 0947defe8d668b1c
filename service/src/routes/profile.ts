/** Profile endpoints: deletion, password change, the organiser request and the profile update with its avatar. */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { API_PREFIX } from '../state';
import { userRow } from './accounts';
import { CONTROL_PREFIX } from './control';

/**
 * Lets signed-in users change or delete their own account, and serves the avatars they upload. The
 * account routes ask `accounts().require` for the user first, gather field errors, and write to
 * the user object once the checks have passed. Uploads come through a multipart parser registered
 * here, and accepted pictures are held in memory under a generated file name that the storage
 * route looks up. Pictures and the approval setting are shared by the routes and cleared on reset.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const AVATAR_LIMIT = 5 * 1024 * 1024;
/**
 * Serves twice: its keys are the accepted avatar types, its values the extensions of the stored
 * files.
 */
const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};
const LINK_FIELDS = ['facebook', 'instagram', 'youtube', 'twitter', 'website'] as const;

/** A file part of a multipart body as the routes see it; its bytes stay out of the request log. */
export interface UploadedFile {
  filename: string;
  type: string;
  size: number;
  readonly bytes: Buffer;
}

/**
 * Does not trim, so spaces in a password count; callers trim where it matters.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A missing or non-object body becomes `{}`, so routes can read fields without a null check.
 */
function body(request: FastifyRequest): Record<string, unknown> {
  return request.body !== null && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
}

/**
 * The buffer is what marks a real file part; a text part or an object from JSON has none.
 */
function isUpload(value: unknown): value is UploadedFile {
  return value !== null && typeof value === 'object' && Buffer.isBuffer((value as UploadedFile).bytes);
}

function invalid(reply: FastifyReply, errors: Record<string, string[]>) {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return reply.code(422).send({ message: first, errors });
}

// an http(s) address, or one typed without a scheme ("acme.test/events"), which reads as https
function isWebAddress(value: string): boolean {
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(value) && !/^[a-z0-9-]+(?:\.[a-z0-9-]+)+:\d+(?:[/?#]|$)/i.test(value);
  try {
    const { protocol, hostname } = new URL(hasScheme ? value : `https://${value}`);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}

/** Parses a multipart body into its text parts and file parts (name, type, size; bytes not enumerable). */
async function parseMultipart(contentType: string, raw: Buffer): Promise<Record<string, string | UploadedFile>> {
  // Borrows the platform's form parser by wrapping the bytes in a `Response`. The original content
  // type has to go along because it carries the boundary between the parts.
  const form = await new Response(new Uint8Array(raw), { headers: { 'content-type': contentType } }).formData();
  const parts: Record<string, string | UploadedFile> = {};
  // When a name occurs twice, the last part wins.
  for (const [name, value] of form) {
    if (typeof value === 'string') {
      parts[name] = value;
      continue;
    }
    const bytes = Buffer.from(await value.arrayBuffer());
    const file = { filename: value.name, type: value.type, size: bytes.length } as UploadedFile;
    // The recorder logs the parsed body, and JSON output skips properties that aren't enumerable.
    // Spreading or copying the file object loses the bytes for the same reason.
    Object.defineProperty(file, 'bytes', { value: bytes, enumerable: false });
    parts[name] = file;
  }
  return parts;
}

interface StoredPicture {
  type: string;
  bytes: Buffer;
}

export async function profileRoutes(app: FastifyInstance): Promise<void> {
  // approval_by_admin of the organiser request, as chosen through the control API
  const settings = { approvalByAdmin: 1 as unknown };
  const pictures = new Map<string, StoredPicture>();
  app.service.state.onReset(() => {
    settings.approvalByAdmin = 1;
    pictures.clear();
  });
  // Looks the accounts up on each call instead of holding on to one object from registration.
  const accounts = () => app.service.accounts;

  // Twice the avatar limit, 10 MB, so that a 6 MB picture still reaches the route and gets a field
  // error there. Beyond 10 MB Fastify refuses the body itself.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 2 * AVATAR_LIMIT },
    async (request: FastifyRequest, raw: Buffer) => parseMultipart(String(request.headers['content-type']), raw),
  );

  app.post(`${API_PREFIX}/profile/delete`, async (request, reply) => {
    const user = accounts().require(request, reply);
    if (!user) return reply;
    accounts().remove(user.id);
    return { message: 'Your account has been deleted.' };
  });

  app.post(`${API_PREFIX}/profile/update-password`, async (request, reply) => {
    const user = accounts().require(request, reply);
    if (!user) return reply;
    const { current, password, password_confirmation } = body(request);
    // Empty input is refused before the comparison, so it can't match an empty stored password.
    if (text(current) === '' || text(current) !== user.password) {
      return invalid(reply, { current: ['The current password is incorrect.'] });
    }
    if (text(password).length < 8) return invalid(reply, { password: ['The password must be at least 8 characters.'] });
    // By now the password is known to be a string, since other types count as empty and fail the
    // length test.
    if (password !== password_confirmation) {
      return invalid(reply, { password: ['The password confirmation does not match.'] });
    }
    user.password = text(password);
    return { message: 'Password updated.' };
  });

  app.post(`${API_PREFIX}/profile/become-organizer`, async (request, reply) => {
    const user = accounts().require(request, reply);
    if (!user) return reply;
    const b = body(request);
    const errors: Record<string, string[]> = {};
    if (Number(user.role_id) === 3) errors.organisation = ['The account is already an organiser.'];
    else if (text(b.organisation).trim() === '') errors.organisation = ['The organisation field is required.'];
    for (const field of LINK_FIELDS) {
      const value = text(b[field]).trim();
      if (value !== '' && !isWebAddress(value)) errors[field] = [`The ${field} must be a valid URL.`];
    }
    if (Object.keys(errors).length > 0) return invalid(reply, errors);

    // Sent back exactly as it was set, type included. Null is not loosely equal to 0, so it leads
    // to the waiting answer.
    const approvalByAdmin = settings.approvalByAdmin;
    // loose, as the app reads it: 0, "0", "" and false mean "changed at once"
    // eslint-disable-next-line eqeqeq
    if (approvalByAdmin == 0) {
      user.role_id = 3;
      user.organisation = text(b.organisation);
      // A link left empty is stored as null and so replaces an earlier one.
      for (const field of LINK_FIELDS) user[`org_${field}`] = text(b[field]) || null;
      return { approval_by_admin: approvalByAdmin, user: userRow(user), msg: 'You are now an organiser.' };
    }
    // The role stays as it is; the request is just noted on the user.
    user.organizer_request = { organisation: text(b.organisation) };
    return {
      approval_by_admin: approvalByAdmin,
      msg: 'We have received your request to become an organiser. You will receive an email after approval.',
    };
  });

  app.post(`${API_PREFIX}/profile/update`, async (request, reply) => {
    const user = accounts().require(request, reply);
    if (!user) return reply;
    if (!String(request.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
      return reply.code(415).send({ message: 'Send the profile as multipart/form-data.' });
    }
    const b = body(request);
    const name = text(b.name).trim();
    const email = text(b.email).trim();
    const errors: Record<string, string[]> = {};
    if (name === '') errors.name = ['The name field is required.'];
    // Finding the address on the user's own account is fine, so saving the profile with an
    // unchanged email passes.
    if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
    else if (accounts().byEmail(email) && accounts().byEmail(email)?.id !== user.id) {
      errors.email = ['The email has already been taken.'];
    }
    const avatar = b.avatar;
    if (avatar !== undefined) {
      if (!isUpload(avatar) || !(avatar.type in IMAGE_TYPES)) errors.avatar = ['The avatar must be an image.'];
      else if (avatar.size === 0 || avatar.size > AVATAR_LIMIT) errors.avatar = ['The avatar must be at most 5 MB.'];
    }
    // Nothing has been written up to here, so a refused update leaves the user untouched.
    if (Object.keys(errors).length > 0) return invalid(reply, errors);

    user.name = name;
    // Has to come before the new email is stored, or the two would be equal and the old
    // verification would remain.
    if (user.email !== email) user.email_verified_at = null;
    user.email = email;
    // A phone or address left out is cleared, not kept; a missing avatar, by contrast, keeps the
    // current one.
    user.phone = text(b.phone) || null;
    user.address = text(b.address) || null;
    if (isUpload(avatar)) {
      // The random part gives each upload a new name, and so a new URL: user 7 gets "7-", twelve
      // hex digits and ".png". Earlier pictures stay in the map until a reset.
      const file = `${user.id}-${randomBytes(6).toString('hex')}.${IMAGE_TYPES[avatar.type]}`;
      pictures.set(file, { type: avatar.type, bytes: avatar.bytes });
      user.avatar = `avatars/${file}`;
    }
    return { message: 'Profile updated.', user: userRow(user) };
  });

  app.get<{ Params: { file: string } }>('/storage/avatars/:file', async (request, reply) => {
    const picture = pictures.get(request.params.file);
    if (!picture) return reply.code(404).send({ message: 'Not found.' });
    // The type is the one declared at upload, so browsers are told not to guess another from the
    // bytes.
    return reply.type(picture.type).header('x-content-type-options', 'nosniff').send(picture.bytes);
  });

  // ---- control: what the organiser request answers ----

  app.post(`${CONTROL_PREFIX}/accounts/organizer-approval`, async (request, reply) => {
    const b = body(request);
    // Tests for the key, not its value, because 0, false, empty text and null are all settings a
    // test may choose.
    if (!('value' in b)) return reply.code(400).send({ message: 'give value: 0, "0", 1, null, …' });
    settings.approvalByAdmin = b.value;
    return { ok: true, approval_by_admin: settings.approvalByAdmin };
  });
}
