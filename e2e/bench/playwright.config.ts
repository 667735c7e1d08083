import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from '../chromium';

/** Benchmarks, run on demand and never by `npm test`: `npx playwright test -c e2e/bench`. */
export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  outputDir: '../artifacts/bench',
  timeout: 300_000,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    launchOptions: { executablePath: findChromium() ?? undefined, args: chromiumArgs },
  },
});
