/** The stand-in web service: a development and test double of the real service. */
import http from 'node:http';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyServerFactory } from 'fastify';
import { ServiceContext } from './context';
import { accountRoutes } from './routes/accounts';
import { bookingRoutes } from './routes/booking';
import { bookingPageRoutes } from './routes/bookingPages';
import { bookingsRoutes } from './routes/bookings';
import { controlRoutes, installRecorder } from './routes/control';
import { discoveryRoutes } from './routes/discovery';
import { pagesRoutes } from './routes/pages';
import { placeRoutes } from './routes/places';
import { profileRoutes } from './routes/profile';
import { installLoopbackCors, webRoutes } from './routes/web';
import { organiserRoutes } from './routes/organiser';

export interface ServerOptions {
  /** Folder of the web build (index.html); without one, "/" answers that the build is missing. */
  webRoot?: string;
  /** Folder served under /storage/; defaults to service/storage. */
  storageRoot?: string;
  /** Start time the seed dates are built from; defaults to now. */
  now?: Date;
  logger?: boolean;
  /** Makes the HTTP server that Fastify's handler is given to (see buildWorkerServers). */
  serverFactory?: FastifyServerFactory;
}

export const DEFAULT_STORAGE_ROOT = path.resolve(__dirname, '..', 'storage');

export function buildServer(opts: ServerOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: 10 * 1024 * 1024,
    ...(opts.serverFactory ? { serverFactory: opts.serverFactory } : {}),
  });
  app.decorate('service', new ServiceContext(opts.now ?? new Date()));

  installLoopbackCors(app);
  installRecorder(app);

  app.register(controlRoutes);
  app.register(discoveryRoutes);
  app.register(accountRoutes);
  app.register(bookingRoutes);
  app.register(bookingPageRoutes);
  app.register(bookingsRoutes);
  app.register(organiserRoutes);
  app.register(placeRoutes);
  app.register(pagesRoutes);
  app.register(profileRoutes);
  app.register(webRoutes, { webRoot: opts.webRoot, storageRoot: opts.storageRoot ?? DEFAULT_STORAGE_ROOT });

  return app;
}

/** The request header that picks the instance of buildWorkerServers; without it, the first instance answers. */
export const WORKER_HEADER = 'x-test-worker';

/**
 * `count` stand-ins behind one server, for test runners that run in parallel: each instance has its own data,
 * request log and failure rules, and a request goes to the instance its `x-test-worker` header names (0 to count-1).
 * The returned instance is the first; it listens, and readies and closes the others with itself.
 */
export function buildWorkerServers(count: number, opts: ServerOptions = {}): FastifyInstance {
  const now = opts.now ?? new Date();
  const handlers: http.RequestListener[] = [];
  const others = Array.from({ length: count - 1 }, (_, i) =>
    buildServer({
      ...opts,
      now,
      serverFactory: (handler) => {
        handlers[i + 1] = handler;
        return http.createServer();
      },
    }),
  );
  const first = buildServer({
    ...opts,
    now,
    serverFactory: (handler) => {
      handlers[0] = handler;
      return http.createServer((req, res) => {
        const asked = req.headers[WORKER_HEADER];
        const index = asked === undefined ? 0 : /^\d{1,3}$/.test(String(asked)) ? Number(asked) : -1;
        const handler = handlers[index];
        if (handler) return handler(req, res);
        res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
        res.end(`${WORKER_HEADER} must be a number from 0 to ${count - 1}`);
      });
    },
  });
  first.addHook('onReady', async () => {
    await Promise.all(others.map((app) => app.ready()));
  });
  first.addHook('onClose', async () => {
    await Promise.all(others.map((app) => app.close()));
  });
  return first;
}

export { getRequests, resetService, failRoute, clearFailures } from './routes/control';
export type { FailureRule, RecordedRequest } from './state';
