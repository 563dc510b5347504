import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { accessibilityFindings, failingFindings, type AccessibilityFinding } from './accessibility';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

export interface StoredSession {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Seconds since the epoch. */
  readonly expiresAt: number;
}

/** The app's store in the browser: "tervana.<key>" holding "s:<text>" or "d:<number>". */
function storedEntries(options: { language?: string; session?: StoredSession }): Record<string, string> {
  const entries: Record<string, string> = {};
  if (options.language) entries['tervana.LOCALE'] = `s:${options.language}`;
  if (options.session) {
    entries['tervana.access_token_key'] = `s:${options.session.accessToken}`;
    entries['tervana.refresh_token_key'] = `s:${options.session.refreshToken}`;
    entries['tervana.expires_in_key'] = `d:${options.session.expiresAt}`;
  }
  return entries;
}

export interface AppPage {
  readonly page: Page;
  /**
   * Opens the app, optionally with a language and a session already saved, as a previous run
   * would have left them.
   */
  open(options?: { language?: 'en' | 'ar'; session?: StoredSession }): Promise<void>;
  /** The route names on the navigation stack, bottom first. */
  routeNames(): Promise<string[]>;
  /**
   * Keeps a screenshot for a person to look at (not committed) and checks the screen for
   * accessibility faults; critical and serious ones fail the test at its end.
   */
  snapshot(name: string): Promise<void>;
}

/** The route names on a tab's navigation stack, bottom first. */
export function routeNamesOf(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (globalThis as unknown as { tervanaNavigation?: { routeNames(): string[] } }).tervanaNavigation?.routeNames() ?? [],
  );
}

/** Scrolls a list to its end again and again until its trailing spinner is gone (every page is in). */
export async function scrollUntilGone(scrollToEnd: () => Promise<void>, spinner: Locator, what: string): Promise<void> {
  await expect(async () => {
    await scrollToEnd();
    await expect(spinner).toHaveCount(0, { timeout: 1_000 });
  }, what).toPass({ timeout: 30_000 });
}

/**
 * Resolves once nothing on the page has changed for two frames in a row: no element added,
 * removed or restyled (the app animates through styles) and no finite animation running.
 * Endless animations such as spinners do not count; a page that never keeps still is taken as
 * it is after `limitMs`.
 */
export async function untilStill(page: Page, limitMs = 5_000): Promise<void> {
  await page.evaluate(
    (limit) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let changed = false;
        let stillFrames = 0;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(document.documentElement, { attributes: true, childList: true, subtree: true, characterData: true });
        const animating = () =>
          document
            .getAnimations()
            .some((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
        const frame = () => {
          stillFrames = changed || animating() ? 0 : stillFrames + 1;
          changed = false;
          if (stillFrames >= 2 || performance.now() - started > limit) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    limitMs,
  );
}

/**
 * Brings the control into view and taps it once the page keeps still: bringing a card's buttons
 * into view can scroll the list, and the header that folds away then moves them under the pointer.
 */
export async function tapWhenStill(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await untilStill(page);
  await control.click();
}

export const test = base.extend<{ app: AppPage }>({
  app: async ({ page }, provide, testInfo) => {
    const pageErrors: string[] = [];
    const outside: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    // Whatever the page's content security policy blocks, in the app or a framed page, fails the test.
    const policyViolations: string[] = [];
    await page.exposeFunction('__journeyPolicyViolation', (text: string) => policyViolations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __journeyPolicyViolation?: (text: string) => void }).__journeyPolicyViolation;
        report?.(`${location.origin}: ${event.effectiveDirective} blocked ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`);
      });
    });
    // Nothing may leave loopback: such a request is refused and fails the test.
    await page.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      if (protocol === 'data:' || protocol === 'blob:' || LOOPBACK.has(hostname)) return route.continue();
      outside.push(route.request().url());
      return route.abort('blockedbyclient');
    });

    const accessibility: AccessibilityFinding[] = [];
    const artifacts = join(__dirname, '..', 'artifacts');
    mkdirSync(artifacts, { recursive: true });
    await provide({
      page,
      async open(options = {}) {
        const entries = storedEntries(options);
        if (Object.keys(entries).length > 0) {
          // Only on the first load: later reloads keep what the app itself stored.
          await page.addInitScript((values) => {
            // The app's own document only, not the portal pages framed in it.
            if (window !== window.top) return;
            if (sessionStorage.getItem('journey-seeded')) return;
            sessionStorage.setItem('journey-seeded', '1');
            for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
          }, entries);
        }
        await page.goto(process.env.E2E_WEB_URL ?? '');
      },
      routeNames: () => routeNamesOf(page),
      async snapshot(name) {
        // Let sheets and dialogs finish their entrance first.
        await untilStill(page);
        const screen = `${testInfo.titlePath.slice(1).join(' - ')} - ${name}`;
        await page.screenshot({ path: join(artifacts, `${screen}.png`.replace(/[\\/:]/g, '_')) });
        accessibility.push(...(await accessibilityFindings(page, screen)));
      },
    });

    expect(outside, 'requests that left loopback').toEqual([]);
    expect(pageErrors, 'errors thrown in the page').toEqual([]);
    expect(policyViolations, 'content security policy violations').toEqual([]);
    expect(failingFindings(accessibility), 'critical and serious accessibility findings').toEqual([]);
  },
});

export { expect };
