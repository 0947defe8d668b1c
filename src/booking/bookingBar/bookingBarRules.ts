// What the event page's booking bar decides: who sees it, whether the event is over, the dates it offers.
import dayjs from 'dayjs';

import { endOfServiceDate, hasEnded, parseServiceDate } from '@/app/format/date';
import { ROLES } from '@/app/constants';
import type { EventDetailPayload, EventRecord, ScheduleDate, ScheduleMonth } from '@/discovery/types';

import type { CheckoutItem } from '../types';

const DAY_MS = 86_400_000;

/** Everybody but an organiser sees the bar; the role may come as text. */
export function showsBookingBar(user: { role_id?: unknown } | null | undefined): boolean {
  return !user || Number(user.role_id) !== ROLES.ORGANISER;
}

/** Over once now is after `end_date`; a date without a time lasts the whole day. */
export function eventEnded(event: Pick<EventRecord, 'end_date'>, now: Date): boolean {
  return hasEnded(event.end_date ?? null, now);
}

export function isRepeating(event: Pick<EventRecord, 'repetitive'>): boolean {
  return event.repetitive === 1;
}

export function scheduleOf(event: Pick<EventRecord, 'repititive_schedule'>): ScheduleMonth[] {
  return Array.isArray(event.repititive_schedule) ? event.repititive_schedule : [];
}

/** The months still to come: those whose last day is not over. */
export function offeredMonths(schedule: ScheduleMonth[], now: Date): ScheduleMonth[] {
  return schedule.filter((month) => {
    const end = endOfServiceDate(month.to_date);
    return end !== null && end.valueOf() > now.getTime();
  });
}

/** A month's dates that started less than 24 hours ago or lie ahead. */
export function offeredDates(month: ScheduleMonth, now: Date): ScheduleDate[] {
  const dates = month.schedule_dates?.formatted_schedule_dates;
  return (Array.isArray(dates) ? dates : []).filter((date) => {
    const start = parseServiceDate(date.date_value?.start_date);
    return start !== null && Math.trunc((start.valueOf() - now.getTime()) / DAY_MS) >= 0;
  });
}

/** A date whose start falls on a calendar day before today cannot be booked. */
export function dateBeforeToday(date: ScheduleDate, now: Date): boolean {
  const start = parseServiceDate(date.date_value?.start_date);
  return start === null || start.isBefore(dayjs(now).startOf('day'), 'day');
}

/** The Checkout parameter: the payload's parts, the quantity cap and, for a repeating event, the date. */
export function checkoutItem(payload: EventDetailPayload, date?: ScheduleDate): CheckoutItem {
  const max = payload.max_ticket_qty;
  const item: CheckoutItem = {
    event: payload.event,
    tickets: payload.tickets,
    currency: payload.currency,
    configuration: payload.configurations,
    quantity: typeof max === 'number' ? max + 1 : Number.NaN,
    data: payload,
  };
  if (date) {
    item.start_date = date.date_value.start_date;
    item.end_date = date.date_value.end_date;
  }
  return item;
}
