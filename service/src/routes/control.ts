/** Control API for tests: the request log, reset, and failure rules. Also usable in-process. */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FailureRule, RecordedRequest } from '../state';

/**
 * Gives tests a view of the requests the service received and a way to make routes misbehave. Two
 * hooks do the work: the first logs a request before its body is parsed, the second adds the body
 * and then applies a matching failure rule before the route handler runs. The log and the rules
 * live in `app.service.state`, which the exported helpers and the HTTP routes both use, so either
 * way in sees the same data.
 */
export const CONTROL_PREFIX = '/__control';

export function getRequests(app: FastifyInstance, path?: string): RecordedRequest[] {
  return app.service.state.requests(path);
}

export function resetService(app: FastifyInstance): void {
  app.service.state.reset();
}

export function failRoute(app: FastifyInstance, rule: FailureRule): void {
  app.service.state.addFailure(rule);
}

export function clearFailures(app: FastifyInstance): void {
  app.service.state.clearFailures();
}

/**
 * The added slash keeps lookalikes out: `/__control/fail` is control, `/__controls` is not.
 */
function isControl(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(CONTROL_PREFIX + '/');
}

function pathOf(url: string): string {
  return url.split('?')[0];
}

/**
 * Used when a status rule brings no body; a status not listed, such as 418, gets a general text
 * instead.
 */
const DEFAULT_MESSAGES: Record<number, string> = {
  400: 'Bad request.',
  401: 'Unauthenticated.',
  403: 'This action is unauthorized.',
  404: 'Not found.',
  422: 'The given data was invalid.',
  429: 'Too many requests.',
  500: 'Server Error',
  503: 'Service Unavailable',
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Records every request outside the control API and applies failure rules to it. */
export function installRecorder(app: FastifyInstance): void {
  // Carries the log entry from the first hook to the second. Control requests get no entry, which
  // is how the second hook knows to skip them.
  const entries = new WeakMap<FastifyRequest, RecordedRequest>();

  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (isControl(path)) return;
    // The extra 1 skips the question mark; without a query the slice is empty and gives `{}`. A
    // repeated key keeps its last value, so `a=1&a=2` becomes `{ a: '2' }`.
    const query = Object.fromEntries(new URLSearchParams(request.url.slice(path.length + 1)));
    entries.set(
      request,
      app.service.state.record({
        method: request.method,
        url: request.url,
        path,
        query,
        body: null,
        headers: { ...request.headers },
      }),
    );
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.body = request.body ?? null;
    const rule = app.service.state.takeFailure(request.method, entry.path);
    if (!rule) return;
    // The delay combines with the effects below. A rule with nothing but a delay falls through,
    // and the real handler answers late.
    if (rule.delayMs && rule.delayMs > 0) await sleep(rule.delayMs);
    if (rule.drop) {
      // Hijacking stops Fastify from sending an answer of its own on the socket destroyed next.
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
    }
    // Cut-off JSON under a JSON content type, so a client fails while parsing; the status is 200
    // unless the rule gives one.
    if (rule.invalidBody) {
      reply
        .code(rule.status ?? 200)
        .header('content-type', 'application/json; charset=utf-8')
        .send('{"data": {"broken": ');
      return reply;
    }
    if (rule.status) {
      reply.code(rule.status).send(rule.body ?? { message: DEFAULT_MESSAGES[rule.status] ?? 'Something went wrong.' });
      return reply;
    }
  });
}

/**
 * Returns the rule, or a text saying what is wrong; the route tells them apart by `typeof`.
 */
function parseRule(body: unknown): FailureRule | string {
  if (!body || typeof body !== 'object') return 'body must be an object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || b.path === '') return 'path is required';
  if (b.method !== undefined && typeof b.method !== 'string') return 'method must be a text';
  for (const key of ['status', 'delayMs', 'times'] as const) {
    if (b[key] !== undefined && (typeof b[key] !== 'number' || !Number.isFinite(b[key])))
      return `${key} must be a number`;
  }
  if (b.status !== undefined && ((b.status as number) < 100 || (b.status as number) > 599))
    return 'status must be 100-599';
  // A zero delay counts as no effect, so `{ path: '/x', delayMs: 0 }` is refused.
  if (!b.status && !b.delayMs && !b.invalidBody && !b.drop) return 'give status, delayMs, invalidBody or drop';
  return {
    method: b.method as string | undefined,
    path: b.path,
    status: b.status as number | undefined,
    body: b.body,
    delayMs: b.delayMs as number | undefined,
    invalidBody: b.invalidBody === true,
    drop: b.drop === true,
    times: b.times as number | undefined,
  };
}

export async function controlRoutes(app: FastifyInstance): Promise<void> {
  // An empty `?path=` is passed on as undefined, the same as leaving it out.
  app.get<{ Querystring: { path?: string } }>(`${CONTROL_PREFIX}/requests`, async (request) => ({
    requests: getRequests(app, request.query.path || undefined),
  }));

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    resetService(app);
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/fail`, async () => ({ failures: app.service.state.failures() }));

  app.post(`${CONTROL_PREFIX}/fail`, async (request, reply) => {
    const rule = parseRule(request.body);
    if (typeof rule === 'string') return reply.code(400).send({ message: rule });
    failRoute(app, rule);
    return { ok: true, failures: app.service.state.failures() };
  });

  app.delete(`${CONTROL_PREFIX}/fail`, async () => {
    clearFailures(app);
    return { ok: true };
  });
}
