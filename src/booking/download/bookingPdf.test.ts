/*
 * Checks how a booking becomes a download address and when that address is handed on. The address
 * builders run for real against `API_URL`, while `download` and `showToast` are mocks, so nothing
 * is fetched and a started download shows apart from a refusal by which mock was called. The token
 * in the user store is shared state, set again before each download case.
 */
import { API_URL } from '@/app/constants';
import { showToast } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';

import { downloadBookingPdf, invoiceAddress, ticketAddress } from './bookingPdf';
import { download } from './download';

jest.mock('./download', () => ({ download: jest.fn(async () => {}) }));
jest.mock('@/app/notices/notices', () => ({ showToast: jest.fn() }));

describe('download addresses', () => {
  it.each([
    // id,   order number,     ticket address
    [5001, 1700001, `${API_URL}/ticket-download/5001/1700001`],
    [5002, 'QV-2027-0042', `${API_URL}/ticket-download/5002/QV-2027-0042`],
    [5003, '../../profile', `${API_URL}/ticket-download/5003/..%2F..%2Fprofile`],
    [5004, 'A B?c#d', `${API_URL}/ticket-download/5004/A%20B%3Fc%23d`],
    [5005, '..', null],
    [5006, '', null],
  ])('booking %d with order number %j downloads from %s', (id, order_number, address) => {
    // The order number must stay one path segment: the slashes in '../../profile' become %2F and
    // cannot climb. '..' has nothing to encode, so it gives null, as does an empty text.
    expect(ticketAddress({ id, order_number })).toBe(address);
  });

  it('puts the booking id into the invoice address', () => {
    expect(invoiceAddress({ id: 5001 })).toBe(`${API_URL}/invoice-download/5001`);
  });
});

describe('downloading a booking PDF', () => {
  beforeEach(() => {
    jest.mocked(download).mockClear();
    jest.mocked(showToast).mockClear();
    useUserStore.setState({ token: 'seed-token' });
  });

  it.each([
    ['a usable booking', { id: 7, order_number: 'QV/7' }, 'ticket', `${API_URL}/ticket-download/7/QV%2F7`],
    ['its invoice', { id: 7, order_number: '' }, 'invoice', `${API_URL}/invoice-download/7`],
  ] as const)('downloads %s from its encoded address', (_case, booking, kind, address) => {
    // The invoice row has an empty order number on purpose: `invoiceAddress` reads only the id.
    downloadBookingPdf(booking, kind);
    expect(download).toHaveBeenCalledWith(address, kind);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(['', '.', '..'])('shows the error toast, and downloads nothing, for the order number %j', (order_number) => {
    expect(() => downloadBookingPdf({ id: 7, order_number }, 'ticket')).not.toThrow();
    expect(download).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'Something went wrong' });
  });

  it('does nothing without a token', () => {
    // The token check comes before the address is built, so not even an error toast appears.
    useUserStore.setState({ token: null });
    downloadBookingPdf({ id: 7, order_number: 'QV/7' }, 'ticket');
    expect(download).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
