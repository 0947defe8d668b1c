import { parseServiceDate } from '@/app/format/date';

/** A result row's date line, e.g. "SAT, 5 APR, 2025 7:30 PM"; a date without a time reads 12:00 AM. */
export function searchRowDate(startDate: string): string {
  return parseServiceDate(startDate)?.locale('en').format('ddd, D MMM, YYYY h:mm A').toUpperCase() ?? '';
}
