/*
 * Runs real calls of the shared client against a scripted HTTP layer and looks at both ends: the
 * request as recorded by `sentRequests`, and what reaches the caller, the flash notice and the
 * console. A test scripts its outcome with `replyWith` or `failWith` before it makes the call.
 * Token, notice mock, log spy and HTTP script are shared state, so `beforeEach` puts them back to
 * a signed-out, empty start. Failed calls go through `failureOf`, which turns the rejection into a
 * value to inspect.
 */
import { isAxiosError } from 'axios';

import { showFlashMessage } from '@/app/notices/notices';
import { useUserStore } from '@/app/stores/useUserStore';
import { failWith, replyWith, resetHttp, sentRequests } from '@/test/http';

import { apiClient } from './apiClient';
import { bookingErrorText, errorBody, guestRegisterErrorText } from './errorText';

// Jest hoists this above the imports, so the client's interceptors call the same mock function
// that `flash` inspects.
jest.mock('@/app/notices/notices', () => ({ showFlashMessage: jest.fn(), showToast: jest.fn() }));

const flash = jest.mocked(showFlashMessage);
let log: jest.SpyInstance;

beforeEach(() => {
  resetHttp();
  // The mock lives as long as the module, so without this the `toHaveBeenCalledTimes(1)` checks
  // would count notices of earlier tests.
  flash.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  useUserStore.setState({ token: null });
});

afterEach(() => log.mockRestore());

/**
 * Resolves to whatever the request rejected with, so a test can make several checks on one
 * failure.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (failure) {
    return failure;
  }
  // Stands after the `try`: thrown inside it, this error would be caught and returned as if the
  // request had failed.
  throw new Error('the request did not fail');
}

describe('headers', () => {
  // An empty token must act like null: `prepare` adds the header only for a non-empty string, so a
  // bare "Bearer " is not sent.
  it.each([
    ['signed in', 'tok-123', 'Bearer tok-123'],
    ['signed out', null, undefined],
    ['with an empty token', '', undefined],
  ])('%s: Accept is JSON, authorization as the token says', async (_case, token, authorization) => {
    useUserStore.setState({ token });
    replyWith('get', '/landingPage', 200, { data: {} });

    await apiClient.get('/landingPage');

    const [request] = sentRequests();
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe(authorization);
  });

  // `prepare` reads the store on each request. A token captured when the client was created would
  // miss a later sign-in or go on being sent after sign-out.
  it('reads the token when each request is sent', async () => {
    replyWith('get', '/user', 200, {});
    useUserStore.setState({ token: 'first' });
    await apiClient.get('/user');
    useUserStore.setState({ token: null });
    await apiClient.get('/user');

    expect(sentRequests().map((r) => r.headers.authorization)).toEqual(['Bearer first', undefined]);
  });

  it("keeps the caller's own headers and replaces a caller's Accept", async () => {
    useUserStore.setState({ token: 'tok' });
    replyWith('post', '/profile/update', 200, {});

    await apiClient.post(
      '/profile/update',
      {},
      { headers: { 'Content-Type': 'multipart/form-data', Accept: 'text/html' } },
    );

    const [request] = sentRequests();
    // `prepare` sets two headers and leaves the others alone, so the multipart type survives while
    // `Accept` is overwritten.
    expect(request.headers['content-type']).toBe('multipart/form-data');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer tok');
  });
});

it('hands a success back with its status and parsed body', async () => {
  replyWith('get', '/pages/about', 200, { data: { title: 'About' } });

  const reply = await apiClient.get('/pages/about');

  expect(reply.status).toBe(200);
  expect(reply.data).toEqual({ data: { title: 'About' } });
  expect(flash).not.toHaveBeenCalled();
});

describe('failures', () => {
  it.each([
    ['no connection', 'network' as const],
    ['a time-out', 'timeout' as const],
  ])('%s shows "Something went wrong!" and fails to the caller without a reply', async (_case, kind) => {
    failWith('get', '/banners', kind);

    const failure = await failureOf(apiClient.get('/banners'));

    // If the failure is no Axios error the expression is false, not undefined, so this one check
    // covers both the kind of error and the absent reply.
    expect(isAxiosError(failure) && failure.response).toBe(undefined);
    expect(flash).toHaveBeenCalledTimes(1);
    expect(flash).toHaveBeenCalledWith({ message: 'Something went wrong!', type: 'danger', icon: 'warning' });
    // Without a reply the label is the sole argument; with one, the reply's body follows it.
    expect(log).toHaveBeenCalledWith('🚀 ~ res.interceptor ~');
  });

  it('hands an error status on whole, with no flash of its own', async () => {
    const body = { message: 'Sold out', errors: { ticket_id: ['Ticket 4 is sold out'] } };
    replyWith('post', '/book-tickets', 422, body);

    const failure = await failureOf(apiClient.post('/book-tickets', { ticket_id: [4] }));

    expect(isAxiosError(failure) && failure.response?.status).toBe(422);
    expect(errorBody(failure)).toEqual(body);
    // `errors.ticket_id` is tried before `message`, so the text is the ticket's own and not "Sold
    // out".
    expect(bookingErrorText(errorBody(failure))).toBe('Ticket 4 is sold out');
    expect(flash).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('🚀 ~ res.interceptor ~', body);
  });

  // Axios keeps a body it cannot parse as JSON as a string, and the guest reader tries such a
  // whole text first.
  it('hands a plain-text error page on as that text', async () => {
    replyWith('post', '/register-guest', 500, '<h1>Server Error</h1>');

    const failure = await failureOf(apiClient.post('/register-guest?guest_checkout=1', { name: 'A' }));

    expect(errorBody(failure)).toBe('<h1>Server Error</h1>');
    expect(guestRegisterErrorText(errorBody(failure))).toBe('<h1>Server Error</h1>');
    expect(flash).not.toHaveBeenCalled();
  });

  it('hands a 401 on like any other status', async () => {
    useUserStore.setState({ token: 'tok' });
    replyWith('get', '/user', 401, { message: 'Unauthenticated.' });

    const failure = await failureOf(apiClient.get('/user'));

    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    // The client leaves the store alone on a 401, so signing out is up to the caller.
    expect(useUserStore.getState().token).toBe('tok');
  });

  // The three calls reach the three ways of logging: a reply logs its body, a lost connection just
  // the label, a refused address the error's message. Logging the failure object itself would
  // break this, since an Axios error carries its request config with headers and body.
  it('writes no token, request body or header into the log', async () => {
    useUserStore.setState({ token: 'secret-token' });
    replyWith('post', '/login', 422, { message: 'Wrong password' });
    failWith('get', '/user');

    await failureOf(apiClient.post('/login?is_login=1', { email: 'a@b.c', password: 'hunter2' }));
    await failureOf(apiClient.get('/user'));
    await failureOf(apiClient.get('https://elsewhere.example/user'));

    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toMatch(/secret-token|hunter2|a@b\.c|Bearer/);
  });
});

describe('addresses', () => {
  // The first two rows are caught by the form of the URL; in the third the path is fine and the
  // differing `baseURL` is what gets it refused.
  it.each([
    ['an absolute address', 'https://elsewhere.example/api/v2/user', undefined],
    ['a protocol-relative address', '//elsewhere.example/user', undefined],
    ['another base address', '/user', 'https://elsewhere.example'],
  ])('refuses %s before anything is sent', async (_case, url, baseURL) => {
    useUserStore.setState({ token: 'tok' });

    const failure = await failureOf(apiClient.get(url, baseURL ? { baseURL } : undefined));

    expect(isAxiosError(failure)).toBe(true);
    expect(sentRequests()).toEqual([]);
    // The refusal thrown by the request interceptor also passes through the response interceptor,
    // which rethrows it silently because it is already in `preparationFailures`. Without that set
    // there would be two notices.
    expect(flash).toHaveBeenCalledTimes(1);
    expect(flash).toHaveBeenCalledWith({ message: 'No Internet Connection!', type: 'danger', icon: 'warning' });
    expect(log).toHaveBeenCalledWith('🚀 ~ req.interceptor ~', expect.any(String));
  });

  // `JSON.stringify` throws on a BigInt, and Axios serialises the body after the request
  // interceptor has finished. The failure therefore first shows up in the response interceptor,
  // where `wasSent` finds neither request nor response and reports it as a preparation failure.
  it('reports a body that cannot be turned into JSON as "No Internet Connection!", before anything is sent', async () => {
    const failure = await failureOf(apiClient.post('/register', { name: 'A', amount: BigInt(10) }));

    expect(failure).toBeInstanceOf(Error);
    expect(sentRequests()).toEqual([]);
    expect(flash).toHaveBeenCalledTimes(1);
    expect(flash).toHaveBeenCalledWith({ message: 'No Internet Connection!', type: 'danger', icon: 'warning' });
    expect(log).toHaveBeenCalledWith('🚀 ~ req.interceptor ~', expect.any(String));
    expect(log).not.toHaveBeenCalledWith('🚀 ~ res.interceptor ~');
  });

  it('sends a path with its query as given, under the API address', async () => {
    replyWith('post', '/my-bookings', 200, { bookings: { data: [] } });

    const reply = await apiClient.post('/my-bookings?search=a%20b&start_date=');

    // The URL keeps its `%20` untouched, while the recorded query is the decoded view; an empty
    // `start_date` stays present as an empty text.
    expect(sentRequests()[0]).toMatchObject({
      url: '/my-bookings?search=a%20b&start_date=',
      query: { search: 'a b', start_date: '' },
    });
    expect(reply.config.baseURL).toMatch(/\/api\/v2$/);
  });
});
