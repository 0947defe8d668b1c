import type { IncomingHttpHeaders } from 'node:http';

/** One request as the stand-in received it. */
export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  url: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: IncomingHttpHeaders;
}

/** How a route should misbehave, as posted to /__control/fail. */
export interface FailureRule {
  /** HTTP method, or "*" (the default) for any. */
  method?: string;
  /** Request path; "/api/v2" may be left out; a trailing "*" matches a prefix. */
  path: string;
  /** Reply with this status and an error body. */
  status?: number;
  /** Error body to send with `status`; defaults to {"message": ...}. */
  body?: unknown;
  /** Wait this long before answering (or failing). */
  delayMs?: number;
  /** Answer with a body that is not valid JSON. */
  invalidBody?: boolean;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** How many requests this applies to; unlimited when absent. */
  times?: number;
}

interface ActiveRule extends FailureRule {
  remaining: number;
}

const LOG_LIMIT = 5000;
export const API_PREFIX = '/api/v2';

function normalisePath(path: string): string {
  const clean = path.split('?')[0] || '/';
  return clean.startsWith('/') ? clean : `/${clean}`;
}

function pathMatches(rulePath: string, requestPath: string): boolean {
  const wanted = normalisePath(rulePath);
  const candidates = [wanted];
  if (!wanted.startsWith(API_PREFIX + '/') && !wanted.startsWith('/__')) candidates.push(API_PREFIX + wanted);
  return candidates.some((c) => (c.endsWith('*') ? requestPath.startsWith(c.slice(0, -1)) : requestPath === c));
}

/** In-memory state of one stand-in instance: request log, failure rules and reset hooks. */
export class ServiceState {
  private log: RecordedRequest[] = [];
  private seq = 0;
  private rules: ActiveRule[] = [];
  private resetters: (() => void)[] = [];

  record(entry: Omit<RecordedRequest, 'seq' | 'time'>): RecordedRequest {
    this.seq += 1;
    const recorded: RecordedRequest = { seq: this.seq, time: new Date().toISOString(), ...entry };
    this.log.push(recorded);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return recorded;
  }

  /** Recorded requests, oldest first; `path` filters like a failure rule's path. */
  requests(path?: string): RecordedRequest[] {
    return path ? this.log.filter((r) => pathMatches(path, r.path)) : [...this.log];
  }

  clearRequests(): void {
    this.log = [];
  }

  addFailure(rule: FailureRule): void {
    const times = rule.times === undefined ? Infinity : Math.max(0, Math.floor(rule.times));
    this.rules.push({ ...rule, method: (rule.method ?? '*').toUpperCase(), remaining: times });
  }

  clearFailures(): void {
    this.rules = [];
  }

  failures(): FailureRule[] {
    return this.rules.map(({ remaining, ...rule }) => ({
      ...rule,
      times: Number.isFinite(remaining) ? remaining : undefined,
    }));
  }

  /** Takes the first live rule for this request, counting it down. */
  takeFailure(method: string, path: string): FailureRule | undefined {
    const rule = this.rules.find(
      (r) => r.remaining > 0 && (r.method === '*' || r.method === method.toUpperCase()) && pathMatches(r.path, path),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  /** Registers in-memory data of a route area to be rebuilt by reset(). */
  onReset(fn: () => void): void {
    this.resetters.push(fn);
  }

  reset(): void {
    this.clearRequests();
    this.clearFailures();
    for (const fn of this.resetters) fn();
  }
}
