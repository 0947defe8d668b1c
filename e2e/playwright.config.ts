import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './support/chromium';
import { SERVICE_URL, WORKER_HEADERS } from './support/service';

// Half the cores, at most six: other work (and the app's own timers) keeps its share of the machine.
const WORKERS = Math.max(1, Math.min(6, Math.floor(os.cpus().length / 2)));

// `npm run e2e` makes the web build for the flows' address (dist-e2e, 127.0.0.1:8788 or PORT) and runs them;
// globalSetup serves the build (WEB_ROOT, else dist-web) through the stand-in service on that port, with a
// stand-in instance per worker: every request of a worker's browser carries its x-test-worker header.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: 'output/results',
  globalSetup: './support/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: WORKERS,
  // a flaky flow is a failure, never hidden by a second try
  retries: 0,
  reporter: [['list'], ['html', { outputFolder: 'output/report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    baseURL: SERVICE_URL,
    extraHTTPHeaders: WORKER_HEADERS,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
});
