import { decodeHTML } from 'entities';

import { segment } from '@/app/api/paths';
import { BASE_URL } from '@/app/constants';
import { formatDate, parseServiceDate } from '@/app/format/date';
import { isYoutubeId } from '@/app/platform/youtubeId';
import type { EventDetailPayload, Review, TagGroupItem } from '../types';

/** Header title: over 16 characters it is cut at 18 and ends in "...". */
export function headerTitle(title: string): string {
  return title.length > 16 ? `${title.slice(0, 18)}...` : title;
}

// the end of a block: a line break, so the words of two paragraphs never run together
const BLOCK_END = /<br\s*\/?>|<\/(?:p|div|li|h[1-6])\s*>/gi;

/**
 * Service HTML as plain text: block ends become line breaks, the other tags go, and then every character
 * reference is decoded once (a no-break space reads as a blank).
 */
export function htmlToText(html: string): string {
  const text = html
    .replace(BLOCK_END, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/\n+$/, '');
  return decodeHTML(text).replace(/\u00a0/g, ' ');
}

export function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A service flag sent as true, 1 or "1". */
export function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

/**
 * The trailer ids of `video_link` (JSON text of a list), or null when there is no trailer section.
 * Entries that are not YouTube ids are dropped.
 */
export function parseVideoIds(videoLink: unknown): string[] | null {
  if (!isFilled(videoLink)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(videoLink);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(isYoutubeId);
}

/** The tag groups in the reply's key order; null, absent or empty: none. */
export function tagGroupEntries(tagGroups: EventDetailPayload['tag_groups']): [string, TagGroupItem[]][] {
  if (!tagGroups || typeof tagGroups !== 'object' || Array.isArray(tagGroups)) return [];
  return Object.entries(tagGroups).filter((entry): entry is [string, TagGroupItem[]] => Array.isArray(entry[1]));
}

/** The reviews to offer, or none when the event does not show reviews. */
export function shownReviews(payload: EventDetailPayload): Review[] {
  if (!isSet(payload.event.show_reviews)) return [];
  const list = payload.extra?.reviews?.data;
  return Array.isArray(list) ? list : [];
}

export function eventShareUrl(slug: string): string {
  return `${BASE_URL}/events/${segment(slug)}`;
}

/** "Friday, 05 Mar, 2027": weekday, then the app's date format. */
export function eventDateText(startDate: string): string {
  const day = parseServiceDate(startDate);
  return day ? `${day.locale('en').format('dddd')}, ${formatDate(startDate)}` : '';
}
