/*
 * Moves a signed-in tab through Back, Forward, reload and directly opened addresses, comparing the
 * address bar with the app's own navigation stack. Sessions come from a password grant and are
 * saved before the first load, so these runs skip the sign-in form; one test starts signed out and
 * fills it in. The last test also wraps the browser's history methods, which has to happen before
 * the app opens, and then searches the recorded addresses for the access token.
 */
import { expect, test, type AppPage } from './fixtures';
import { AGENT, COMPANY, DEMO_PASSWORD, passwordGrant, storedSession } from './sandbox';
import { LANGUAGES } from './texts';

/**
 * A path with a leading slash replaces the path of the base: '/creditsScreen' on a base ending in
 * '/app/' gives '/creditsScreen' at the root of the same host.
 */
const address = (path: string) => new URL(path, process.env.E2E_WEB_URL).toString();
/**
 * Drops host, port, query and fragment, so a check on the query has to read the full address
 * itself.
 */
const pathOf = (url: string) => new URL(url).pathname;

/** Every address the tab has been at, as the browser's history recorded them, current one included. */
async function visited(app: AppPage): Promise<string[]> {
  // The list belongs to the current document, so a reload starts a new one. It is empty when
  // recordAddresses was not called before the page loaded.
  return app.page.evaluate(() => (window as unknown as { visited?: string[] }).visited ?? []);
}

/** Records each address the document reaches through the history interface. */
async function recordAddresses(app: AppPage): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so the wrappers are
  // in place before the app's first push.
  await app.page.addInitScript(() => {
    if (window !== window.top) return;
    // The window property and `seen` are one array, so later pushes show up in visited(). It
    // starts with the loaded address, which goes through neither wrapped method.
    const seen: string[] = ((window as unknown as { visited?: string[] }).visited = [location.href]);
    for (const method of ['pushState', 'replaceState'] as const) {
      // The native methods throw when called without their history object, hence the bind.
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        // The real call goes first, so that location.href is already the new, resolved address;
        // `url` itself may be relative or left out.
        original(data, unused, url);
        seen.push(location.href);
      };
    }
  });
}

for (const language of LANGUAGES) {
  test.describe(`browser history (${language})`, () => {
    test('Credit has its own address; Back, Forward and a reload move through the pages', async ({ app }) => {
      const { page } = app;
      // The language also picks the account: 'en' runs as COMPANY, any other as AGENT.
      await app.open({ language, session: storedSession(await passwordGrant(language === 'en' ? COMPANY : AGENT)) });
      await page.getByTestId('tab-menu').click();
      await expect.poll(() => pathOf(page.url())).toBe('/menu');
      await page.getByTestId('settings-credit').click();
      await expect(page.getByTestId('credits-screen')).toBeVisible();
      await expect.poll(() => pathOf(page.url())).toBe('/creditsScreen');
      await app.snapshot('credit');

      await page.goBack();
      await expect.poll(() => pathOf(page.url())).toBe('/menu');
      // A single entry shows that Back took Credit off the stack; pushing the menu on top would
      // give the same address but a longer stack.
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator']);
      await expect(page.getByTestId('settings-credit')).toBeVisible();
      await app.snapshot('back on the menu');

      await page.goForward();
      await expect.poll(() => pathOf(page.url())).toBe('/creditsScreen');
      await expect(page.getByTestId('credits-screen')).toBeVisible();

      await page.reload();
      await expect(page.getByTestId('credits-screen')).toBeVisible();
      // The reload wiped the stack from memory, so the app has to rebuild it with the navigator
      // below Credit. Without that lower entry, Back would have no page of the app to show.
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/creditsScreen']);
      expect(pathOf(page.url())).toBe('/creditsScreen');
      // Back from a reloaded page still lands in the app, on the navigator below it.
      await page.goBack();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator']);
      await expect(page.getByTestId('tab-menu')).toBeVisible();
    });

    test('after a sign-out, Forward does not bring a signed-in page back', async ({ app }) => {
      const { page } = app;
      await app.open({ language, session: storedSession(await passwordGrant(language === 'en' ? COMPANY : AGENT)) });
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-credit').click();
      await expect(page.getByTestId('credits-screen')).toBeVisible();
      // Going back rather than opening the menu afresh leaves Credit as the forward entry, which
      // the step after the sign-out relies on.
      await page.goBack();
      await page.getByTestId('settings-logout').click();
      await page.getByTestId('confirm-logout-confirm').click();
      await expect.poll(() => app.routeNames()).toEqual(['/login']);

      // Credit is still the next entry of the tab's history.
      await page.goForward();
      await expect(page.getByTestId('LoginForm.login')).toBeVisible();
      await expect.poll(() => app.routeNames()).toEqual(['/login']);
      // A count of zero is stricter than hidden: no signed-in page may remain in the document
      // beneath the form.
      await expect(page.getByTestId('credits-screen')).toHaveCount(0);
      await expect(page.getByTestId('tab-menu')).toHaveCount(0);
      await app.snapshot('forward after sign-out');
    });

    test('a reload keeps the shown tab', async ({ app }) => {
      const { page } = app;
      await app.open({ language, session: storedSession(await passwordGrant(AGENT)) });
      await page.getByTestId('tab-my_listings').click();
      await expect.poll(() => pathOf(page.url())).toBe('/listings');
      await page.reload();
      // The address alone would not tell which tab is drawn, so the selected state and the path
      // are both checked.
      await expect(page.getByTestId('tab-my_listings')).toHaveAttribute('aria-selected', 'true');
      expect(pathOf(page.url())).toBe('/listings');
    });

    test('a signed-in page opened while signed out asks for the sign-in first, then shows that page', async ({ app }) => {
      const { page } = app;
      await app.open({ language });
      // This is a full load of the address, as when it is typed in, not a move inside the running
      // app.
      await page.goto(address('/creditsScreen'));
      await expect(page.getByTestId('LoginForm.login')).toBeVisible();
      await expect.poll(() => pathOf(page.url())).toBe('/login');
      await app.snapshot('sign-in before the page');
      await page.getByTestId('EmailTextField').fill(AGENT);
      await page.getByTestId('PasswordEditTextField').fill(DEMO_PASSWORD);
      await page.getByTestId('LoginForm.login').click();
      await expect(page.getByTestId('credits-screen')).toBeVisible();
      await expect.poll(() => pathOf(page.url())).toBe('/creditsScreen');
      // Back returns to the app's first page, not to the sign-in form.
      await page.goBack();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator']);
      await expect(page.getByTestId('LoginForm.login')).toHaveCount(0);
    });
  });
}

test('the recharge page, whose address holds the token, never reaches the address bar or history', async ({ app }) => {
  const { page } = app;
  const tokens = await passwordGrant(AGENT);
  // Has to come before open(), because init scripts only act on documents loaded after they are
  // added.
  await recordAddresses(app);
  await app.open({ session: storedSession(tokens) });
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('settings-credit').click();
  await page.getByTestId('credits-screen').getByTestId('credit-recharge').click();
  await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/creditsScreen', '/webViewApp']);
  await expect(page.frameLocator('iframe').locator('#amount')).toBeVisible();
  await expect.poll(() => pathOf(page.url())).toBe('/webViewApp');
  // pathOf leaves the query out, so it is checked on its own here.
  expect(new URL(page.url()).search).toBe('');
  const addresses = await visited(app);
  // Looks for the token's value and also for the plain word, so '/webViewApp?token=...' is caught
  // even if the value was encoded on the way.
  expect(addresses.filter((url) => url.includes(tokens.accessToken) || url.includes('token'))).toEqual([]);

  // A reload there cannot rebuild the page without its address: the app falls back to the navigator.
  await page.reload();
  await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator']);
  expect(page.url()).not.toContain(tokens.accessToken);
});
