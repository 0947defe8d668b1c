import { appendImage, type PickedImage } from '@/app/platform/imagePicker';
import type { User } from '@/app/stores/useUserStore';

/** The four texts of the profile form; a value the service sent as something else stays as sent until edited. */
export interface ProfileValues {
  name: unknown;
  email: unknown;
  phone: unknown;
  address: unknown;
}

const FIELDS = ['name', 'email', 'phone', 'address'] as const;

/** The form's starting values: the stored user's, with an address of "null" (or none) read as empty. */
export function initialValues(user: User | null): ProfileValues {
  const address = user?.address;
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone: user?.phone ?? '',
    address: address === undefined || address === null || address === 'null' ? '' : address,
  };
}

/** How much of the profile is filled in: 0, 25, 50, 75 or 100. Only non-empty texts count. */
export function completion(values: ProfileValues): number {
  const filled = FIELDS.filter((field) => {
    const value = values[field];
    return typeof value === 'string' && value !== '';
  }).length;
  return Math.round((filled / FIELDS.length) * 100);
}

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

/** The multipart form of the profile update: the four texts, then the picked picture when there is one. */
export function buildProfileForm(values: ProfileValues, picture: PickedImage | null): FormData {
  const form = new FormData();
  for (const field of FIELDS) form.append(field, asText(values[field]));
  if (picture && picture.uri) appendImage(form, 'avatar', picture);
  return form;
}
