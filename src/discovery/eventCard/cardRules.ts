import { hasEnded } from '@/app/format/date';

import type { EventSummary, EventSummaryTicket } from '../types';

export type CardPill = 'soldout' | 'ended' | 'daily' | 'weekly' | 'monthly';

const REPEAT_PILLS: Record<number, CardPill> = { 1: 'daily', 2: 'weekly', 3: 'monthly' };

// The service sends some flags as numbers and some as digit texts.
function asInteger(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}

/** The one status pill of the date strip: sold out, then ended, then the repetition. */
export function cardPill(item: EventSummary, now: Date = new Date()): CardPill | null {
  if (Number(item.e_soldout) > 0) return 'soldout';
  if (hasEnded(item.end_date, now)) return 'ended';
  return REPEAT_PILLS[asInteger(item.repetitive_type)] ?? null;
}

/** The event's tickets, or none when the service sent something other than a list; entries that are no record are skipped. */
function ticketsOf(item: EventSummary): EventSummaryTicket[] {
  if (!Array.isArray(item.tickets)) return [];
  return item.tickets.filter((ticket): ticket is EventSummaryTicket => ticket !== null && typeof ticket === 'object');
}

export function cardBadges(item: EventSummary): { featured: boolean; fundraiser: boolean } {
  return {
    featured: item.featured === 1,
    fundraiser: ticketsOf(item).some((ticket) => {
      const flag = asInteger(ticket.is_donation);
      return !Number.isNaN(flag) && flag !== 0;
    }),
  };
}

/** A field shown as sent when it is a text or a finite number; anything else shows as nothing. */
export function cardText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The first ticket's price as sent, then the currency; the currency alone without tickets. */
export function startingPrice(item: EventSummary): string {
  const price = cardText(ticketsOf(item)[0]?.price);
  const currency = cardText(item.currency);
  return price === '' ? currency : `${price} ${currency}`;
}
