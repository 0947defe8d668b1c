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
  const text = withoutTrailingBreaks(withoutTags(html.replace(BLOCK_END, '\n')));
  return decodeHTML(text).replace(/\u00a0/g, ' ');
}

/**
 * Drops every run from "<" to the next ">" with something between them, in one pass: a pattern for this
 * backtracks over a reply full of "<" and blocks the script thread for seconds.
 */
function withoutTags(text: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    const open = text.indexOf('<', from);
    if (open === -1) break;
    const close = text.indexOf('>', open + 1);
    // no ">" after this "<": none after any later one either
    if (close === -1) break;
    if (close === open + 1) {
      out += text.slice(from, open + 1); // "<>" is no tag: keep the "<" and go on from the ">"
      from = open + 1;
      continue;
    }
    out += text.slice(from, open);
    from = close + 1;
  }
  return out + text.slice(from);
}

function withoutTrailingBreaks(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === '\n') end -= 1;
  return text.slice(0, end);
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
