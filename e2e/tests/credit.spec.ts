/*
 * Follows the credit screen through its balance, its paged history and a recharge, in both
 * languages. The sandbox is asked directly for the same answers, which supply the expected
 * balance, the last entry and the number of pages. Faults stand in for an unreadable answer and
 * for a later page that fails, and the sandbox's request log shows how often the app asked. Each
 * journey reads the balance afresh at its start, because a recharge changes it for those that
 * follow.
 */
import { expect, scrollUntilGone, test, type AppPage } from './fixtures';
import { admin, AGENT, COMPANY, passwordGrant, storedSession, type Tokens } from './sandbox';
import { LANGUAGES, textsOf } from './texts';

/**
 * `total_count` covers the whole history, not the page returned, and the balance is a number sent
 * as text.
 */
interface CreditAnswer {
  readonly credits: { readonly total_count: number; readonly items: readonly { readonly description: string }[] };
  readonly balance: string;
}

/** The history as the sandbox reports it to this user. */
async function sandboxCredit(tokens: Tokens, language: string, page = 1): Promise<CreditAnswer> {
  // Fifty entries a page is what the page arithmetic below rests on: 120 entries give ceil(120 /
  // 50) = 3 pages. The language is sent along so that descriptions can be matched with the screen.
  const url = `${process.env.E2E_PORTAL_URL}/api/v2/user/credit?page=${page}&limit=50&hl=${language}`;
  const response = await fetch(url, { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
  expect(response.status).toBe(200);
  return (await response.json()) as CreditAnswer;
}

/**
 * "12500" becomes 12,500, with the same digits and commas in both languages.
 */
const grouped = (text: string) => Number(text).toLocaleString('en-US');

async function openCredits(app: AppPage, language: 'en' | 'ar', tokens: Tokens) {
  await app.open({
    language,
    session: storedSession(tokens),
  });
  await expect(app.page.getByTestId('tab-menu')).toBeVisible();
  await app.page.getByTestId('tab-menu').click();
  await app.page.getByTestId('settings-credit').click();
  await expect(app.page.getByTestId('credits-screen')).toBeVisible();
}

async function scrollListToEnd(app: AppPage) {
  await app.page
    .getByTestId('credits-screen')
    .getByTestId('credit-list')
    .evaluate((element) => {
      // Uses the list itself if it overflows, otherwise its first descendant. Setting the top to
      // the full height is enough, as the browser stops at the lowest position, and the event is
      // sent by hand so that listeners hear it even if nothing moved.
      const scroller = element.scrollHeight > element.clientHeight ? element : (element.querySelector('*') ?? element);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
}

/** Scrolls the history to its end until the last page is in (the trailing spinner is gone), then to its very end. */
async function scrollThroughHistory(app: AppPage) {
  const spinner = app.page.getByTestId('credits-screen').getByTestId('credit-list-loading');
  await scrollUntilGone(() => scrollListToEnd(app), spinner, 'the history reaches its end');
  // The last page makes the list longer after the previous scroll, so one more is needed to reach
  // the bottom.
  await scrollListToEnd(app);
}

for (const language of LANGUAGES) {
  const t = textsOf(language);
  // Each language its own account, so one journey's recharge does not move the other's figures.
  const email = language === 'en' ? COMPANY : AGENT;

  test.describe(`credit (${language})`, () => {
    test.afterEach(async () => {
      // Clears faults even after a failed journey, since one without `times` would go on affecting
      // the next.
      await admin.resetFaults();
    });

    test('an answer without the balance shows the failure and its retry, not "0 Points", and the retry loads the history', async ({
      app,
    }) => {
      const tokens = await passwordGrant(email);
      // Read before the fault is set: this request has the same path and would otherwise use up
      // its single turn.
      const before = await sandboxCredit(tokens, language);
      await admin.addFault({ target: '/api/v2/user/credit', body: '{"data":null}', times: 1 });
      await openCredits(app, language, tokens);
      const screen = app.page.getByTestId('credits-screen');
      await expect(screen.getByTestId('credit-error')).toContainText('SERVER_FAILURE_MESSAGE');
      // No balance at all may be shown here, since a zero would pass for a real figure.
      await expect(screen.getByTestId('credit-balance')).toHaveCount(0);
      await app.snapshot('unreadable answer');
      await screen.getByTestId('credit-retry').click();
      // The two escapes are Unicode marks that keep the number left to right inside Arabic text;
      // they are part of the text being compared.
      await expect(screen.getByTestId('credit-balance')).toHaveText(`${t.you_have} \u2066${grouped(before.balance)}\u2069 ${t.points}`);
      await expect(screen.getByTestId('credit-cell').first()).toBeVisible();
      await expect(screen.getByTestId('credit-error')).toHaveCount(0);
    });

    test('a failed later page keeps the balance and the entries and offers that page in the footer; only its retry asks again', async ({
      app,
    }) => {
      const tokens = await passwordGrant(email);
      const before = await sandboxCredit(tokens, language);
      // With 120 entries this asks for page 3, whose last item is the oldest entry of all.
      const lastPage = await sandboxCredit(tokens, language, Math.ceil(before.credits.total_count / 50));
      const opening = lastPage.credits.items[lastPage.credits.items.length - 1]?.description ?? '';
      await openCredits(app, language, tokens);
      const screen = app.page.getByTestId('credits-screen');
      const balance = screen.getByTestId('credit-balance');
      const balanceText = `${t.you_have} \u2066${grouped(before.balance)}\u2069 ${t.points}`;
      // The first page has to be on screen before the fault is set, or the opening request would
      // fail instead of a later one.
      await expect(balance).toHaveText(balanceText);
      await expect(screen.getByTestId('credit-cell').first()).toBeVisible();

      // Every request for the history fails from the second page on, until the faults are cleared.
      await admin.addFault({ target: '/api/v2/user/credit', status: 500 });
      // Emptying the log here leaves the first page and the direct reads above out of the counts
      // that follow.
      await admin.resetRequests();
      const failedFooter = screen.getByTestId('credit-list-failed');
      // Scrolls again on every try, because a single scroll may come before the list is ready to
      // ask for more.
      await expect(async () => {
        await scrollListToEnd(app);
        await expect(failedFooter).toBeVisible({ timeout: 1000 });
      }, 'the footer offers the failed page').toPass();
      await expect(failedFooter).toContainText(t.load_more_credits_failed);
      await expect(balance).toHaveText(balanceText);
      // The first entry need only be in the document, as the list now stands at its end.
      await expect(screen.getByTestId('credit-cell').first()).toBeAttached();
      await expect(screen.getByTestId('credit-error')).toHaveCount(0);
      await expect(screen.getByTestId('credit-list-loading')).toHaveCount(0);
      await app.snapshot('later page failed');

      // Reaching the end again sends nothing by itself, so a lasting failure cannot loop.
      await scrollListToEnd(app);
      await scrollListToEnd(app);
      await expect(failedFooter).toBeVisible();
      // The log is read twice. After the failure it holds one request. At the end, 120 entries
      // would give three: page 2 failing, page 2 again, then page 3, which equals the number of
      // pages because the extra try makes up for the first page left out.
      const historyRequests = async () => (await admin.requests()).filter((request) => request.path === '/api/v2/user/credit').length;
      expect(await historyRequests()).toBe(1);

      // Cleared before the press, so the retry gets a real answer and the remaining pages can
      // load.
      await admin.resetFaults();
      await screen.getByTestId('credit-list-retry').click();
      await expect(failedFooter).toHaveCount(0);
      await scrollThroughHistory(app);
      await expect(screen.getByText(opening, { exact: true })).toBeVisible();
      await expect(balance).toHaveText(balanceText);
      // The failed second page, its retry, and each page after it once.
      expect(await historyRequests()).toBe(Math.ceil(before.credits.total_count / 50));
    });

    test('the history pages past fifty entries to its opening balance, and a recharge raises the balance', async ({ app }) => {
      const tokens = await passwordGrant(email);
      const before = await sandboxCredit(tokens, language);
      // With fifty entries or fewer there would be no second page, and the paging below would
      // prove nothing.
      expect(before.credits.total_count).toBeGreaterThan(50);
      await openCredits(app, language, tokens);
      const { page } = app;
      const screen = page.getByTestId('credits-screen');

      await expect(screen.getByTestId('credit-balance')).toHaveText(`${t.you_have} \u2066${grouped(before.balance)}\u2069 ${t.points}`);
      await expect(screen.getByTestId('credit-cell').first()).toBeVisible();
      await app.snapshot('first page');

      await scrollThroughHistory(app);
      // The oldest entry, the opening balance, is the last one of the last page.
      const lastPage = await sandboxCredit(tokens, language, Math.ceil(before.credits.total_count / 50));
      // An empty page would give '' here instead of stopping on an undefined item.
      const opening = lastPage.credits.items[lastPage.credits.items.length - 1]?.description ?? '';
      await expect(screen.getByText(opening, { exact: true })).toBeVisible();
      await app.snapshot('end of the history');

      await screen.getByTestId('credit-recharge').click();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/creditsScreen', '/webViewApp']);
      // The recharge form lives in an iframe, so its fields have to be reached through the frame.
      const form = page.frameLocator('iframe');
      await form.locator('#amount').fill('750');
      await app.snapshot('recharge page');
      await form.locator('button[type="submit"]').click();
      // The form's status message is awaited before the sandbox is read, so the new balance is not
      // asked for too early.
      await expect(form.getByRole('status')).toBeVisible();
      const after = await sandboxCredit(tokens, language);
      // Converted first, because adding to the text would join digits: "100" + 750 is "100750",
      // not 850.
      expect(Number(after.balance)).toBe(Number(before.balance) + 750);
      expect(after.credits.total_count).toBe(before.credits.total_count + 1);

      // The page's own back arrow; the credit screen under it has one too.
      await page.getByTestId('WebViewApp.back').last().click();
      // Returning must uncover the same credit screen, which then has to show the new figures
      // without being opened again.
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/creditsScreen']);
      // Back on the credit screen, the new balance and the recharge at the top of the history.
      await expect(screen.getByTestId('credit-balance')).toHaveText(`${t.you_have} \u2066${grouped(after.balance)}\u2069 ${t.points}`);
      // The recharge must be the newest entry: its amount sits in the first cell, between the same
      // direction marks as the balance.
      await expect(screen.getByTestId('credit-cell').first()).toContainText('\u2066750\u2069');
      await expect(screen.getByTestId('credit-cell').first()).toContainText(after.credits.items[0]?.description ?? '');
      await app.snapshot('after the recharge');
    });
  });
}
