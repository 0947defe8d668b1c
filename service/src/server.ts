/** The stand-in web service: a development and test double of the real service. */
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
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
}

export const DEFAULT_STORAGE_ROOT = path.resolve(__dirname, '..', 'storage');

export function buildServer(opts: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 10 * 1024 * 1024 });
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

export { getRequests, resetService, failRoute, clearFailures } from './routes/control';
export type { FailureRule, RecordedRequest } from './state';
