import type { ContactRequest } from '../types';

export type ContactField = 'name' | 'email' | 'phone' | 'message';
export type ContactTexts = Record<ContactField, string>;

export const CONTACT_FIELDS: readonly ContactField[] = ['name', 'email', 'phone', 'message'];
export const emptyContact: ContactTexts = { name: '', email: '', phone: '', message: '' };

/** All four fields hold more than blanks; formats are not checked. */
export function validate(texts: ContactTexts): boolean {
  return CONTACT_FIELDS.every((field) => texts[field].trim() !== '');
}

/** Red once the field has been left empty, grey otherwise. */
export function borderColorKey(field: ContactField, texts: ContactTexts, touched: ReadonlySet<ContactField>) {
  return touched.has(field) && texts[field].trim() === '' ? 'red' : 'grey';
}

export function contactRequest(organiserId: number | undefined, texts: ContactTexts): ContactRequest {
  return {
    organiser_id: typeof organiserId === 'number' ? organiserId : 0,
    name: texts.name.trim(),
    email: texts.email.trim(),
    phone: texts.phone.trim(),
    message: texts.message.trim(),
  };
}
