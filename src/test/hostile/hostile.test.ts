// Hostile input against the app's own guards, one table per safety rule.
import { Linking } from 'react-native';

import { apiClient } from '@/app/api/apiClient';
import { API_URL, BASE_URL } from '@/app/constants';
import { cleanSlug, eventSlugFromPath, launchUrlSlug } from '@/app/navigation/linking';
import { fetchToFile, requestStoragePermission } from '@/app/platform/fileDownload';
import { isYoutubeId } from '@/app/platform/youtubeId';
import { useUserStore } from '@/app/stores/useUserStore';
import { download } from '@/booking/download/download';
import { paymentResult } from '@/booking/payment/paymentResult';
import { readSeatMessage } from '@/booking/seatchart/seatPage';
import { ticketAddress } from '@/booking/download/bookingPdf';
import { fetchEventDetail } from '@/discovery/api/useEventDetail';
import { fetchOrganizerProfile } from '@/discovery/api/useOrganizerProfile';
import { fetchVenueDetail } from '@/discovery/api/useVenueDetail';
import { parseVideoIds } from '@/discovery/eventDetail/eventText';
import { buildMapHtml } from '@/discovery/eventDetail/mapHtml';
import { isOpenableLink, openExternalLink } from '@/discovery/eventDetail/safeLinks';
import { handleSocialLink } from '@/discovery/organiser/socialLinks';
import { readTicketQr } from '@/organiser/scanner/ticketQr';
import { resetHttp, sentRequests } from '@/test/http';

jest.mock('@/app/notices/notices', () => ({ showToast: jest.fn(), showFlashMessage: jest.fn() }));
// Replaces the native file layer with calls that succeed. A download that gets past the address
// check would therefore reach fetchToFile and be noticed.
jest.mock('@/app/platform/fileDownload', () => ({
  requestStoragePermission: jest.fn(async () => true),
  downloadPath: (name: string) => `/docs/${name}`,
  fetchToFile: jest.fn(async () => ({ path: '/docs/f.pdf', status: 200 })),
  removeFile: jest.fn(async () => undefined),
  openFile: jest.fn(async () => undefined),
}));

/**
 * Resolves on a later turn of the event loop, after queued promise callbacks have run. A check
 * that nothing was fetched could otherwise pass before the work had started.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetHttp();
  // Wipes recorded calls but keeps the implementations, so the counts and the not-called checks
  // start from zero for each table row.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  useUserStore.setState({ token: 'secret-token' });
});
afterEach(() => jest.restoreAllMocks());

// A request path resolved as the client sends it: one segment under `prefix`, never a step out of it.
function landsUnder(url: string, prefix: string): boolean {
  // Builds the full address and lets URL resolve dot segments and backslashes, as happens on
  // sending. For the prefix /venues/, a raw ../admin becomes /admin and no longer starts with the
  // prefix.
  const address = new URL(apiClient.getUri({ url }));
  const rest = address.pathname.slice(new URL(API_URL).pathname.length);
  return (
    address.origin === new URL(API_URL).origin && rest.startsWith(prefix) && !rest.slice(prefix.length).includes('/')
  );
}

describe('outside text stays one path segment', () => {
  // Covers plain and percent-encoded steps upwards, backslashes (a URL parser reads them as
  // slashes in http addresses), the start of a query or fragment, and a blank.
  const HOSTILE = [
    '../admin',
    'a/../../b',
    '%2E%2E',
    'a%2Fb',
    '..%2F..%2Fusers',
    'a\\b',
    '..\\..\\x',
    'x?role=1',
    'x#y',
    ' ',
  ];

  it.each(HOSTILE)('%j is one segment in the event, venue and organiser reads', async (slug) => {
    // No reply is set, so each request gets a 404. allSettled lets the test go on, since only the
    // addresses sent matter here.
    await Promise.allSettled([fetchEventDetail(slug), fetchVenueDetail(slug), fetchOrganizerProfile(slug)]);
    const urls = sentRequests().map((r) => r.url);
    expect(urls).toHaveLength(3);
    // Pairs each address with its prefix by position, which relies on the requests arriving in the
    // order of the calls above.
    expect(urls.map((url, i) => landsUnder(url, ['/events/show/', '/venues/', '/organiser/'][i]))).toEqual([
      true,
      true,
      true,
    ]);
    // Needed besides landsUnder, which looks only at the path: an unencoded x?role=1 would have
    // the path segment x and pass there.
    expect(urls.every((url) => !/[?#\\]/.test(url))).toBe(true);
  });

  // Encoding cannot help with these: encodeURIComponent leaves the dots as they are, and an empty
  // slug would address the list itself.
  it.each(['', '.', '..'])('%j is refused before anything is sent', async (slug) => {
    // The error type matters. A request that did go out would fail with the fake layer's 404,
    // which is an AxiosError and no TypeError.
    await expect(fetchEventDetail(slug)).rejects.toThrow(TypeError);
    await expect(fetchVenueDetail(slug)).rejects.toThrow(TypeError);
    expect(sentRequests()).toEqual([]);
    // The ticket address is built without a request, and refusal is reported as null instead of an
    // exception.
    expect(ticketAddress({ id: 7, order_number: slug } as never)).toBeNull();
  });

  // The slug is judged after decoding: caf%C3%A9 gives café, while a%2Fb turns into a/b and is
  // refused. A lone % and %E0%A4%A are malformed escapes, on which decodeURIComponent throws; the
  // result must still be null.
  it.each([
    ['rock-night', 'rock-night'],
    ['caf%C3%A9', 'café'],
    ['..', null],
    ['%2E%2E', null],
    ['.', null],
    ['a%2Fb', null],
    ['..%2F..%2Fadmin', null],
    ['a%5Cb', null],
    ['a\\b', null],
    ['%', null],
    ['%E0%A4%A', null],
    ['', null],
  ])('the deep-link and launch-URL slug %j → %j', (raw, slug) => {
    // The three entry points must agree on every row, whether they get a bare slug, a path or a
    // whole URL.
    expect(cleanSlug(raw)).toBe(slug);
    expect(eventSlugFromPath(`events/${raw}`)).toBe(slug);
    expect(launchUrlSlug(`https://quenvale.example/events/${raw}`)).toBe(slug);
  });

  // Only events/ followed by exactly one non-empty segment names an event; extra segments before
  // or after it give null.
  it.each(['events/a/b', 'events/../admin', '/events//', 'events/ok/..', 'admin/events/x'])(
    'path %j hands off nothing',
    (path) => expect(eventSlugFromPath(path)).toBeNull(),
  );

  it('a launch URL drops its query and fragment', () => {
    expect(launchUrlSlug('https://quenvale.example/events/ok?next=../../x#/y')).toBe('ok');
  });
});

describe('the token goes only to the service', () => {
  // The last row is the service's own absolute address. It is refused as well, so callers have to
  // pass paths relative to the base address.
  it.each([
    'https://evil.example/x',
    'HTTPS://evil.example/x',
    '//evil.example/x',
    '\\\\evil.example\\x',
    'javascript:alert(1)',
    'data:text/plain,x',
    `${API_URL}/events`,
  ])('the client refuses %j and sends nothing', async (url) => {
    await expect(apiClient.get(url)).rejects.toThrow();
    // The fake layer records a request before answering it, so an empty list proves the refusal
    // came earlier. The rejection alone would not, because an unanswered request also rejects.
    expect(sentRequests()).toEqual([]);
  });

  // The path is a valid one here; only the base address given with the single call differs.
  it('the client refuses another base address', async () => {
    await expect(apiClient.get('/events', { baseURL: 'https://evil.example' })).rejects.toThrow();
    expect(sentRequests()).toEqual([]);
  });

  const origin = new URL(API_URL);
  // Same scheme and host as the service, with only the port changed: 8080 becomes 8081, and an
  // address without a port gets 81.
  const otherPort = `${origin.protocol}//${origin.hostname}:${Number(origin.port || 80) + 1}/api/v2/x.pdf`;
  // Several rows contain the service's address without leading to it: as the front part of a
  // longer host name, or before an @, where it is merely user information. A user part on the
  // right host is refused too, and so is a bare path.
  it.each([
    'https://evil.example/ticket.pdf',
    '//evil.example/ticket.pdf',
    ' https://evil.example/ticket.pdf',
    `${BASE_URL}.evil.example/ticket.pdf`,
    `${BASE_URL}@evil.example/ticket.pdf`,
    `${origin.protocol}//user:pw@${origin.host}/api/v2/ticket.pdf`,
    otherPort,
    'javascript:alert(1)',
    'data:application/pdf;base64,JVBERi0=',
    'file:///etc/passwd',
    '/api/v2/ticket-download/1/2',
    '',
  ])('download() fetches nothing from %j', async (url) => {
    await download(url, 'invoice');
    await settle();
    // The refusal comes before the storage permission is asked for, so the user sees no prompt for
    // a download that will not happen.
    expect(requestStoragePermission).not.toHaveBeenCalled();
    expect(fetchToFile).not.toHaveBeenCalled();
  });

  it('download() sends the token to the service itself', async () => {
    await download(`${API_URL}/invoice-download/9`, 'invoice');
    await settle();
    // toEqual on the whole object also rules out any further header. The token is the one put into
    // the store before each test.
    expect(jest.mocked(fetchToFile).mock.calls[0][0].headers).toEqual({ Authorization: 'Bearer secret-token' });
  });
});

describe('generated HTML and embedded ids', () => {
  // The leading quote and bracket would close an attribute and its tag, so unescaped text would
  // become a real script element.
  const SCRIPT = '"><script>alert(1)</script>';

  // Number() turns [51.5] and the valueOf object into 51.5 and null into 0, so a range check after
  // conversion would accept them; the type has to be checked first. 91 and -181 lie just outside
  // the limits of 90 and 180 degrees.
  it.each([
    [SCRIPT, 10],
    [10, SCRIPT],
    ['1e3', 10],
    [Number.NaN, 10],
    [Number.POSITIVE_INFINITY, 10],
    [[51.5], 10],
    [{ valueOf: (): number => 51.5 }, 10],
    [null, 10],
    [91, 10],
    [10, -181],
  ])('no map for the position %j, %j', (latitude, longitude) => {
    expect(buildMapHtml(latitude, longitude, 'key')).toBeNull();
  });

  it('escapes the key and the colour, and the page holds no script of its own', () => {
    // Also shows that numeric text is accepted as a position, with or without spaces around it.
    // The colour tries to end both the CSS rule and the style element.
    const html = buildMapHtml(' 51.5 ', '-0.12', SCRIPT, `red}</style>${SCRIPT}`);
    expect(html).not.toBeNull();
    expect(html).not.toMatch(/<script|<\/style><script|alert\(1\)<\//i);
    expect(html?.match(/<iframe /g)).toHaveLength(1);
    // Reads the address back out of the markup and undoes the escaping of &. The key must then
    // equal the input exactly, which shows it was encoded and not cut down.
    const src = /<iframe [^>]*src="([^"]*)"/.exec(html ?? '')?.[1].replace(/&amp;/g, '&') ?? '';
    expect(new URL(src).origin).toBe('https://www.google.com');
    expect(new URL(src).searchParams.get('key')).toBe(SCRIPT);
  });

  // A valid id has 11 characters. The rows with ../, a quote or % and the number also have 11, so
  // they fail by character or type and not by length.
  it.each([
    ['dQw4w9WgXcQ', true],
    ['dQw4w9WgXc', false],
    ['dQw4w9WgXcQQ', false],
    ['dQw4w9WgXcQ\n', false],
    ['../../evil1', false],
    ['dQw4w9W"><a', false],
    ['dQw4w9WgXc%', false],
    [12345678901, false],
  ])('YouTube id %j: %s', (id, ok) => expect(isYoutubeId(id)).toBe(ok));

  // Unusable entries are dropped one by one: seven go in, one comes out. JSON that is no list
  // gives null, not an empty list.
  it('keeps only real YouTube ids from the trailer list', () => {
    expect(parseVideoIds('["dQw4w9WgXcQ", "javascript:x", "../../../../a", 12345678901, null, ["x"], {}]')).toEqual([
      'dQw4w9WgXcQ',
    ]);
    expect(parseVideoIds('{"0":"dQw4w9WgXcQ"}')).toBeNull();
  });
});

describe('links from content', () => {
  // Only http, https, mailto and tel open, in any letter case and after leading blanks. Control
  // characters are refused anywhere, since URL parsers drop a tab and would read java\tscript: as
  // javascript:. The app's own scheme is refused too, so content cannot trigger a deep link.
  it.each([
    ['https://example.com/a?b=c#d', true],
    ['  http://example.com', true],
    ['mailto:desk@example.com', true],
    ['tel:+441234', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['https://example.com/\u0000', false],
    ['https://example.com/\u007f', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['quenvaletickets://events/x', false],
    ['QUENVALETICKETS://events/x', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox(1)', false],
    ['//evil.example', false],
    ['https://', false],
    ['', false],
  ])('%j opens: %s', (url, ok) => {
    expect(isOpenableLink(url)).toBe(ok);
    // The opener must give the same verdict as the check, and its return value must match whether
    // openURL was really called.
    expect(openExternalLink(url)).toBe(ok);
    expect(Linking.openURL).toHaveBeenCalledTimes(ok ? 1 : 0);
  });

  // Stricter than the content links above: mailto is accepted there but not for an organiser's
  // website.
  it.each([
    'javascript:alert(1)',
    ' JAVASCRIPT:alert(1)',
    'intent://x#Intent;end',
    'quenvaletickets://events/x',
    'data:text/html,x',
    'mailto:a@b.c',
    'file:///x',
    '\u0000javascript:alert(1)',
    'example.com/\u0007',
  ])('the organiser link %j is never opened', async (link) => {
    // The platform claims it can open everything, so a refusal has to come from the handler
    // itself.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await handleSocialLink(link, 'website');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // A link without a scheme gets https, and an explicit http is kept. In example.com:8080/x the
  // part before the colon is a host, although a URL parser would take it for a scheme.
  it.each([
    ['instagram.com/quenvale', 'https://instagram.com/quenvale'],
    ['http://example.com', 'http://example.com'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
  ])('the organiser link %j opens as %j', async (link, url) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await handleSocialLink(link, 'website');
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });
});

describe('the payment page and the seat chart', () => {
  const PAY = 'https://checkout.pay.example/c/pay_123';

  // A result counts only on the service's origin or that of the payment page, and only in the
  // path. Text in a query or fragment does not count, nor does %2F in place of a slash. The
  // javascript: row carries the right host and path, yet its scheme gives it no matching origin.
  it.each([
    [`${BASE_URL}/stripe/success`, 'PaymentSuccess'],
    [`${BASE_URL}/stripe/fail?x=1`, 'PaymentFailed'],
    ['https://checkout.pay.example/stripe/success', 'PaymentSuccess'],
    [`${BASE_URL}/booking?next=stripe/success`, null],
    [`${BASE_URL}/booking#stripe/success`, null],
    ['https://evil.example/stripe/success', null],
    [`https://evil.example/?u=${BASE_URL}/stripe/success`, null],
    [`${BASE_URL}@evil.example/stripe/success`, null],
    [`${BASE_URL}.evil.example/stripe/success`, null],
    [`${BASE_URL}\\@evil.example/stripe/success`, null],
    [`${BASE_URL}/stripe%2Fsuccess`, null],
    [`javascript://${new URL(BASE_URL).host}/stripe/success`, null],
    ['about:blank#stripe/success', null],
    ['', null],
  ])('the page address %j leads to %j', (address, route) => {
    expect(paymentResult(address, PAY)).toBe(route);
  });

  // A valid selection, so the first four rows below can fail only because of the sender. The other
  // rows have the right sender and fail because of the data.
  const SELECTION = JSON.stringify({ selected_seats: [{ name: 'A1', ticket_id: 3 }] });
  it.each([
    ['another origin', SELECTION, 'https://evil.example/seats'],
    ['a look-alike host', SELECTION, `${BASE_URL}.evil.example/seats`],
    ['a user part', SELECTION, `${BASE_URL}@evil.example/seats`],
    ['no sender', SELECTION, ''],
    ['an object, not text', { selected_seats: [] }, `${BASE_URL}/seats`],
    ['text that is no JSON', '<script>alert(1)</script>', `${BASE_URL}/seats`],
    ['a list', '[{"name":"A1","ticket_id":3}]', `${BASE_URL}/seats`],
    ['null', 'null', `${BASE_URL}/seats`],
    ['seats that are no list', '{"selected_seats":{"name":"A1","ticket_id":3}}', `${BASE_URL}/seats`],
  ])('a seat message from %s is ignored', (_what, data, sender) => {
    expect(readSeatMessage(data, sender)).toBeNull();
  });

  it.each([
    ['without a name', { ticket_id: 3 }],
    ['whose ticket id is an object', { name: 'A1', ticket_id: { id: 3 } }],
    ['whose ticket id holds a path', { name: 'A1', ticket_id: '3/../9' }],
    ['whose ticket id is a fraction', { name: 'A1', ticket_id: 3.5 }],
    ['that is null', null],
  ])('a seat %s is left out; the rest of the selection stands', (_what, bad) => {
    // The bad seat stands first, so the test also shows that reading goes on after it.
    const data = JSON.stringify({ selected_seats: [bad, { name: 'B2', ticket_id: 4 }] });
    expect(readSeatMessage(data, `${BASE_URL}/seats`)).toEqual([{ name: 'B2', ticket_id: 4 }]);
  });

  it('takes the documented selection from the seat page, each seat once', () => {
    // Three entries lead to two seats: the second A1 is a repeat, and the extra field is dropped.
    // Ticket ids keep their type, so '4' stays text.
    const data = JSON.stringify({
      selected_seats: [
        { name: 'A1', ticket_id: 3, extra: '<b>' },
        { name: 'A1', ticket_id: 3 },
        { name: 'B2', ticket_id: '4' },
      ],
    });
    expect(readSeatMessage(data, `${BASE_URL}/seats?event_id=1`)).toEqual([
      { name: 'A1', ticket_id: 3 },
      { name: 'B2', ticket_id: '4' },
    ]);
  });
});

describe('a scanned ticket is checked before it is sent', () => {
  // One character over the limit; the row with 64 characters is still accepted.
  const long = 'x'.repeat(65);
  // Both fields must be non-blank text or finite numbers. 1e999 is valid JSON but parses to
  // Infinity, and the quoted row parses to a string that merely contains an object.
  it.each([
    ['{"id":5001,"order_number":"1700001"}', true],
    ['{"id":"5001","order_number":1700001,"extra":"kept","event":{"x":1}}', true],
    [`{"id":1,"order_number":"${'x'.repeat(64)}"}`, true],
    [`{"id":1,"order_number":"${long}"}`, false],
    [`{"id":"${long}","order_number":"1"}`, false],
    ['{"id":1}', false],
    ['{"order_number":"1"}', false],
    ['{"id":"","order_number":"1"}', false],
    ['{"id":"   ","order_number":"1"}', false],
    ['{"id":null,"order_number":"1"}', false],
    ['{"id":[1],"order_number":"1"}', false],
    ['{"id":{"$ne":0},"order_number":"1"}', false],
    ['{"id":true,"order_number":"1"}', false],
    ['{"id":1e999,"order_number":"1"}', false],
    ['[{"id":1,"order_number":"1"}]', false],
    ['null', false],
    ['42', false],
    ['"{\\"id\\":1,\\"order_number\\":\\"1\\"}"', false],
    ['https://evil.example/?id=1&order_number=1', false],
    ['', false],
  ])('%j is sent: %s', (text, sent) => {
    const reading = readTicketQr(text);
    expect(reading.ok).toBe(sent);
    // The payload is the whole parsed object, so additional fields such as extra and event are
    // passed on untouched.
    if (reading.ok) expect(reading.payload).toEqual(JSON.parse(text));
  });
});
