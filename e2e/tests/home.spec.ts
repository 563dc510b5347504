/*
 * Checks the home tab's insight cards, and the menu's account blocks, against a sandbox whose
 * answers the tests can slow down or break. Expected figures are fetched straight from the sandbox
 * with the same token the page uses, then formatted here and compared with the cards. Faults are
 * set through `admin` before the request they should hit and cleared before a retry is pressed.
 * They live in the sandbox, not in the page, so they are also cleared after each test.
 */
import { expect, test, type AppPage } from './fixtures';
import { admin, AGENT, COMPANY, passwordGrant, storedSession, type Tokens } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

/**
 * `$sortBy` is nullable, which lets sandboxFigures send the query without variables.
 */
const INSIGHTS = `query userInsights($sortBy: String) {
  userInsights(sortBy: $sortBy) {
    statusCode
    data { impressions views leads averageCostPerLead }
  }
}`;

/**
 * The counts stay text because the cards must show them exactly as sent; only the rates and the
 * cost are turned into numbers.
 */
interface Figures {
  readonly impressions: string;
  readonly views: string;
  readonly leads: string;
  readonly averageCostPerLead: string;
}

/** The figures the sandbox reports for this token, asked for directly. */
async function sandboxFigures(tokens: Tokens): Promise<Figures> {
  // Sent by the test process, not by the page, so it passes neither through the app nor through
  // the page's request routing.
  const response = await fetch(process.env.E2E_GRAPHQL_URL ?? '', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify({ query: INSIGHTS }),
  });
  const body = (await response.json()) as { data: { userInsights: { data: Figures } } };
  return body.data.userInsights.data;
}

/**
 * Commas are stripped before dividing, as Number('1,250') is NaN. '1,250' of '50,000' gives 0.025
 * and so '2.50%'. The denominator must not be zero: '0' of '0' would give 'NaN%'.
 */
const rate = (numerator: string, denominator: string) =>
  `${((Number(numerator.replaceAll(',', '')) / Number(denominator.replaceAll(',', ''))) * 100).toFixed(2)}%`;

/**
 * Returns the tokens so the caller can ask the sandbox about the same account. A fault meant for
 * the first load has to be added before this call.
 */
async function openHome(app: AppPage, language: Language, email: string): Promise<Tokens> {
  const tokens = await passwordGrant(email);
  await app.open({
    language,
    session: storedSession(tokens),
  });
  return tokens;
}

/** A drag down from the top of the list, as a finger pulls to refresh. */
async function pullToRefresh(app: AppPage): Promise<void> {
  // boundingBox() gives null for an element that is not visible, and there is then no point to
  // drag from.
  const box = await app.page.getByTestId('insights-grid').boundingBox();
  if (!box) throw new Error('the insight grid is not on screen');
  const x = box.x + box.width / 2;
  await app.page.mouse.move(x, box.y + 10);
  await app.page.mouse.down();
  // The pointer travels 150 pixels in 12 moves of 12.5 each, so the page sees a gradual drag
  // instead of one jump.
  await app.page.mouse.move(x, box.y + 160, { steps: 12 });
  await app.page.mouse.up();
}

for (const language of LANGUAGES) {
  const t = textsOf(language);

  test.describe(`home tab (${language})`, () => {
    test.afterEach(async () => {
      // Runs after a failed test too, so a fault left in place cannot reach the next one.
      await admin.resetFaults();
    });

    test('shows the six cards with the sandbox figures and their rates, and a pull reloads them', async ({ app }) => {
      const tokens = await openHome(app, language, language === 'en' ? COMPANY : AGENT);
      const figures = await sandboxFigures(tokens);
      const { page } = app;
      const cards = page.getByTestId('insight-card');
      await expect(cards).toHaveCount(6);
      // The format is 'en-US' for both languages, with at most one decimal: 1234.56 becomes
      // '1,234.6' and 12 stays '12'.
      const cost = new Intl.NumberFormat('en-US', { maximumFractionDigits: 1 }).format(Number(figures.averageCostPerLead));
      // The order is that of the cards on screen, since each pair is compared with the card at the
      // same index.
      const expected = [
        [figures.impressions, t.impressions],
        [figures.views, t.views],
        [figures.leads, t.leads],
        [rate(figures.views, figures.impressions), t.average_views],
        [rate(figures.leads, figures.views), t.average_calls],
        [`${cost} ${t.egp}`, t.average_cpl],
      ];
      for (const [index, [value, title]] of expected.entries()) {
        await expect(cards.nth(index)).toContainText(value ?? '');
        await expect(cards.nth(index)).toContainText(title ?? '');
      }
      await expect(page.getByTestId(language === 'en' ? 'listings-value-english' : 'listings-value-arabic')).toBeVisible();
      await expect(page.getByTestId(language === 'en' ? 'logo-english' : 'logo-arabic')).toBeVisible();
      await app.snapshot('cards');

      // The reload is slowed down so its skeleton can be seen before the cards come back.
      await admin.addFault({ target: 'userInsights', latencyMs: 1500, times: 1 });
      // Clears the log of the first load and the direct query, so the count below covers the pull
      // alone.
      await admin.resetRequests();
      await pullToRefresh(app);
      await expect(page.getByTestId('insights-loading')).toBeVisible();
      await expect(page.getByTestId('insight-card-loading')).toHaveCount(6);
      await app.snapshot('reloading');
      await expect(cards).toHaveCount(6);
      await expect(cards.nth(0)).toContainText(figures.impressions);
      // Other requests may be logged as well; keeping this operation only proves that one pull
      // asks for the insights once.
      const asked = (await admin.requests()).filter((request) => (request as { operationName?: string }).operationName === 'userInsights');
      expect(asked).toHaveLength(1);
    });

    test('shows the error view, not zero rates, for an answer without figures, and its retry loads the cards', async ({ app }) => {
      // The body is valid JSON with no figures in it, so this reaches the error view by another
      // path than the failing status used further down. Without `times`, the fault stays until it
      // is reset.
      await admin.addFault({ target: 'userInsights', body: '{"data":null}' });
      await openHome(app, language, AGENT);
      const { page } = app;
      await expect(page.getByTestId('insights-error')).toContainText('Server Failure');
      await expect(page.getByTestId('insight-card')).toHaveCount(0);
      // The reset has to precede the retry, which would otherwise meet the same fault.
      await admin.resetFaults();
      await page.getByTestId('insights-retry').click();
      await expect(page.getByTestId('insight-card')).toHaveCount(6);
    });

    test('the menu says when the account cannot be loaded, in the profile block and the account-manager panel, and a retry brings both', async ({
      app,
    }) => {
      // The home tab asks first and caches nothing, so the menu asks again and fails too.
      await admin.addFault({ target: '/api/v2/user/account', status: 500 });
      await openHome(app, language, COMPANY);
      const { page } = app;
      await page.getByTestId('tab-menu').click();
      await expect(page.getByTestId('settings-profile-error')).toContainText(t.profile_not_loaded);
      await expect(page.getByTestId('account-manager-error')).toContainText(t.account_manager_not_loaded);
      // The error blocks must replace the profile and the panel, not appear beside them.
      await expect(page.getByTestId('settings-profile')).toHaveCount(0);
      await expect(page.getByTestId('account-manager-panel')).toHaveCount(0);
      // The entries still work.
      await expect(page.getByTestId('settings-credit')).toBeVisible();
      await app.snapshot('menu without the account');
      await admin.resetFaults();
      // Only the profile's retry is pressed, yet the account-manager panel has to come back with
      // it.
      await page.getByTestId('settings-profile-retry').click();
      await expect(page.getByTestId('settings-profile')).toBeVisible();
      await expect(page.getByTestId('account-manager-panel')).toBeVisible();
      await expect(page.getByTestId('settings-profile-error')).toHaveCount(0);
      await expect(page.getByTestId('account-manager-error')).toHaveCount(0);
    });

    test('shows the error view when the insights fail, and its retry loads the cards', async ({ app }) => {
      await admin.addFault({ target: 'userInsights', status: 500 });
      await openHome(app, language, AGENT);
      const { page } = app;
      await expect(page.getByTestId('insights-error')).toContainText('Server Failure');
      await expect(page.getByTestId('insight-card')).toHaveCount(0);
      await app.snapshot('error');
      await admin.resetFaults();
      await page.getByTestId('insights-retry').click();
      await expect(page.getByTestId('insight-card')).toHaveCount(6);
    });
  });
}
