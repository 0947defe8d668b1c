import type { Page } from '@playwright/test';

import type { FailureRule, RecordedRequest } from '../../service/src/state';

export type { FailureRule, RecordedRequest };

export const SERVICE_HOST = '127.0.0.1';
// The flows run beside the demo (8787) on 8788; PORT runs them on another port (with a build made for that address).
export const SERVICE_PORT = Number(process.env.PORT ?? 8788);
export const SERVICE_URL = `http://${SERVICE_HOST}:${SERVICE_PORT}`;

// Each parallel Playwright worker has a stand-in instance of its own (its data, request log and failure rules),
// picked by this header: the config sends it with every request of the browser, the control calls here too.
// TEST_PARALLEL_INDEX (0 to workers-1) stays the same when a worker restarts after a failure.
export const WORKER_HEADERS = { 'x-test-worker': process.env.TEST_PARALLEL_INDEX ?? '0' };

/** fetch() to the stand-in instance of this worker (`path` starts with "/"). */
export function serviceFetch(
  path: string,
  init: Omit<RequestInit, 'headers'> & { headers?: Record<string, string> } = {},
): Promise<Response> {
  return fetch(`${SERVICE_URL}${path}`, { ...init, headers: { ...WORKER_HEADERS, ...init.headers } });
}

async function control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
  const response = await serviceFetch(`/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} /__control${path}: HTTP ${response.status} ${await response.text()}`);
  return response.json();
}

/** Back to the seed data, with no recorded requests and no failure rules. */
export async function resetService(): Promise<void> {
  await control('POST', '/reset');
}

/** Makes a route misbehave (status, delay, invalid body, dropped connection). */
export async function failRoute(rule: FailureRule): Promise<void> {
  await control('POST', '/fail', rule);
}

export async function clearFailures(): Promise<void> {
  await control('DELETE', '/fail');
}

/** The requests the service received, optionally only those of one path. */
export async function recordedRequests(path?: string): Promise<RecordedRequest[]> {
  const query = path ? `?path=${encodeURIComponent(path)}` : '';
  const { requests } = (await control('GET', `/requests${query}`)) as { requests: RecordedRequest[] };
  return requests;
}

export interface StorageSeed {
  local?: Record<string, string>;
  session?: Record<string, string>;
}

/** Puts values into localStorage / sessionStorage before any script of the page runs. */
export async function seedStorage(page: Page, seed: StorageSeed): Promise<void> {
  await page.addInitScript((values: StorageSeed) => {
    // only on the first load of this page, so the app's own writes survive a reload
    if (sessionStorage.getItem('__seeded') === '1') return;
    for (const [key, value] of Object.entries(values.local ?? {})) localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(values.session ?? {})) sessionStorage.setItem(key, value);
    sessionStorage.setItem('__seeded', '1');
  }, seed);
}
