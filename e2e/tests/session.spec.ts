/*
 * Follows a session through its life in the app: opened from storage, logged out, blocked by an
 * update, ended with its account, renewed and shared between tabs. Tests plant tokens granted by
 * the sandbox, then check the visible screens as well as the route stack, localStorage and the
 * portal's request log. Tabs of one browser context share localStorage, so a second tab finds the
 * session the first was given. Settings, faults and token lifetimes changed on the portal outlast
 * a test, so the afterEach hooks put them back.
 */
import type { Page } from '@playwright/test';

import { expect, routeNamesOf, test, type AppPage } from './fixtures';
import { admin, AGENT, COMPANY, passwordGrant, storedSession, type Tokens } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

/**
 * Takes a new grant on each call and returns once the app is opened; waiting for the tabs is left
 * to the caller.
 */
async function openSignedIn(app: AppPage, language: Language, email = AGENT) {
  const tokens = await passwordGrant(email);
  await app.open({
    language,
    session: storedSession(tokens),
  });
}

/**
 * Written without the prefix, as storedKeys returns them. The logout test looks only for keys in
 * this list, so an account cache that is not listed here would go unnoticed.
 */
const ACCOUNT_CACHES = [
  'CACHED_USER',
  'CACHED_USER_ACCOUNT',
  'CACHED_USER_INSIGHTS',
  'cached_leads_key',
  'cached_leads_quality_key',
  'cached_search_locations_key',
];

/** The app's keys in localStorage, without their prefix. */
function storedKeys(page: Page): Promise<string[]> {
  // The callback runs in the page and cannot see this module's constants, so the prefix is spelled
  // out inside it. "tervana.LOCALE" comes back as "LOCALE".
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('tervana.'))
      .map((key) => key.slice('tervana.'.length)),
  );
}

/** A second tab of the same browser, held to the same rules as the first: loopback only, no page error. */
async function secondTab(app: AppPage): Promise<{ page: Page; errors: string[] }> {
  // A page from the same context shares the first tab's storage. The error listener and the route
  // are attached before goto, so they cover the start-up too.
  const page = await app.page.context().newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  await page.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    // URL keeps the brackets around an IPv6 hostname, hence "[::1]".
    return ['127.0.0.1', 'localhost', '[::1]'].includes(hostname) ? route.continue() : route.abort('blockedbyclient');
  });
  await page.goto(process.env.E2E_WEB_URL ?? '');
  // The array is handed over still being filled: later page errors land in it, so callers check it
  // at the end of their test.
  return { page, errors };
}

/** Until the stored access token has expired, as both tabs read it. */
async function untilExpired(page: Page) {
  // The stored value has two characters in front of the number, and the number is in seconds:
  // 1700000003 is compared as 1700000003000 ms. While the key is absent the result is NaN, the
  // comparison is false and the poll goes on.
  await expect
    .poll(() => page.evaluate(() => Number(localStorage.getItem('tervana.expires_in_key')?.slice(2)) * 1000 <= Date.now()), {
      timeout: 20_000,
    })
    .toBe(true);
}

for (const language of LANGUAGES) {
  const t = textsOf(language);

  test.describe(`signed in (${language})`, () => {
    test.afterEach(async () => {
      // The hook also runs after a failed test, so a forced update or an unused fault does not
      // reach the next one.
      await admin.resetAppConfig();
      await admin.resetFaults();
    });

    test('a stored session opens the navigator, and logging out returns to the login', async ({ app }) => {
      await openSignedIn(app, language);
      const { page } = app;
      await expect(page.getByTestId('tab-menu')).toBeVisible();
      expect(await app.routeNames()).toEqual(['/homeScreenNavigator']);
      // Leave the account's caches behind: the leads with their enquirers, the account, the insights.
      await page.getByTestId('tab-leads').click();
      await expect(page.getByTestId('leads-list')).toBeVisible();
      // The caches have to be seen first; otherwise finding them gone after the logout would prove
      // nothing.
      await expect.poll(() => storedKeys(page)).toEqual(expect.arrayContaining(['cached_leads_key', 'CACHED_USER_ACCOUNT']));
      await page.getByTestId('tab-menu').click();
      await app.snapshot('menu');
      await page.getByTestId('settings-logout').click();
      await expect(page.getByTestId('confirm-logout')).toBeVisible();
      await app.snapshot('logout dialog');
      // Cancelling comes first, to show that the question alone does not log the user out: the
      // menu has to be there still for the second tap on logout.
      await page.getByTestId('confirm-logout-cancel').click();
      await expect(page.getByTestId('confirm-logout')).toHaveCount(0);
      await page.getByTestId('settings-logout').click();
      await page.getByTestId('confirm-logout-confirm').click();
      await expect.poll(() => app.routeNames()).toEqual(['/login']);
      const stored = await page.evaluate(() => localStorage.getItem('tervana.access_token_key'));
      expect(stored).toBeNull();
      // The poll gives the leads cache time to go; the next check then looks once for whatever
      // else of the account is left.
      await expect.poll(() => storedKeys(page)).not.toEqual(expect.arrayContaining(['cached_leads_key']));
      expect((await storedKeys(page)).filter((key) => ACCOUNT_CACHES.includes(key))).toEqual([]);
      // The language has to outlive the logout, which tells removing the account's keys apart from
      // clearing the whole storage.
      expect(await storedKeys(page)).toContain('LOCALE');
    });

    test("a minimum version above the app's blocks the navigator with a mandatory update", async ({ app }) => {
      // Set before the app opens, so the high minimum is already in place when it starts.
      await admin.setAppConfig({ live_app_critical_version: '99.0.0' });
      await openSignedIn(app, language);
      const prompt = app.page.getByTestId('update-prompt');
      await expect(prompt).toBeVisible();
      // The prompt is visible by now, so a missing "Later" means it cannot be put off, not that it
      // is still being drawn.
      await expect(prompt.getByText(language === 'ar' ? 'لاحقاً' : 'Later')).toHaveCount(0);
      await app.snapshot('forced update');
      // The tabs underneath take no tap while the prompt stands.
      await expect(app.page.getByTestId('tab-menu').click({ timeout: 1500 })).rejects.toThrow();
    });

    test('an account deletion the portal refuses shows its words and keeps the user signed in', async ({ app }) => {
      await openSignedIn(app, language, AGENT);
      const { page } = app;
      const refusal =
        language === 'en' ? 'Settle your open invoices before deleting the account' : 'يرجى سداد الفواتير المفتوحة قبل حذف الحساب';
      const refused = { data: { deleteUserAccount: { statusCode: 403, statusMessage: refusal } } };
      // The refusal is a GraphQL answer with the 403 inside it. It is stringified because the
      // fault is itself posted as JSON and carries the answer as text.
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
      // A new grant for the same address shows that the account still exists, which the tokens
      // left in the browser alone would not.
      await expect(passwordGrant(AGENT)).resolves.toMatchObject({ accessToken: expect.any(String) });
    });

    test('the settings page deletes the account after asking twice', async ({ app }) => {
      // The deletion is real, so each language uses up an account of its own; with a shared one
      // the second run could not sign in.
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
      // Matching the message of passwordGrant keeps another failure, such as an unreachable
      // portal, from passing as a deleted account.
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
  // The button is looked up by its English label after the Arabic radio is chosen, so the language
  // must not change before it is saved.
  await page.getByText(textsOf('en').save, { exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('tab-menu')).toContainText(textsOf('ar').menu);
  expect(await app.routeNames()).toEqual(['/homeScreenNavigator']);
  // A reload drops what the page held in memory, so Arabic afterwards has to come from what was
  // saved.
  await page.reload();
  await expect(page.getByTestId('tab-menu')).toContainText(textsOf('ar').menu);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test.describe('two tabs of one browser', () => {
  test.afterEach(async () => {
    // Without this, later tests would be granted tokens that last only a few seconds.
    await admin.setTokenLifetime(3600);
  });

  test('share the session through two expiries: both keep working and neither lands on the login', async ({ app }) => {
    // Has to come before the grant, so that the planted session is one of the short-lived ones.
    await admin.setTokenLifetime(3);
    const tokens: Tokens = await passwordGrant('subagent1@tervana.test');
    await app.open({
      language: 'en',
      session: storedSession(tokens),
    });
    const first = app.page;
    await expect(first.getByTestId('tab-menu')).toBeVisible();
    const { page: second, errors } = await secondTab(app);
    await expect(second.getByTestId('tab-menu')).toBeVisible();

    // Expired in both: each opens a tab that loads at the same moment.
    await untilExpired(first);
    // Emptied once the first token has expired and both tabs are up, so the counts below start at
    // the first renewal.
    await admin.resetRequests();
    // Both clicks are started before either is awaited, so the two tabs meet the expired token
    // together.
    await Promise.all([first.getByTestId('tab-leads').click(), second.getByTestId('tab-leads').click()]);
    await expect(first.getByTestId('leads-list')).toBeVisible();
    await expect(second.getByTestId('leads-list')).toBeVisible();

    // The first renewal has stored a new expiry by now, so this waits for the second one, on the
    // same key.
    await untilExpired(second);
    await Promise.all([first.getByTestId('tab-my_listings').click(), second.getByTestId('tab-my_listings').click()]);
    await expect(first.getByTestId('my-listings-screen')).toBeVisible();
    await expect(second.getByTestId('my-listings-screen')).toBeVisible();
    await app.snapshot('first tab after two expiries');

    const log = await admin.requests();
    // One renewal per expiry, whichever tab made it, and no renewal refused.
    expect(log.filter((r) => r.operationName === 'updateUserToken')).toHaveLength(2);
    expect(log.filter((r) => r.status === 400)).toEqual([]);
    // A request that met a token the other tab had just replaced went once more and was answered.
    const unanswered = log.filter(
      (r, index) => r.status === 401 && !log.slice(index + 1).some((later) => later.path === r.path && later.status === 200),
    );
    expect(unanswered).toEqual([]);
    expect(await routeNamesOf(first)).toEqual(['/homeScreenNavigator']);
    expect(await routeNamesOf(second)).toEqual(['/homeScreenNavigator']);
    expect(errors).toEqual([]);
    await second.close();
  });
});

/** Logout from the menu of a tab, confirmed. */
async function logoutIn(page: Page) {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('confirm-logout-confirm').click();
}

/** Pushes a route on a tab's stack, as a screen of the app would. */
async function pushIn(page: Page, route: string) {
  // The app puts its navigation object on the page's global scope. The route travels as an
  // argument, because the callback cannot reach variables of the test process.
  await page.evaluate(
    (name) => (globalThis as unknown as { tervanaNavigation: { push(n: string): void } }).tervanaNavigation.push(name),
    route,
  );
}

test.describe('a tab follows what the other tab of the browser does to the session', () => {
  for (const language of LANGUAGES) {
    test(`a logout in one tab opens the login in the other, with nothing under it (${language})`, async ({ app }) => {
      await openSignedIn(app, language);
      const followed = app.page;
      await expect(followed.getByTestId('tab-menu')).toBeVisible();
      // The second route gives "nothing under it" something to prove: replacing only the top
      // screen would leave /homeScreenNavigator below the login, and the exact comparison would
      // fail.
      await pushIn(followed, '/creditsScreen');
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/creditsScreen']);
      const { page: other, errors } = await secondTab(app);
      await expect(other.getByTestId('tab-menu')).toBeVisible();

      await logoutIn(other);
      // The tab that logged out is waited for first, so a failure on the next line concerns the
      // following and not the logout itself.
      await expect.poll(() => routeNamesOf(other)).toEqual(['/login']);
      await expect.poll(() => app.routeNames()).toEqual(['/login']);
      await expect(followed.getByTestId('LoginForm.login')).toBeVisible();
      await app.snapshot('login after a logout in the other tab');
      expect(errors).toEqual([]);
      await other.close();
    });
  }

  test('a switch to a sub-agent in one tab takes the other to that agent, a logout back to the company, a second one to the login', async ({
    app,
  }) => {
    await openSignedIn(app, 'en', COMPANY);
    const followed = app.page;
    // The followed tab is left on the menu with the company's profile showing; its disappearance
    // is the later sign that this tab restarted.
    await followed.getByTestId('tab-menu').click();
    await expect(followed.getByTestId('settings-profile')).toContainText('Nile Homes Realty');
    const { page: other, errors } = await secondTab(app);

    await other.getByTestId('tab-menu').click();
    await other.getByTestId('settings-my_Agents').click();
    await other.getByTestId('sub-agent-0').click();
    await expect.poll(() => routeNamesOf(other)).toEqual(['/homeScreenNavigator']);
    await other.getByTestId('tab-menu').click();
    const agentProfile = other.getByTestId('settings-profile');
    await expect(agentProfile).not.toContainText('Nile Homes Realty');
    // The agent's profile text is read from the tab that switched, so the test does not fix which
    // agent is first in the list. It must not be empty, or comparing the other tab with it would
    // mean little.
    const agent = (await agentProfile.textContent()) ?? '';
    expect(agent).not.toBe('');

    // Restarted at the first route, with the agent's account: not the login, not the company's screens.
    await expect(followed.getByTestId('settings-profile')).toHaveCount(0);
    // Read without polling: the profile has already gone, so the restart must have left a single
    // route by now.
    expect(await app.routeNames()).toEqual(['/homeScreenNavigator']);
    await followed.getByTestId('tab-menu').click();
    await expect(followed.getByTestId('settings-profile')).toHaveText(agent);
    await app.snapshot('menu as the agent the other tab switched to');

    // This logout leaves only the agent's session: the tabs come back with the company's account
    // instead of the login. The one further down ends the company's session too.
    await logoutIn(other);
    await expect(other.getByTestId('tab-menu')).toBeVisible();
    await expect(followed.getByTestId('settings-profile')).toHaveCount(0);
    await followed.getByTestId('tab-menu').click();
    await expect(followed.getByTestId('settings-profile')).toContainText('Nile Homes Realty');
    expect(await app.routeNames()).toEqual(['/homeScreenNavigator']);

    await logoutIn(other);
    await expect.poll(() => routeNamesOf(other)).toEqual(['/login']);
    await expect.poll(() => app.routeNames()).toEqual(['/login']);
    expect(errors).toEqual([]);
    await other.close();
  });
});

test('WhatsApp on a lead card opens in a new tab; the app keeps its route, its tab and its filter', async ({ app }) => {
  const email = 'subagent1@tervana.test';
  const tokens = await passwordGrant(email);
  await app.open({
    language: 'en',
    session: storedSession(tokens),
  });
  const { page } = app;
  await page.getByTestId('tab-leads').click();
  await expect(page.getByTestId('leads-list')).toBeVisible();
  // The portal is asked directly, with the session's own token, which leads can be reached on
  // WhatsApp; the card's test id needs that lead's id.
  const response = await fetch(`${process.env.E2E_PORTAL_URL}/api/v2/user/leads?page=1&hl=en`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  const leads = (
    (await response.json()) as { leads: { items: { id: number; quality: { value: number }; user: { hasWhatsApp: boolean } }[] } }
  ).leads.items;
  const lead = leads.find((item) => item.user.hasWhatsApp);
  if (!lead) throw new Error('no lead with WhatsApp');
  // Filtering by the chosen lead's own quality keeps its card in the list while giving the app a
  // filter it could lose.
  await page.getByTestId('leads-filter-button').click();
  await page.getByTestId(`label-row-${lead.quality.value}`).click();
  await expect(page.getByTestId('lead-filter-tag')).toBeVisible();
  // Taken after the filter is set, so that any change found later comes from opening the chat.
  const url = page.url();

  // The wait starts before the click; a popup opened before anyone listened would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId(`lead-${lead.id}-contact`).click();
  const chat = await popup;
  await expect(chat.getByText('Chat on WhatsApp')).toBeVisible();
  // Opened without a handle back to the app.
  expect(await chat.evaluate(() => window.opener)).toBeNull();

  expect(page.url()).toBe(url);
  expect(await app.routeNames()).toEqual(['/homeScreenNavigator']);
  await expect(page.getByTestId('leads-list')).toBeVisible();
  await expect(page.getByTestId('lead-filter-tag')).toBeVisible();
  await expect(page.getByTestId(`lead-${lead.id}-contact`)).toBeVisible();
  await chat.close();
});
