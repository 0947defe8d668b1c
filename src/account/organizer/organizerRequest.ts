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

/** An empty link, or an http(s) address with a host; anything else (javascript:, the app's own scheme) is refused. */
export function isWebLink(text: string): boolean {
  const link = text.trim();
  if (link === '') return true;
  if (/[\u0000-\u001f\u007f\s]/.test(link)) return false;
  return /^https?:\/\/[^/?#\s]+(?:[/?#]\S*)?$/i.test(link);
}

/** The first link field that holds something other than an http(s) address. */
export function firstBadLink(request: BecomeOrganizerRequest): LinkField | undefined {
  return LINK_FIELDS.find((field) => !isWebLink(request[field]));
}
