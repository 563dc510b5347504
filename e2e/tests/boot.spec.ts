/*
 * Checks how the app starts: left to right in English by default, right to left when Arabic is the
 * saved language.
 */
import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('boots in English with no page error and nothing outside loopback', async ({ app }) => {
    await app.open();
    await expect(app.page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(app.page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(app.page).toHaveTitle('Tervana');
    await app.snapshot('english');
  });

  test('lays the app out right to left when Arabic was saved', async ({ app }) => {
    await app.open({ language: 'ar' });
    await expect(app.page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(app.page.locator('html')).toHaveAttribute('lang', 'ar');
    // The computed direction shows what the app's root really inherits, which the attribute on
    // `html` alone would not prove; body stands in if there is no root.
    const direction = await app.page.evaluate(() => getComputedStyle(document.body.querySelector('#root') ?? document.body).direction);
    expect(direction).toBe('rtl');
    await app.snapshot('arabic');
  });
});
