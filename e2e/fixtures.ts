import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { buildServer, type DevServer } from '../devserver/server';
import { resetState } from '../devserver/state';

type WorkerFixtures = { devServer: DevServer & { url: string } };
type TestFixtures = {
  dev: DevServer & { url: string };
  pageErrors: string[];
  pageGuard: string[];
};

/** What the page reports when its Content-Security-Policy refuses something. */
const REFUSED = 'Refused by the page’s policy:';

/**
 * Each worker serves the exported web build with its own development backend on a free port;
 * every test starts from a freshly seeded backend and an empty browser profile.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await buildServer({ distDir: path.join(__dirname, '..', 'dist') });
      const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
      await use({ ...server, url: address });
      await server.app.close();
    },
    { scope: 'worker' },
  ],
  // Automatic, so a test that never names the backend still starts from a fresh one.
  dev: [
    async ({ devServer }, use) => {
      resetState(devServer.state);
      await use(devServer);
    },
    { auto: true },
  ],
  baseURL: async ({ devServer }, use) => use(devServer.url),
  // Automatic: in every test an uncaught error of the page, or a script, style, picture or
  // request its Content-Security-Policy refuses, fails the test.
  pageGuard: [
    async ({ page }, use) => {
      const problems: string[] = [];
      await page.addInitScript((prefix) => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`${prefix} ${event.effectiveDirective} ${event.blockedURI}`);
        });
      }, REFUSED);
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        const text = message.text();
        if (text.startsWith(REFUSED) || /Content Security Policy/.test(text)) problems.push(text);
      });
      await use(problems);
      expect(problems, 'page errors or refused by the policy').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
});

export { expect };

/** API requests the backend saw for a path. */
export function requestsTo(dev: DevServer, pathPart: string) {
  return dev.state.requests.filter((r) => r.path.includes(pathPart));
}

export async function openApp(page: Page) {
  await page.goto('/');
}
