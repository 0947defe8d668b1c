import { segment } from '@/app/api/paths';
import { API_URL } from '@/app/constants';

import type { OrganiserBooking } from '../types';

type Keys = Pick<OrganiserBooking, 'id' | 'order_number'>;

/** The ticket PDF of a booking; the id and order number are path segments. */
export const ticketDownloadUrl = (booking: Keys) =>
  `${API_URL}/ticket-download/${segment(booking.id)}/${segment(booking.order_number)}`;

export const invoiceDownloadUrl = (booking: Keys) => `${API_URL}/invoice-download/${segment(booking.id)}`;
