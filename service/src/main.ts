/**
 * Starts the stand-in on 127.0.0.1 (PORT, default 8787), serving the web build from WEB_ROOT.
 * TEST_WORKERS=n runs n instances behind the port, one per parallel test worker (picked by the x-test-worker header).
 */
import path from 'node:path';
import { buildServer, buildWorkerServers } from './server';

const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got ${process.env.PORT}`);
  process.exit(1);
}
const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '..', '..', 'dist-web');

const workers = Number(process.env.TEST_WORKERS ?? 1);
if (!Number.isInteger(workers) || workers < 1 || workers > 64) {
  console.error(`TEST_WORKERS must be a number from 1 to 64, got ${process.env.TEST_WORKERS}`);
  process.exit(1);
}

const opts = { webRoot, logger: process.env.LOG === '1' };
const app = workers > 1 ? buildWorkerServers(workers, opts) : buildServer(opts);

app.listen({ host: '127.0.0.1', port }).then(
  () => {
    const address = app.server.address();
    const actual = typeof address === 'object' && address ? address.port : port;
    console.log(`Quenvale Tickets demo: http://127.0.0.1:${actual}/`);
  },
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
