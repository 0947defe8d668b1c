/*
 * Checks the helpers behind a download: naming the saved file, and the origin test that decides
 * both whether an address is fetched and whether the token goes with it. The time and the taken
 * names are passed in, so neither mocks nor a fake clock are needed.
 */
import { API_URL, BASE_URL } from '@/app/constants';

import { downloadHeaders, fileNameFor, serviceAddress } from './files';

describe('fileNameFor', () => {
  const at = new Date(2027, 2, 5, 14, 30, 9);
  it.each([
    // kind,     taken,                                                         name
    ['ticket', [], 'ticket-20270305143009.pdf'],
    ['invoice', [], 'invoice-20270305143009.pdf'],
    ['ticket', ['ticket-20270305143009.pdf'], 'ticket-20270305143009-2.pdf'],
    ['ticket', ['ticket-20270305143009.pdf', 'ticket-20270305143009-2.pdf'], 'ticket-20270305143009-3.pdf'],
    ['invoice', ['ticket-20270305143009.pdf'], 'invoice-20270305143009.pdf'],
  ] as const)('%s with %j taken is %s', (kind, taken, name) => {
    // With the plain name and "-2" both taken, the loop moves on to "-3". A taken ticket name does
    // not affect an invoice, whose stem differs.
    expect(fileNameFor(kind, at, new Set(taken))).toBe(name);
  });

  it('uses the local 24-hour time, and a second later gives another name', () => {
    expect(fileNameFor('ticket', new Date(2027, 11, 31, 23, 59, 59), new Set())).toBe('ticket-20271231235959.pdf');
    expect(fileNameFor('ticket', new Date(2028, 0, 1, 0, 0, 0), new Set())).toBe('ticket-20280101000000.pdf');
  });
});

describe('the token goes only to the service', () => {
  // The row ending in '.evil.example' begins with the service's origin as text, which is why
  // parsed origins are compared and not prefixes.
  const origin = new URL(API_URL).origin;
  it.each([
    [`${API_URL}/invoice-download/5001`, true],
    [`${BASE_URL}/storage/invoices/1.pdf`, true],
    [`${origin.replace('http:', 'https:')}/api/v2/invoice-download/1`, false],
    ['https://evil.example/invoice.pdf', false],
    [`${origin}.evil.example/invoice.pdf`, false],
    [`http://user:pw@${new URL(API_URL).host}/api/v2/invoice-download/1`, false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/api/v2/invoice-download/1', false],
    ['', false],
  ])('%s: fetched with the token %s', (url, onService) => {
    expect(serviceAddress(url) !== null).toBe(onService);
    // The header follows the address check, so one flag per row covers both functions.
    expect(downloadHeaders(url, 'tok')).toEqual(onService ? { Authorization: 'Bearer tok' } : {});
  });

  it('sends no header without a token', () => {
    expect(downloadHeaders(`${API_URL}/invoice-download/1`, null)).toEqual({});
  });
});
