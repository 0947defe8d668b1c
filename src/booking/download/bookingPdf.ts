import { segment } from '@/app/api/paths';
import { API_URL } from '@/app/constants';
import { showToast } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';

import type { Booking } from '../types';
import { download, type DownloadKind } from './download';

type BookingKeys = Pick<Booking, 'id' | 'order_number'>;

/** The ticket PDF's address; null when the booking's id or order number is unusable. */
export function ticketAddress(booking: BookingKeys): string | null {
  try {
    return `${API_URL}/ticket-download/${segment(booking.id)}/${segment(booking.order_number)}`;
  } catch {
    return null;
  }
}

export function invoiceAddress(booking: Pick<Booking, 'id'>): string | null {
  try {
    return `${API_URL}/invoice-download/${segment(booking.id)}`;
  } catch {
    return null;
  }
}

/** Downloads a booking's ticket or invoice while a token is held; without one it does nothing. */
export function downloadBookingPdf(booking: BookingKeys, kind: DownloadKind): void {
  if (!useUserStore.getState().token) return;
  const address = kind === 'ticket' ? ticketAddress(booking) : invoiceAddress(booking);
  if (address === null) {
    showToast({ type: 'error', text1: 'Error', text2: 'Something went wrong' });
    return;
  }
  void download(address, kind);
}
