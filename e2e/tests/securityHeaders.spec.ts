/*
 * Checks the content policy from two sides: what the server's headers say, and what the browser
 * does with injected script. The first test reads the headers of two addresses and then starts the
 * app under them. The second uses Playwright's own test function, injects an inline script and an
 * inline event handler, and compares what was reported with what ran.
 */
import { test as plain } from '@playwright/test';

import { expect, test } from './fixtures';

const webUrl = () => process.env.E2E_WEB_URL ?? '';

test.describe('the app page', () => {
  test('is served with a strict content policy and the other security headers, on every address', async ({ app }) => {
    for (const path of ['/', '/leads']) {
      const headers = (await app.page.request.get(`${webUrl()}${path}`)).headers();
      const policy = headers['content-security-policy'] ?? '';
      expect(policy).toContain("script-src 'self'");
      // The [^;]* stops at the end of the directive, so an unsafe-inline under another directive,
      // such as style-src, does not count here.
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
      expect(policy).toContain(`connect-src 'self' ${process.env.E2E_PORTAL_URL} ${process.env.E2E_GRAPHQL_URL}`);
      expect(policy).toContain(`frame-src ${process.env.E2E_PORTAL_URL}`);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'x-frame-options': 'DENY', 'referrer-policy': 'no-referrer' });
    }
    // The fixture fails the journey on any violation while the app starts and signs in.
    await app.open();
    await expect(app.page.getByTestId('LoginForm.login')).toBeVisible();
  });
});

// Without the fixture, whose violation check would (rightly) fail this test.
plain('the browser runs no injected script under that policy and reports each attempt', async ({ page }) => {
  const violations: string[] = [];
  // The binding and the init script have to be installed before goto, so that the listener is in
  // place before the page's own scripts run.
  await page.exposeFunction('__policyViolation', (directive: string) => violations.push(directive));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { __policyViolation: (directive: string) => void }).__policyViolation(event.effectiveDirective);
    });
  });
  await page.goto(webUrl());
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = "inline script"';
    document.head.append(script);
    const image = document.createElement('img');
    image.setAttribute('onerror', 'window.injected = "event handler"');
    // This data holds no image, so loading fails and the error event would call the handler if the
    // policy let it run.
    image.src = 'data:,broken';
    document.body.append(image);
  });
  // Reports arrive asynchronously, hence the poll; the set folds repeats and the sort makes their
  // order irrelevant. Waiting for both also gives the check below its meaning.
  await expect.poll(() => [...new Set(violations)].sort()).toEqual(['script-src-attr', 'script-src-elem']);
  expect(await page.evaluate(() => (window as unknown as { injected?: string }).injected)).toBeUndefined();
});
