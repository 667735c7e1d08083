/*
 * Sets up the browser tests: a build check runs once before them, then they run in parallel in
 * Chromium with a phone-sized window. There are no retries, so a flaky test fails the run instead
 * of passing on a second try.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/chromium';

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/buildCheck.ts',
  outputDir: './e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  // The whole run's report names only failures; alone, each test is listed.
  reporter: [
    [process.env.E2E_REPORTER ?? 'list'],
    ['json', { outputFile: 'e2e/artifacts/report.json' }],
  ],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: findChromium() ?? undefined, args: chromiumArgs },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
