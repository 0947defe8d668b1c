/**
 * A fake HTTP layer for tests: `apiClient` answers from a table instead of the network.
 *
 *   import { replyWith, failWith, resetHttp, sentRequests } from '@/test/http';
 *   beforeEach(resetHttp);
 *   replyWith('get', '/landingPage', 200, { data: {...} });     // JSON body
 *   replyWith('post', '/register-guest', 500, '<html>oops</html>'); // plain-text body
 *   replyWith('post', '/apply-promocode', 200, (req) => ({ ok: req.body }));  // computed from the request
 *   replyWith('post', '/profile/update', 200, async () => { await gate; return { user } });  // held until `gate`
 *   failWith('get', '/banners', 'network');                        // no reply at all ('network' or 'timeout')
 *   expect(sentRequests()).toContainEqual(expect.objectContaining({ method: 'post', path: '/events' }));
 *
 * A path without "?" matches the request's path whatever its query; a path with "?" must match path and query.
 * The latest reply set for a method and path wins. A request with no reply set gets 404 and a message naming it.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/app/api/apiClient';

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type SentRequest = {
  method: Method;
  /** path and query, as the caller gave them */
  url: string;
  path: string;
  query: Record<string, string>;
  /** header names in lower case */
  headers: Record<string, string>;
  /** a JSON body parsed back; form data and other bodies as sent */
  body: unknown;
};

type Answer =
  | { kind: 'reply'; status: number; body: unknown | ((request: SentRequest) => unknown | Promise<unknown>) }
  | { kind: 'fail'; failure: 'network' | 'timeout' };

const answers = new Map<string, Answer>();
let sent: SentRequest[] = [];

const keyOf = (method: string, path: string) => `${method.toLowerCase()} ${path}`;

export function replyWith(
  method: Method,
  path: string,
  status: number,
  body?: unknown | ((request: SentRequest) => unknown | Promise<unknown>),
) {
  answers.set(keyOf(method, path), { kind: 'reply', status, body });
}

export function failWith(method: Method, path: string, failure: 'network' | 'timeout' = 'network') {
  answers.set(keyOf(method, path), { kind: 'fail', failure });
}

/** Every request that reached the HTTP layer since the last reset, oldest first. */
export function sentRequests(): SentRequest[] {
  return [...sent];
}

export function resetHttp() {
  answers.clear();
  sent = [];
}

function describe(config: InternalAxiosRequestConfig): SentRequest {
  const url = config.url ?? '';
  const [path, search = ''] = url.split('?');
  const query: Record<string, string> = {};
  for (const pair of search.split('&').filter(Boolean)) {
    const [k, v = ''] = pair.split('=');
    query[decodeURIComponent(k)] = decodeURIComponent(v.replace(/\+/g, ' '));
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers?.toJSON() ?? {})) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // not JSON: keep the text
    }
  }
  return { method: (config.method ?? 'get').toLowerCase() as Method, url, path, query, headers, body };
}

apiClient.defaults.adapter = async (config) => {
  const request = describe(config);
  sent.push(request);
  const answer = answers.get(keyOf(request.method, request.url)) ?? answers.get(keyOf(request.method, request.path));
  if (answer?.kind === 'fail') {
    throw answer.failure === 'timeout'
      ? new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {})
      : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  }
  const status = answer?.status ?? 404;
  const body =
    answer === undefined
      ? { message: `No test reply for ${request.method.toUpperCase()} ${request.url}` }
      : typeof answer.body === 'function'
        ? await (answer.body as (r: SentRequest) => unknown)(request)
        : answer.body;
  const isText = typeof body === 'string';
  const response: AxiosResponse = {
    data: isText ? body : JSON.stringify(body ?? null),
    status,
    statusText: String(status),
    headers: { 'content-type': isText ? 'text/html' : 'application/json' },
    config,
    request: {},
  };
  if (config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    response,
  );
};
