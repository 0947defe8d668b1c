/*
 * Checks the profile form's helpers without rendering the screen: the percentage, the starting
 * values and the parts of the multipart form. The global `FormData` is swapped for the whole run,
 * because `buildProfileForm` looks it up at each call.
 */
import { buildProfileForm, completion, initialValues, type ProfileValues } from './profileForm';

// the phone's FormData, whose parts can be read back
const PhoneFormData = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;
/**
 * Taken while the module loads, before `beforeAll` replaces the global.
 */
const hostFormData = global.FormData;
beforeAll(() => {
  global.FormData = PhoneFormData;
});
afterAll(() => {
  global.FormData = hostFormData;
});

/**
 * A text part carries `string`; a file part carries `uri`, `name` and `type` instead.
 */
type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
/**
 * `getParts` exists only on React Native's class and not in the standard type, hence the double
 * cast.
 */
const parts = (form: FormData) => (form as unknown as { getParts: () => Part[] }).getParts();

const values = (name: unknown, email: unknown, phone: unknown, address: unknown): ProfileValues => ({
  name,
  email,
  phone,
  address,
});

describe('profile completion', () => {
  it.each([
    [values('', '', '', ''), 0],
    [values('Ada', '', '', ''), 25],
    [values('Ada', 'a@x.test', '', ''), 50],
    [values('Ada', 'a@x.test', '555', ''), 75],
    [values('Ada', 'a@x.test', '555', '1 Main St'), 100],
    // a phone the service sent as a number does not count until it is edited
    [values('Ada', 'a@x.test', 5550100, '1 Main St'), 75],
    [values(' ', null, undefined, ''), 25],
  ])('%j is %d% complete', (form, percent) => {
    // The last row gives 25 because a single space is a non-empty string: 1 of 4 fields.
    expect(completion(form)).toBe(percent);
  });

  it.each([
    ['null', ''],
    [null, ''],
    [undefined, ''],
    ['1 Main St', '1 Main St'],
  ])('a stored address %p starts as %p; "null" elsewhere stays', (address, shown) => {
    const start = initialValues({ id: 1, role_id: 2, name: 'null', address });
    expect(start.address).toBe(shown);
    expect(start.name).toBe('null');
  });
});

describe('the profile update form', () => {
  it('sends exactly the four texts without a picture, the empty text for a missing value', () => {
    // The numeric phone that completion ignores is still sent, as "5550100", and null becomes "".
    expect(parts(buildProfileForm(values('Ada', 'a@x.test', 5550100, null), null))).toEqual([
      expect.objectContaining({ fieldName: 'name', string: 'Ada' }),
      expect.objectContaining({ fieldName: 'email', string: 'a@x.test' }),
      expect.objectContaining({ fieldName: 'phone', string: '5550100' }),
      expect.objectContaining({ fieldName: 'address', string: '' }),
    ]);
  });

  it('sends the picked picture fifth, as a file part with its name and type', () => {
    const picture = { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    const sent = parts(buildProfileForm(values('Ada', '', '', ''), picture));
    expect(sent.map((p) => p.fieldName)).toEqual(['name', 'email', 'phone', 'address', 'avatar']);
    // Index 4 is the avatar, appended after the four texts.
    expect(sent[4]).toMatchObject({ uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' });
  });
});
