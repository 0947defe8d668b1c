import { parseServiceDate } from '@/app/format/date';

/** A stored "YYYY-MM-DD" day as a local date, or null. */
export function localDay(text: string | null): Date | null {
  return parseServiceDate(text)?.toDate() ?? null;
}
