import dayjs from 'dayjs';

import { API_URL } from '@/app/constants';

export type DownloadKind = 'ticket' | 'invoice';

/** What depends on the kind: the description given to the download and the two toast texts. */
export const KIND_TEXTS: Record<DownloadKind, { description: string; starting: string; done: string }> = {
  ticket: {
    description: 'Ticket downloading',
    starting: 'Ticket downloading, please wait...',
    done: 'Ticket downloaded',
  },
  invoice: {
    description: 'Invoice downloading',
    starting: 'Invoice downloading, please wait...',
    done: 'Invoice downloaded',
  },
};

/**
 * "ticket-20270305143009.pdf": the kind and the local time. A name already in `taken` (a second download
 * of the kind in the same second) gets "-2", "-3"… before ".pdf", so no download replaces another.
 */
export function fileNameFor(kind: DownloadKind, at: Date, taken: ReadonlySet<string>): string {
  const stem = `${kind}-${dayjs(at).format('YYYYMMDDHHmmss')}`;
  let name = `${stem}.pdf`;
  for (let n = 2; taken.has(name); n++) name = `${stem}-${n}.pdf`;
  return name;
}

/** The address when it is http(s) on the service's origin, else null: nothing else is downloaded. */
export function serviceAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const service = new URL(API_URL);
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  if (parsed.origin !== service.origin || parsed.username !== '' || parsed.password !== '') return null;
  return parsed.href;
}

/** The request's headers: the bearer token only for the service's own origin. */
export function downloadHeaders(url: string, token: string | null): Record<string, string> {
  return token && serviceAddress(url) !== null ? { Authorization: `Bearer ${token}` } : {};
}
