/** Starts the stand-in on 127.0.0.1 (PORT, default 8787), serving the web build from WEB_ROOT. */
import path from 'node:path';
import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got ${process.env.PORT}`);
  process.exit(1);
}
const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '..', '..', 'dist-web');

const app = buildServer({ webRoot, logger: process.env.LOG === '1' });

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
