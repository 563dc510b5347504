/*
 * Drives the login and forgotten-password pages the way a user does, through to the signed-in
 * screens, and watches when those screens' code is downloaded. Tests prepare the portal with a
 * fault or a token lifetime, act on the form, then check the route stack, the stored token or the
 * request log. The tests inside the language loop run once per language and share a hook that
 * resets lifetime and faults; those after it run in English only.
 */
import { expect, test, type AppPage } from './fixtures';
import { admin, AGENT, DEMO_PASSWORD, passwordGrant, signInAnswer, storedSession } from './sandbox';
import { LANGUAGES, textsOf } from './texts';

/**
 * Returns right after the click without waiting for an answer, so a caller can expect a refusal or
 * a success. Because fill replaces the whole value, it can be called again on the same form.
 */
async function signIn(app: AppPage, password: string) {
  const { page } = app;
  await page.getByTestId('EmailTextField').fill(AGENT);
  await page.getByTestId('PasswordEditTextField').fill(password);
  await page.getByTestId('LoginForm.login').click();
}

/**
 * Goes straight to a route, bypassing the menus. Route and parameters are passed as one array
 * because evaluate takes a single argument, which it serializes into the page.
 */
async function push(app: AppPage, route: string, params?: object) {
  await app.page.evaluate(
    ([name, value]) =>
      (globalThis as unknown as { tervanaNavigation: { push(n: string, p?: object): void } }).tervanaNavigation.push(
        name as string,
        value as object,
      ),
    [route, params] as const,
  );
}

// A message only the navigator library's code carries.
const NAVIGATOR_CODE = "Couldn't find a navigation object";

// Valid ISO-8601 forms a strict reader refused, and a text that is no date at all: the profile's
// creation date is never used, so none of them may stop the sign-in.
const CREATION_DATES = ['2024-01-01T10:00:00z', '2024-01-01T10:00:00,5Z', '20240101T100000Z', 'yesterday'];

for (const language of LANGUAGES) {
  const t = textsOf(language);

  test.describe(`sign-in (${language})`, () => {
    test.afterEach(async () => {
      // The renewal test shortens the lifetime to two seconds; left in place, that would expire
      // the sessions of the tests that follow.
      await admin.setTokenLifetime(3600);
      await admin.resetFaults();
    });

    test('a wrong password is refused; the right one opens the navigator for good', async ({ app }) => {
      await app.open({ language });
      const { page } = app;
      await expect(page.getByTestId('LoginForm.login')).toBeVisible();
      await app.snapshot('login');
      await signIn(app, 'not-the-password');
      await expect(page.getByTestId('SnackBar')).toContainText(t.worng_credentials);
      await app.snapshot('wrong password');

      await signIn(app, DEMO_PASSWORD);
      await expect(page.getByTestId('tab-menu')).toBeVisible();
      // Nothing is left under the navigator for back to return to.
      expect(await app.routeNames()).toEqual(['/homeScreenNavigator']);
      // A reload loses everything in memory, so the navigator opening again shows that the session
      // was saved.
      await page.reload();
      await expect(page.getByTestId('tab-menu')).toBeVisible();
      expect(await app.routeNames()).toEqual(['/homeScreenNavigator']);
    });

    for (const createdAt of CREATION_DATES) {
      test(`a sign-in answer whose profile was created "${createdAt}" opens the navigator`, async ({ app }) => {
        // The portal's real answer with fresh tokens, its creation date replaced.
        const answer = await signInAnswer(AGENT);
        answer.data.generateAccessToken.data.user.createdAt = createdAt;
        await admin.addFault({ target: 'login', body: JSON.stringify(answer), times: 1 });
        await app.open({ language });
        const { page } = app;
        // Listening starts before the form is sent. The request body picks out the login among the
        // page's other traffic.
        const answered = page.waitForResponse((response) => (response.request().postData() ?? '').includes('mutation login'));
        await signIn(app, DEMO_PASSWORD);
        // Shows that the altered answer reached the page; without it the test could pass on an
        // ordinary sign-in. JSON.stringify adds the quotes, so the date is matched as a whole JSON
        // string.
        expect(await (await answered).text()).toContain(JSON.stringify(createdAt));
        await expect(page.getByTestId('tab-menu')).toBeVisible();
        expect(await app.routeNames()).toEqual(['/homeScreenNavigator']);
        await expect(page.getByTestId('SnackBar')).toHaveCount(0);
        // The app stores text with "s:" in front. Equality with the prepared answer's token shows
        // that this answer was the one used.
        expect(await page.evaluate(() => localStorage.getItem('tervana.access_token_key'))).toBe(
          `s:${answer.data.generateAccessToken.data.accessToken}`,
        );
      });
    }

    test('a snack bar stays with the screen that raised it: gone on the next page and under the reset overlay', async ({ app }) => {
      await app.open({ language });
      const { page } = app;
      const bar = page.getByTestId('SnackBar');
      await signIn(app, 'not-the-password');
      // Announced: the message lands in a live region that was there before it.
      await expect(page.getByTestId('SnackBar.region').getByTestId('SnackBar')).toHaveText(t.worng_credentials);
      await expect(page.getByTestId('SnackBar.region')).toHaveAttribute('aria-live', 'polite');
      await page.getByTestId('LoginForm.forgetPassword').click();
      await expect(page.getByTestId('ForgetPasswordScreen.email')).toBeVisible();
      // Well within the message's own four seconds.
      expect(await bar.count()).toBe(0);
      await app.snapshot('forgot password after a refused sign-in');

      // The fault is good for one request: the first send fails and raises the bar, the second
      // goes through and opens the overlay.
      await admin.addFault({ target: 'forgetPassword', status: 500, times: 1 });
      await page.getByTestId('ForgetPasswordScreen.email').fill(AGENT);
      await page.getByTestId('ForgetPasswordScreen.send').click();
      // The same literal is expected in both languages, not a translated message.
      await expect(bar).toHaveText('SERVER_FAILURE_MESSAGE');
      await page.getByTestId('ForgetPasswordScreen.send').click();
      await expect(page.getByTestId('PasswordResetOverlay')).toBeVisible();
      expect(await bar.count()).toBe(0);
      await app.snapshot('password reset after a failed send');
    });

    test('the forgotten-password page confirms and returns to the login after about three seconds', async ({ app }) => {
      await app.open({ language });
      const { page } = app;
      await page.getByTestId('LoginForm.forgetPassword').click();
      // An address without a dot in its domain has to bring up the request for an e-mail address.
      await page.getByTestId('ForgetPasswordScreen.email').fill('x@y');
      await page.getByTestId('ForgetPasswordScreen.send').click();
      await expect(page.getByText(t.write_your_email)).toBeVisible();
      await app.snapshot('forgot password, bad address');
      await page.getByTestId('ForgetPasswordScreen.email').fill(AGENT);
      await page.getByTestId('ForgetPasswordScreen.send').click();
      const overlay = page.getByTestId('PasswordResetOverlay');
      await expect(overlay).toBeVisible();
      // Timing starts once the overlay has been seen, so the measured span is a little short. An
      // overlay up for 3000 ms and noticed after 200 ms measures about 2800, which the 2500 limit
      // allows; the poll's timeout sets the upper bound.
      const shownAt = Date.now();
      await app.snapshot('password reset');
      await expect.poll(() => app.routeNames(), { timeout: 10_000 }).toEqual(['/login']);
      expect(Date.now() - shownAt).toBeGreaterThan(2500);
      await expect(page.getByTestId('LoginForm.login')).toBeVisible();
    });

    test('the e-mail fields keep the blanks typed around an address, and the reset sends it as typed', async ({ app }) => {
      await app.open({ language });
      const { page } = app;
      const login = page.getByTestId('EmailTextField');
      // Types key by key, so the field handles each blank as it is entered, where fill would set
      // the value in one go.
      await login.pressSequentially(`${AGENT}  `);
      await expect(login).toHaveValue(`${AGENT}  `);
      // A text field: the browser trims the value of an e-mail one.
      expect(await login.evaluate((input) => (input as HTMLInputElement).type)).toBe('text');
      await expect(login).toHaveAttribute('inputmode', 'email');
      await expect(login).toHaveAttribute('autocomplete', 'username');

      await page.getByTestId('LoginForm.forgetPassword').click();
      const field = page.getByTestId('ForgetPasswordScreen.email');
      await field.pressSequentially('  a@b.test ');
      await expect(field).toHaveValue('  a@b.test ');
      expect(await field.evaluate((input) => (input as HTMLInputElement).type)).toBe('text');
      await expect(field).toHaveAttribute('inputmode', 'email');
      await expect(field).toHaveAttribute('autocomplete', 'email');
      await app.snapshot('address typed with blanks');
      // The request is awaited from before the click, and its body is compared below, so blanks
      // trimmed on the way out would show even though the field kept them.
      const sent = page.waitForRequest((request) => request.method() === 'POST' && (request.postData() ?? '').includes('forgetPassword'));
      await page.getByTestId('ForgetPasswordScreen.send').click();
      const body = JSON.parse((await sent).postData() ?? '{}') as { variables?: { username?: string } };
      expect(body.variables?.username).toBe('  a@b.test ');
      await expect(page.getByTestId('PasswordResetOverlay')).toBeVisible();
    });

    test('an expired token is renewed unnoticed, and the add-listing page creates a listing', async ({ app }) => {
      // Has to be set before signing in, so that the token the app saves runs out within seconds.
      await admin.setTokenLifetime(2);
      await app.open({ language });
      const { page } = app;
      await signIn(app, DEMO_PASSWORD);
      await expect(page.getByTestId('tab-menu')).toBeVisible();
      // Until the token the app saved has run out.
      const savedExpiry = () => page.evaluate(() => Number(localStorage.getItem('tervana.expires_in_key')?.slice(2) ?? 0));
      await expect.poll(savedExpiry).toBeGreaterThan(0);
      const expiresAt = await savedExpiry();
      // The expiry is in seconds, so the clock is divided by 1000 before comparing.
      await expect.poll(() => Date.now() / 1000, { timeout: 30_000 }).toBeGreaterThan(expiresAt);
      // Raised after the old token has run out and before the app asks for a new one, so the
      // renewed token lasts for the rest of the test.
      await admin.setTokenLifetime(3600);
      // Emptied here so that the exact list further down starts with the renewal and not with the
      // sign-in.
      await admin.resetRequests();

      await push(app, '/addListingScreen');
      const form = page.frameLocator('iframe');
      await form.locator('#title').fill(language === 'ar' ? 'شقة على النيل' : 'Flat by the Nile');
      await form.locator('#price').fill('2500000');
      await form.locator('#area').fill('140');
      await form.locator('#property_type').selectOption({ index: 1 });
      await form.locator('input[name="section"]').first().check();
      await app.snapshot('add listing');
      await form.locator('button[type="submit"], input[type="submit"]').first().click();
      // textContent waits for the element, so this also waits for the submitted form's answer.
      const listingId = (await form.getByTestId('listing-id').textContent())?.trim();
      expect(listingId).toMatch(/^\d+$/);
      // One refresh, then the page opened with the renewed token.
      const log = await admin.requests();
      // Requests without an operation name are shown by their path. Comparing the whole list fixes
      // number and order: a second renewal, or one made after the page was requested, would fail
      // it.
      expect(log.map((r) => r.operationName ?? r.path)).toEqual([
        'updateUserToken',
        `/${language}/listing/initialize`,
        `/${language}/listing/initialize`,
      ]);
      const grants = log.filter((r) => r.operationName === 'updateUserToken');
      expect(grants).toHaveLength(1);

      // The details page goes on top of the add-listing page, which may still hold its own iframe,
      // so the last iframe is the one searched.
      await push(app, '/listingDetailsScreen', { id: listingId });
      await expect(
        page
          .frameLocator('iframe')
          .last()
          .getByText(language === 'ar' ? 'شقة على النيل' : 'Flat by the Nile')
          .first(),
      ).toBeVisible();
      await app.snapshot('listing details');
    });
  });
}

test('the signed-in screens are not in the first download: their code comes once the user starts on the form', async ({ app }) => {
  const shellScripts: string[] = [];
  // Attached before the app opens, so a shell script fetched during the very first load would be
  // recorded.
  app.page.on('request', (request) => {
    if (/\/SignedInShell-[^/]*\.js$/.test(request.url())) shellScripts.push(request.url());
  });
  await app.open({ language: 'en' });
  const { page } = app;
  await expect(page.getByTestId('EmailTextField')).toBeVisible();
  expect(shellScripts).toEqual([]);
  // The navigator's code comes with the shell: none of it is in the scripts the page starts with.
  const startUpScripts = await page
    .locator('script[src]')
    .evaluateAll((scripts) => scripts.map((script) => (script as HTMLScriptElement).src));
  // An empty list would let the loop below pass without checking anything.
  expect(startUpScripts.length).toBeGreaterThan(0);
  // Loads the script through Playwright's request client, whose traffic raises no request event on
  // the page, so these checks do not add to shellScripts.
  const holdsNavigator = async (url: string) => (await (await page.request.get(url)).text()).includes(NAVIGATOR_CODE);
  for (const url of startUpScripts) expect(await holdsNavigator(url), url).toBe(false);
  await page.getByTestId('EmailTextField').fill(AGENT);
  // Filling the e-mail field alone has to start the download, before there is a password or a
  // click.
  await expect.poll(() => shellScripts.length).toBe(1);
  expect(await holdsNavigator(shellScripts[0] ?? '')).toBe(true);
  await page.getByTestId('PasswordEditTextField').fill(DEMO_PASSWORD);
  await page.getByTestId('LoginForm.login').click();
  await expect(page.getByTestId('tab-menu')).toBeVisible();
  // Still one after signing in: the script fetched early is the one used, not requested again.
  expect(shellScripts).toHaveLength(1);
});

test('the forgotten-password page opens over the sign-in form with its own address, and back finds the form as it was left', async ({
  app,
}) => {
  await app.open({ language: 'en' });
  const { page } = app;
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
  await page.getByTestId('EmailTextField').fill(AGENT);
  await page.getByTestId('PasswordEditTextField').fill('half-typed');
  await page.getByTestId('LoginForm.forgetPassword').click();
  await expect(page.getByTestId('ForgetPasswordScreen.email')).toBeVisible();
  // The login stays in the stack beneath the new page, which is how the half-typed form can be
  // found again.
  await expect.poll(() => app.routeNames()).toEqual(['/login', '/forgetPasswordScreen']);
  expect(new URL(page.url()).pathname).toBe('/forgetPasswordScreen');

  // The browser's Back, then the page's own back arrow, both return to the form with what was typed.
  await page.goBack();
  await expect.poll(() => app.routeNames()).toEqual(['/login']);
  await expect(page.getByTestId('EmailTextField')).toHaveValue(AGENT);
  await expect(page.getByTestId('PasswordEditTextField')).toHaveValue('half-typed');
  await page.getByTestId('LoginForm.forgetPassword').click();
  await page.getByTestId('ForgetPasswordScreen.back').click();
  await expect.poll(() => app.routeNames()).toEqual(['/login']);
  await expect(page.getByTestId('EmailTextField')).toHaveValue(AGENT);
  await expect(page.getByTestId('PasswordEditTextField')).toHaveValue('half-typed');
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login');

  // Signing in from the form that was returned to shows it still works, and the whole stack is
  // replaced by the navigator.
  await page.getByTestId('PasswordEditTextField').fill(DEMO_PASSWORD);
  await page.getByTestId('LoginForm.login').click();
  await expect(page.getByTestId('tab-menu')).toBeVisible();
  expect(await app.routeNames()).toEqual(['/homeScreenNavigator']);
});

test('a signed-in start whose screens cannot be fetched offers a retry, which opens the tabs', async ({ app }) => {
  const tokens = await passwordGrant(AGENT);
  // The route handler reads this variable at each request, so flipping it later lets the same
  // script through.
  let connected = false;
  // Installed before the app opens, since a planted session makes the app fetch this script at
  // start-up.
  await app.page.route(/\/SignedInShell-[^/]*\.js$/, (route) => (connected ? route.continue() : route.abort('connectionreset')));
  await app.open({ language: 'en', session: storedSession(tokens) });
  await expect(app.page.getByTestId('screen-load-error')).toContainText('Server Failure');
  // Has to change before the retry is tapped, or the new request would be cut off like the first.
  connected = true;
  await app.page.getByTestId('screen-load-retry').click();
  await expect(app.page.getByTestId('tab-menu')).toBeVisible();
});
