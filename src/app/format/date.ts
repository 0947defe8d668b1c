import dayjs, { type Dayjs } from 'dayjs';
import { isolate } from './isolate';

/** A service date text ("YYYY-MM-DD", or a date with a time), a timestamp or a date value. */
export type DateInput = string | number | Date | Dayjs | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** True for a date without a time of day, such as "2027-03-01". */
export function isDateOnly(value: unknown): value is string {
  return typeof value === 'string' && DATE_ONLY.test(value.trim());
}

/**
 * Reads a service date in the device's zone: "YYYY-MM-DD" is the start of that local day, a text
 * without a zone mark is local time, one with a mark is converted. Null when it is no readable date.
 */
export function parseServiceDate(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : null;
  }
  const text = value.trim();
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    const local = new Date(year, month - 1, day);
    // "2027-02-30" rolls over into March: no such day
    return local.getMonth() === month - 1 && local.getDate() === day ? dayjs(local) : null;
  }
  // the service may send microseconds ("…00.000000Z"); keep milliseconds
  const parsed = dayjs(text.replace(/(\.\d{3})\d+/, '$1'));
  return parsed.isValid() ? parsed : null;
}

/** The moment an end date is over: a date without a time lasts until the end of that local day. */
export function endOfServiceDate(value: DateInput): Dayjs | null {
  const parsed = parseServiceDate(value);
  if (parsed === null) return null;
  return isDateOnly(value) ? parsed.endOf('day') : parsed;
}

/** Whether now is after the end date; an absent or unreadable end date never ends. */
export function hasEnded(endDate: DateInput, now: Date = new Date()): boolean {
  const end = endOfServiceDate(endDate);
  return end !== null && now.getTime() > end.valueOf();
}

function format(value: DateInput, pattern: string): string {
  const parsed = parseServiceDate(value);
  return parsed === null ? '' : parsed.locale('en').format(pattern);
}

/** "05 Mar, 2027"; "" for no readable date. */
export function formatDate(value: DateInput): string {
  return format(value, 'DD MMM, YYYY');
}

/** "2027-03-05", the form in which dates go to the service. */
export function ReverseformatDate(value: DateInput): string {
  return format(value, 'YYYY-MM-DD');
}

/** "09:05 AM". */
export function getTime(value: DateInput): string {
  return format(value, 'hh:mm A');
}

/** A service time "HH:mm" or "HH:mm:ss" on the 12-hour clock: "00:15:00" → "12:15 AM"; "" when unreadable. */
export function formatTime(time: unknown): string {
  if (typeof time !== 'string') return '';
  const [hourPart, minutes] = time.split(':');
  if (minutes === undefined || !/^\s*\d{1,2}\s*$/.test(hourPart)) return '';
  const hour = Number(hourPart);
  if (hour > 23) return '';
  const shown = hour === 0 || hour === 12 ? 12 : hour > 12 ? hour - 12 : hour;
  return `${shown}:${minutes} ${hour >= 12 ? 'PM' : 'AM'}`;
}

type Translate = (key: 'event_ended' | 'days' | 'hrs' | 'left') => string;

/**
 * Days and hours left until the date ("2 Days, 5 Hrs Left"), or the text of `event_ended` once it is past.
 * A date without a time is the start of that day, as the sale it counts down to. "" for no readable date.
 */
export function diffInDaysAndHours(date: DateInput, translate: Translate, now: Date = new Date()): string {
  const end = parseServiceDate(date);
  if (end === null) return '';
  const left = end.valueOf() - now.getTime();
  if (left < 0) return translate('event_ended');
  const days = Math.trunc(left / DAY_MS);
  const hours = Math.trunc(left / HOUR_MS) - days * 24;
  return `${isolate(days)} ${translate('days')}, ${isolate(hours)} ${translate('hrs')} ${translate('left')}`;
}
