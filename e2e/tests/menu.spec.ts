/*
 * Opens the agent's menu in each language and visits its entries, checking the app's route stack
 * after each tap. A second group signs in as the company and contacts its account manager, whose
 * phone number has been damaged on purpose by a fault. That fault is a copy of the real account
 * answer with one field changed, and it must be in place before the app opens. The call comes
 * after the chat, because the page may take no more input once it is made.
 */
import { expect, test } from './fixtures';
import { admin, AGENT, COMPANY, passwordGrant, storedSession } from './sandbox';
import { LANGUAGES, textsOf } from './texts';

async function fullNameOf(accessToken: string): Promise<string> {
  const response = await fetch(`${process.env.E2E_PORTAL_URL}/api/v2/user/account?hl=en`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const body = (await response.json()) as { leads?: { user?: { full_name?: string } } };
  // A missing part at any level gives an empty string. The caller rejects that first, because an
  // empty text is contained in every profile and would prove nothing.
  return body.leads?.user?.full_name ?? '';
}

const ENTRIES: [string, string][] = [
  ['settings-credit', '/creditsScreen'],
  ['settings-my_Agents', '/subAgentsScreen'],
  ['settings-supply_and_demand', '/supplyAndDemandScreen'],
  ['settings-borsa', '/borsaScreen'],
  ['settings-settings', '/settingsScreen'],
];

for (const language of LANGUAGES) {
  const t = textsOf(language);

  test(`the menu shows the profile and opens every entry (${language})`, async ({ app }) => {
    const tokens = await passwordGrant(AGENT);
    await app.open({ language, session: storedSession(tokens) });
    const { page } = app;
    await page.getByTestId('tab-menu').click();
    const fullName = await fullNameOf(tokens.accessToken);
    expect(fullName).not.toBe('');
    await expect(page.getByTestId('settings-profile')).toContainText(fullName);
    await expect(page.getByTestId('settings-logout')).toContainText(t.logout);
    await app.snapshot('menu');

    for (const [entry, route] of ENTRIES) {
      await page.getByTestId(entry).click();
      // The entry's screen opens on the navigator (and may open a page of its own on top).
      await expect.poll(async () => (await app.routeNames()).slice(0, 2)).toEqual(['/homeScreenNavigator', route]);
      // Going back is part of the polled step, so it is repeated until only the navigator is left.
      // An entry that opened a page of its own needs two steps: three routes, then two, then one.
      await expect
        .poll(async () => {
          await page.evaluate(() => (globalThis as unknown as { tervanaNavigation: { goBack(): void } }).tervanaNavigation.goBack());
          return app.routeNames();
        })
        .toEqual(['/homeScreenNavigator']);
    }

    await page.getByTestId('settings-settings').click();
    for (const [entry, route] of [
      ['settings-language', '/languageScreen'],
      ['settings-about_us', '/AboutScreen'],
    ] as const) {
      await page.getByTestId(entry).click();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/settingsScreen', route]);
      await app.snapshot(route.slice(1));
      // One step back is enough here, as the exact route check above proves that a single page
      // lies on the settings screen, where the next entry is tapped.
      await page.evaluate(() => (globalThis as unknown as { tervanaNavigation: { goBack(): void } }).tervanaNavigation.goBack());
    }
  });
}

for (const language of LANGUAGES) {
  test.describe(`the account manager's links (${language})`, () => {
    test.afterEach(async () => {
      await admin.resetFaults();
    });

    test('Call and WhatsApp to a manager whose number holds half a character throw nothing, and the menu stays usable', async ({ app }) => {
      const tokens = await passwordGrant(COMPANY);
      // The portal's account with the manager's number cut inside a character, as JSON writes it: "\ud800".
      const response = await fetch(`${process.env.E2E_PORTAL_URL}/api/v2/user/account?hl=${language}`, {
        headers: { Authorization: `Bearer ${tokens.accessToken}` },
      });
      const account = (await response.json()) as { account_managers: { phone: string }[] };
      const [manager] = account.account_managers;
      if (!manager) throw new Error('no account manager');
      manager.phone = '010\ud8001234';
      const body = JSON.stringify(account);
      // JSON.stringify writes a lone surrogate as an escape. Sent as a raw character it would be
      // replaced when encoded to UTF-8, and the app would never meet the broken half.
      expect(body).toContain('010\\ud8001234');
      // Every read of the account, the home tab's and the menu's.
      await admin.addFault({ target: '/api/v2/user/account', body });
      await app.open({ language, session: storedSession(tokens) });
      const { page } = app;
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('account-manager-contact').click();
      await expect(page.getByTestId('account-manager-sheet')).toBeVisible();
      const url = page.url();

      const popup = page.waitForEvent('popup');
      await page.getByTestId('account-manager-whatsapp').click();
      const chat = await popup;
      // The half character is dropped, so 010 and 1234 join to 0101234, and the international form
      // is +20101234. Decoding comes first because the plus sign may arrive as %2B.
      expect(decodeURIComponent(new URL(chat.url()).pathname)).toMatch(/\+20101234$/);
      await chat.close();
      expect(page.url()).toBe(url);
      // Clicks near the corner, since the middle of the backdrop may lie under the sheet.
      await page
        .getByTestId('bottom-sheet-outside')
        .last()
        .click({ position: { x: 20, y: 20 } });
      await expect(page.getByTestId('account-manager-sheet')).toHaveCount(0);
      await page.getByTestId('account-manager-contact').click();
      await expect(page.getByTestId('account-manager-sheet')).toBeVisible();

      // Last: a moment after the browser hands a number to the system, headless Chromium stops
      // passing input to the page.
      const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
      await page.getByTestId('account-manager-call').click();
      expect((await dialled).url()).toBe('tel://0101234');
      // Neither link may move the app itself: the address and the route stack stay as they were,
      // and the sheet stays open.
      expect(page.url()).toBe(url);
      expect(await app.routeNames()).toEqual(['/homeScreenNavigator']);
      await expect(page.getByTestId('account-manager-sheet')).toBeVisible();
      await app.snapshot('account manager after chat and call');
    });
  });
}
