/*
 * Runs the server on a real loopback socket and gives tests a small HTTP client for it.
 * `startService` builds the app, waits until it listens, reads the port it was given and returns a
 * `call` function bound to that port. `call` sends an optional JSON body, collects the answer as
 * text and resolves for any HTTP status, so tests can check refusals as well. Whoever starts a
 * service must call `close` at the end, or the open listener can keep the test process alive.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildServer, buildWorkerServers, type ServerOptions } from '../src/server';

export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read replies loosely
  json: () => any;
}

export interface Running {
  app: FastifyInstance;
  port: number;
  call: (method: string, path: string, opts?: { body?: unknown; headers?: Record<string, string> }) => Promise<Reply>;
  close: () => Promise<void>;
}

/** Starts a stand-in (with `workers`, that many behind one port) on a free loopback port and talks to it over real HTTP. */
export async function startService(opts: ServerOptions & { workers?: number } = {}): Promise<Running> {
  // `workers` is taken out so that the rest holds plain server options. Zero or undefined builds
  // the single server.
  const { workers, ...rest } = opts;
  const app = workers ? buildWorkerServers(workers, rest) : buildServer(rest);
  // Port 0 lets the system pick a free port, so test files can run side by side. The number is
  // known only once listening has begun, hence the order of these two lines.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const port = (app.server.address() as AddressInfo).port;

  const call: Running['call'] = (method, path, { body, headers = {} } = {}) =>
    new Promise((resolve, reject) => {
      // Without a body nothing is sent and no content type is set. A null body is different: it
      // goes out as the JSON text `null`.
      const payload = body === undefined ? undefined : JSON.stringify(body);
      // `agent: false` gives each request its own connection, so none stays pooled when the app
      // closes. The caller's headers are spread last and can replace the content type.
      const req = http.request(
        {
          host: '127.0.0.1',
          port,
          method,
          path,
          agent: false,
          headers: { ...(payload ? { 'content-type': 'application/json' } : {}), ...headers },
        },
        (res) => {
          let text = '';
          // Decoding in the stream keeps a character whole when its bytes are split over two
          // chunks.
          res.setEncoding('utf8');
          res.on('data', (chunk) => (text += chunk));
          // Parsing waits until `json()` is called, so a reply that is not JSON, such as a PDF,
          // still resolves.
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) }),
          );
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end(payload);
    });

  return { app, port, call, close: () => app.close() };
}
