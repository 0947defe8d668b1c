import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './support/chromium';
import { SERVICE_URL } from './support/service';

// The web build (dist-web) is made by `npm run e2e` before the flows run; globalSetup serves it
// through the stand-in service on 127.0.0.1:8787, the build's default site address.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: 'output/results',
  globalSetup: './support/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['html', { outputFolder: 'output/report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    baseURL: SERVICE_URL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
});
