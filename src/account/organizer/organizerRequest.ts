import type { User } from '@/app/stores/useUserStore';

import type { BecomeOrganizerRequest, BecomeOrganizerResponse } from '../types';

export const LINK_FIELDS = ['facebook', 'instagram', 'youtube', 'twitter', 'website'] as const;
export type LinkField = (typeof LINK_FIELDS)[number];

/**
 * Whether the reply says the account changed at once: `approval_by_admin` loosely equal to 0 (0, "0", "",
 * false), never null or missing.
 */
export function approvedAtOnce(approval: unknown): boolean {
  if (approval === null || approval === undefined) return false;
  if (typeof approval === 'number' || typeof approval === 'boolean') return Number(approval) === 0;
  if (typeof approval === 'string') return approval.trim() === '' || Number(approval) === 0;
  return false;
}

/** The user to store from a reply, or null when the request waits for an administrator. */
export function userToStore(reply: BecomeOrganizerResponse): User | null {
  if (!approvedAtOnce(reply.approval_by_admin)) return null;
  const user = reply.user;
  return user !== null && typeof user === 'object' && !Array.isArray(user) ? user : null;
}

/** The service's message, when it is a text with something in it. */
export function replyMessage(reply: BecomeOrganizerResponse): string {
  return typeof reply.msg === 'string' ? reply.msg : '';
}

// a scheme of its own ("javascript:", "intent:", the app's); a host with a port ("acme.test:8080/x") is none
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HOST_WITH_PORT = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+:\d+(?:[/?#]|$)/i;
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+(?:[/?#]\S*)?$/i;

/**
 * An empty link, an http(s) address with a host, or one typed without a scheme ("facebook.com/acme"), which the
 * organiser page opens with "https://" in front. A link of any other scheme is refused.
 */
export function isWebLink(text: string): boolean {
  const link = text.trim();
  if (link === '') return true;
  if (/[\u0000-\u001f\u007f\s]/.test(link)) return false;
  const scheme = SCHEME.exec(link);
  if (scheme && !HOST_WITH_PORT.test(link)) return /^https?$/i.test(scheme[1]) && WEB_ADDRESS.test(link);
  return WEB_ADDRESS.test(`https://${link}`);
}

/** The first link field that holds something other than a web address. */
export function firstBadLink(request: BecomeOrganizerRequest): LinkField | undefined {
  return LINK_FIELDS.find((field) => !isWebLink(request[field]));
}
