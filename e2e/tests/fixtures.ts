import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface AppPage {
  readonly page: Page;
  /** Opens the app, optionally with a language already saved as a previous run would have. */
  open(options?: { language?: 'en' | 'ar' }): Promise<void>;
  /** Keeps a screenshot for a person to look at (not committed). */
  snapshot(name: string): Promise<void>;
}

export const test = base.extend<{ app: AppPage }>({
  app: async ({ page }, provide, testInfo) => {
    const pageErrors: string[] = [];
    const outside: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    // Nothing may leave loopback: such a request is refused and fails the test.
    await page.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      if (protocol === 'data:' || protocol === 'blob:' || LOOPBACK.has(hostname)) return route.continue();
      outside.push(route.request().url());
      return route.abort('blockedbyclient');
    });

    const artifacts = join(__dirname, '..', 'artifacts');
    mkdirSync(artifacts, { recursive: true });
    await provide({
      page,
      async open(options = {}) {
        if (options.language) {
          const encoded = `s:${options.language}`;
          await page.addInitScript((value) => window.localStorage.setItem('tervana.LOCALE', value), encoded);
        }
        await page.goto(process.env.E2E_WEB_URL ?? '');
      },
      async snapshot(name) {
        await page.screenshot({ path: join(artifacts, `${testInfo.titlePath.slice(1).join(' - ')} - ${name}.png`.replace(/[\\/:]/g, '_')) });
      },
    });

    expect(outside, 'requests that left loopback').toEqual([]);
    expect(pageErrors, 'errors thrown in the page').toEqual([]);
  },
});

export { expect };
