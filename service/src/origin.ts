import type { FastifyRequest } from 'fastify';

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/**
 * Origin used for absolute picture URLs. The Host header is taken only when it names
 * this loopback service, so a forged header cannot point pictures elsewhere.
 */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  if (LOOPBACK_HOST.test(host)) return `http://${host}`;
  const port = request.socket?.localPort;
  return `http://127.0.0.1${port ? `:${port}` : ''}`;
}

export function storageUrl(origin: string, path: string): string {
  return `${origin}/storage/${path}`;
}
