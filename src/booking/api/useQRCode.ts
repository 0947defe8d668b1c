/*
 * Asks the service for a booking's QR path and caches the reply under the booking's id.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { apiClient } from '@/app/api/apiClient';

export const qrCodeKey = (bookingId: number) => ['qr-code', bookingId] as const;

/**
 * A `qrcode_file` that is not text becomes undefined; a reply that is not an object still throws,
 * which puts the query in error.
 */
const QRCodeReply = z.object({ qrcode_file: z.string().optional().catch(undefined) });

/** The path of the booking's QR picture on the service's site. */
export async function fetchQRCode(bookingId: number): Promise<{ qrcode_file?: string }> {
  const { data } = await apiClient.post('/get-qrcode', { booking_id: bookingId });
  return QRCodeReply.parse(data);
}

export function useQRCode(bookingId: number) {
  return useQuery({ queryKey: qrCodeKey(bookingId), queryFn: () => fetchQRCode(bookingId) });
}
