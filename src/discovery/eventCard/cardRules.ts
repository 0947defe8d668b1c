import { hasEnded } from '@/app/format/date';

import type { EventSummary } from '../types';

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

export function cardBadges(item: EventSummary): { featured: boolean; fundraiser: boolean } {
  return {
    featured: item.featured === 1,
    fundraiser: (item.tickets ?? []).some((ticket) => {
      const flag = asInteger(ticket.is_donation);
      return !Number.isNaN(flag) && flag !== 0;
    }),
  };
}

/** The first ticket's price as sent, then the currency; the currency alone without tickets. */
export function startingPrice(item: EventSummary): string {
  const first = item.tickets?.[0];
  const price = first?.price ?? '';
  return price === '' ? (item.currency ?? '') : `${price} ${item.currency ?? ''}`;
}
