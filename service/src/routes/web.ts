/** The web build at "/" (with deep links falling back to index.html), pictures under /storage/, and loopback CORS. */
import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { API_PREFIX } from '../state';
import { CONTROL_PREFIX } from './control';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** Lets a development server on another loopback port (expo start --web) call the API. */
export function installLoopbackCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const origin = request.headers.origin;
    if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
    reply.header('access-control-allow-origin', origin);
    // The answer differs by origin, so a cache must not reuse one origin's response for another.
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply
        .header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header('access-control-allow-headers', 'authorization, content-type, accept, x-test-worker')
        .header('access-control-max-age', '600')
        .code(204)
        .send();
      // Returning the reply from an async hook tells Fastify that the response is already sent, so
      // a preflight stops here and does not reach a route.
      return reply;
    }
  });
}

/**
 * Decides whether an unmatched request gets the app's page or a plain 404. The query is cut off
 * first: "/events/jazz?from=a.b" still counts as a page, "/app.js" does not.
 */
function wantsPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const p = request.url.split('?')[0];
  if (p.startsWith(API_PREFIX + '/') || p === API_PREFIX) return false;
  if (p.startsWith('/storage/') || p.startsWith(CONTROL_PREFIX)) return false;
  // A missing asset (a name with an extension) stays a 404.
  return !path.posix.basename(p).includes('.');
}

export async function webRoutes(app: FastifyInstance, opts: { webRoot?: string; storageRoot: string }): Promise<void> {
  // Stays undefined unless index.html exists at start, and that choice holds until the service
  // restarts.
  const webRoot =
    opts.webRoot && fs.existsSync(path.join(opts.webRoot, 'index.html')) ? path.resolve(opts.webRoot) : undefined;

  if (webRoot) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', index: 'index.html' });
  }
  // The sendFile decorator can be added to the reply only once per Fastify instance, so this
  // second registration adds it only when the web build's registration did not.
  await app.register(fastifyStatic, {
    root: path.resolve(opts.storageRoot),
    prefix: '/storage/',
    decorateReply: !webRoot,
    index: false,
  });

  app.setNotFoundHandler(async (request, reply) => {
    if (wantsPage(request)) {
      if (webRoot) return reply.header('cache-control', 'no-cache').sendFile('index.html', webRoot);
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('The web build is missing: run `npm run build:web`, then start the service again.');
    }
    return reply.code(404).send({ message: 'Not found.' });
  });
}
