import { expect, test, type AppPage } from './fixtures';
import { admin, AGENT, COMPANY, passwordGrant } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

async function openSignedIn(app: AppPage, language: Language, email = AGENT) {
  const tokens = await passwordGrant(email);
  await app.open({
    language,
    session: { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, expiresAt: Date.now() / 1000 + Number(tokens.expiresIn) },
  });
}

for (const language of LANGUAGES) {
  const t = textsOf(language);

  test.describe(`signed in (${language})`, () => {
    test.afterEach(async () => {
      await admin.resetAppConfig();
      await admin.resetFaults();
    });

    test('a stored session opens the navigator, and logging out returns to the login', async ({ app }) => {
      await openSignedIn(app, language);
      const { page } = app;
      await expect(page.getByTestId('tab-menu')).toBeVisible();
      expect(await app.routeNames()).toEqual(['/homeScreenNavigator']);
      await page.getByTestId('tab-menu').click();
      await app.snapshot('menu');
      await page.getByTestId('settings-logout').click();
      await expect(page.getByTestId('confirm-logout')).toBeVisible();
      await app.snapshot('logout dialog');
      await page.getByTestId('confirm-logout-cancel').click();
      await expect(page.getByTestId('confirm-logout')).toHaveCount(0);
      await page.getByTestId('settings-logout').click();
      await page.getByTestId('confirm-logout-confirm').click();
      await expect.poll(() => app.routeNames()).toEqual(['/login']);
      const stored = await page.evaluate(() => localStorage.getItem('tervana.access_token_key'));
      expect(stored).toBeNull();
    });

    test('a minimum version above the app\'s blocks the navigator with a mandatory update', async ({ app }) => {
      await admin.setAppConfig({ live_app_critical_version: '99.0.0' });
      await openSignedIn(app, language);
      const prompt = app.page.getByTestId('update-prompt');
      await expect(prompt).toBeVisible();
      await expect(prompt.getByText(language === 'ar' ? 'لاحقاً' : 'Later')).toHaveCount(0);
      await app.snapshot('forced update');
      // The tabs underneath take no tap while the prompt stands.
      await expect(app.page.getByTestId('tab-menu').click({ timeout: 1500 })).rejects.toThrow();
    });

    test('an account deletion the portal refuses shows its words and keeps the user signed in', async ({ app }) => {
      await openSignedIn(app, language, AGENT);
      const { page } = app;
      const refusal = language === 'en' ? 'Settle your open invoices before deleting the account' : 'يرجى سداد الفواتير المفتوحة قبل حذف الحساب';
      const refused = { data: { deleteUserAccount: { statusCode: 403, statusMessage: refusal } } };
      await admin.addFault({ target: 'deleteUserAccount', body: JSON.stringify(refused), contentType: 'application/json', times: 1 });
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-settings').click();
      await page.getByTestId('settings-delete_Account').click();
      const sheet = page.getByTestId('delete-account-sheet');
      await sheet.getByTestId('delete-account-button').click();
      await page.getByTestId('confirm-delete-account-confirm').click();
      await expect(sheet.getByText(refusal)).toBeVisible();
      await app.snapshot('deletion refused');
      expect(await app.routeNames()).not.toContain('/login');
      expect(await page.evaluate(() => localStorage.getItem('tervana.access_token_key'))).not.toBeNull();
      await expect(passwordGrant(AGENT)).resolves.toMatchObject({ accessToken: expect.any(String) });
    });

    test('the settings page deletes the account after asking twice', async ({ app }) => {
      await openSignedIn(app, language, language === 'en' ? 'subagent2@tervana.test' : 'subagent3@tervana.test');
      const { page } = app;
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-settings').click();
      await expect(page.getByText(t.language, { exact: true })).toBeVisible();
      await app.snapshot('settings');
      await page.getByTestId('settings-delete_Account').click();
      await expect(page.getByTestId('delete-account-sheet')).toBeVisible();
      await app.snapshot('delete sheet');
      await page.getByTestId('delete-account-button').click();
      await page.getByTestId('confirm-delete-account-confirm').click();
      await expect.poll(() => app.routeNames()).toEqual(['/login']);
      await expect(passwordGrant(language === 'en' ? 'subagent2@tervana.test' : 'subagent3@tervana.test')).rejects.toThrow(/No tokens/);
    });
  });
}

test('the language page switches the whole app to Arabic and back, and it survives a reload', async ({ app }) => {
  await openSignedIn(app, 'en', COMPANY);
  const { page } = app;
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('settings-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('radio-ar').click();
  await app.snapshot('language page');
  await page.getByText(textsOf('en').save, { exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('tab-menu')).toContainText(textsOf('ar').menu);
  expect(await app.routeNames()).toEqual(['/homeScreenNavigator']);
  await page.reload();
  await expect(page.getByTestId('tab-menu')).toContainText(textsOf('ar').menu);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});
