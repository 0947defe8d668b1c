/*
 * Checks that Chromium and a web build are there and that the service address is free, then spawns
 * the service as a child process and polls a control route until it answers. The returned function
 * is the teardown, which ends that same child. One probe serves both sides of the start: an answer
 * before the spawn is an error, an answer after it means ready.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { chromiumPath } from './chromium';
import { SERVICE_PORT, SERVICE_URL, serviceFetch } from './service';

const root = path.resolve(__dirname, '..', '..');
const webRoot = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : path.join(root, 'dist-web');

/**
 * A refused connection makes fetch reject, which counts as no answer, just as an error status
 * does.
 */
async function serviceAnswers(): Promise<boolean> {
  try {
    const response = await serviceFetch('/__control/requests');
    return response.ok;
  } catch {
    return false;
  }
}

async function waitForService(child: ChildProcess, output: () => string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // Checked before each probe, so a child that exits early is reported with its output at once,
    // not after 30 s.
    if (child.exitCode !== null) throw new Error(`The stand-in service exited (${child.exitCode}):\n${output()}`);
    if (await serviceAnswers()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The stand-in service did not answer on ${SERVICE_URL} within 30 s:\n${output()}`);
}

/**
 * Starts the stand-in service, serving the web build (WEB_ROOT, default dist-web), on 127.0.0.1:8788 (or PORT)
 * for the whole run, with an instance for each worker (the bench passes no config: one instance).
 */
export default async function globalSetup(config?: Pick<FullConfig, 'workers'>): Promise<() => Promise<void>> {
  chromiumPath();
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run \`npm run build:web\` first (\`npm run e2e\` does).`);
  }
  // A service left running would satisfy the wait below, and the flows would then run against it
  // instead of the child.
  if (await serviceAnswers()) {
    throw new Error(`Something already answers on ${SERVICE_URL}: stop it before running the browser flows.`);
  }

  let log = '';
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(SERVICE_PORT), WEB_ROOT: webRoot, TEST_WORKERS: String(config?.workers ?? 1) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));

  try {
    await waitForService(child, () => log);
  } catch (error) {
    // No teardown has been returned yet, so a failed start has to stop the child here.
    child.kill('SIGTERM');
    throw error;
  }

  return async () => {
    if (child.exitCode !== null) return;
    // Listens before the signal is sent, so the exit cannot be missed; SIGKILL follows if 5 s pass
    // without it.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
    if (child.exitCode === null) child.kill('SIGKILL');
  };
}
