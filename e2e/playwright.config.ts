import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './support/chromium';
import { SERVICE_URL } from './support/service';

// `npm run e2e` makes the web build for the flows' address (dist-e2e, 127.0.0.1:8788 or PORT) and runs them;
// globalSetup serves the build (WEB_ROOT, else dist-web) through the stand-in service on that port.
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
