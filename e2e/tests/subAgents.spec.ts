/*
 * Drives the agents screen of the app in a browser against a sandbox portal: listing agents,
 * ticking them, sending them points and acting as one of them. The helpers talk to the portal
 * directly with tokens of their own, so what the app shows is compared with what the portal holds.
 * The journeys work on one company account, and those about points set its balance first and work
 * out later figures from it. Planned faults make the portal slow, silent or unwilling, and each
 * must be in place before the step that should meet it. Agents are addressed by their position in
 * the portal's order, which the row test ids repeat.
 */
import { expect, scrollUntilGone, test, type AppPage } from './fixtures';
import { admin, AGENT, COMPANY, passwordGrant, storedSession, type Tokens } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

const SUB_ACCOUNTS = `query getSubAccounts($page: Int, $limit: Int) {
  getSubAccounts(page: $page, limit: $limit) {
    paginate { totalCount }
    data { username id hasValidCredit credit }
  }
}`;

const INSIGHTS = `query userInsights($sortBy: String) {
  userInsights(sortBy: $sortBy) { data { impressions views leads } }
}`;

/**
 * The credit arrives as text, so it goes through Number before it is added to or compared.
 */
interface WireAgent {
  readonly username: string;
  readonly id: number;
  readonly hasValidCredit: boolean;
  readonly credit: string;
}

/**
 * Leaves the variables key out of the body when none are given. The status is asserted here, but T
 * is a cast without a check at run time: a body of another shape fails where the caller reads it.
 */
async function graphql<T>(tokens: Tokens, query: string, variables?: Record<string, unknown>): Promise<T> {
  const response = await fetch(process.env.E2E_GRAPHQL_URL ?? '', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify(variables === undefined ? { query } : { query, variables }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/** Every agent of the company, as the sandbox lists them. */
async function sandboxAgents(tokens: Tokens): Promise<WireAgent[]> {
  // Pages are appended in the order received, so an agent's position here is the number in its
  // row's test id. Callers rely on that when they turn an index into a sub-agent locator.
  const agents: WireAgent[] = [];
  // The first empty page ends the loop. The bound stops it after page 19 should the portal keep
  // answering with agents.
  for (let page = 1; page < 20; page += 1) {
    const body = await graphql<{ data: { getSubAccounts: { data: WireAgent[] } } }>(tokens, SUB_ACCOUNTS, { page, limit: 10 });
    if (body.data.getSubAccounts.data.length === 0) break;
    agents.push(...body.data.getSubAccounts.data);
  }
  return agents;
}

/**
 * Reads the portal's own figure rather than the app's cached one, which is what lets the tests
 * tell the two apart.
 */
async function sandboxBalance(tokens: Tokens): Promise<number> {
  const response = await fetch(`${process.env.E2E_PORTAL_URL}/api/v2/user/account`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return Number(((await response.json()) as { credit: string }).credit);
}

/**
 * Sets the balance outright rather than adding to it, so a test starts from a known figure
 * whatever ran before. The account is picked by its email and no token is sent.
 */
async function setBalance(email: string, credit: number): Promise<void> {
  const response = await fetch(`${process.env.E2E_PORTAL_URL}/__admin/credit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, credit }),
  });
  expect(response.status).toBe(200);
}

/**
 * Hands the app a stored session, so no test passes through the login form. It waits for the menu
 * tab because the helpers that follow click it first, and it returns the tokens for calls to the
 * portal.
 */
async function openSignedIn(app: AppPage, language: Language, email: string): Promise<Tokens> {
  const tokens = await passwordGrant(email);
  await app.open({
    language,
    session: storedSession(tokens),
  });
  await expect(app.page.getByTestId('tab-menu')).toBeVisible();
  return tokens;
}

/**
 * Needs a signed-in app with the tab bar in reach, as after openSignedIn or once the app is back
 * on its home route.
 */
async function openMyAgents(app: AppPage) {
  await app.page.getByTestId('tab-menu').click();
  await app.page.getByTestId('settings-my_Agents').click();
  await expect(app.page.getByTestId('sub-agents-screen')).toBeVisible();
}

async function scrollListTo(app: AppPage, where: 'start' | 'end') {
  await app.page.getByTestId('sub-agents-list').evaluate((element, to) => {
    // The element with the test id may be the scroller itself or only wrap it. If its content is
    // no taller than its box, its first descendant is taken, or the element itself when it has
    // none.
    const scroller = element.scrollHeight > element.clientHeight ? element : (element.querySelector('*') ?? element);
    scroller.scrollTop = to === 'end' ? scroller.scrollHeight : 0;
    // The browser fires no scroll event when scrollTop does not change, for example when the list
    // already stands at its end. Sending one by hand lets the list's handlers run in that case
    // too.
    scroller.dispatchEvent(new Event('scroll'));
  }, where);
}

const scrollListToEnd = (app: AppPage) => scrollListTo(app, 'end');

/**
 * Groups the same way in both languages: 1000 becomes 1,000.
 */
const grouped = (value: number | string) => Number(value).toLocaleString('en-US');
/**
 * Wraps the text in the left-to-right isolate and its closing mark, which keep a number in order
 * inside Arabic text. The marks are invisible but part of the string, so an exact text match needs
 * them.
 */
const isolated = (text: string) => `\u2066${text}\u2069`;

/**
 * Works the same for the company and for an agent it acts as; where it leads depends on which of
 * the two is signed in.
 */
async function logout(app: AppPage) {
  await app.page.getByTestId('tab-menu').click();
  await app.page.getByTestId('settings-logout').click();
  await app.page.getByTestId('confirm-logout-confirm').click();
}

// The journeys set the company's balance; the journeys after them find it as it was.
let companyBalance: number | undefined;
test.beforeAll(async () => {
  companyBalance = await sandboxBalance(await passwordGrant(COMPANY));
});
test.afterAll(async () => {
  // The value stays undefined when the first read failed; then there is nothing known to put back.
  if (companyBalance !== undefined) await setBalance(COMPANY, companyBalance);
});

for (const language of LANGUAGES) {
  const t = textsOf(language);

  test.describe(`sub-agents (${language})`, () => {
    test.afterEach(async () => {
      // A fault can outlive its test when fewer requests met it than its times allow, and would
      // then hit the next test.
      await admin.resetFaults();
    });

    test('the list pages to its end; 100 points to two agents out of 1,000 leave 800, and too much is refused', async ({ app }) => {
      await setBalance(COMPANY, 1000);
      const company = await passwordGrant(COMPANY);
      const agents = await sandboxAgents(company);
      // The scrolling below needs a list that does not fit at once, and the choice of agents needs
      // several with valid credit.
      expect(agents.length).toBeGreaterThan(20);
      await openSignedIn(app, language, COMPANY);
      // Added after sandboxAgents, which sends the same query and could use up the single delay.
      // It must also come before the screen opens, so that the loading state lasts long enough to
      // be seen.
      await admin.addFault({ target: 'getSubAccounts', latencyMs: 1500, times: 1 });
      await openMyAgents(app);
      const screen = app.page.getByTestId('sub-agents-screen');
      await expect(screen.getByTestId('sub-agents-loading')).toBeVisible();
      await app.page.screenshot({ path: `${__dirname}/../artifacts/sub-agents (${language}) - loading.png` });
      await expect(screen.getByTestId('sub-agent-0')).toContainText(agents[0]?.username ?? '');
      await expect(screen.getByTestId('sub-agents-transfer')).toBeDisabled();
      await app.snapshot('first page');

      const spinner = screen.getByTestId('sub-agents-list-loading');
      // Each page that arrives makes the list longer, so one scroll to the end is not enough;
      // scrolling is repeated until the spinner has gone.
      await scrollUntilGone(() => scrollListToEnd(app), spinner, 'the list reaches its end');
      const last = agents.length - 1;
      await expect(screen.getByTestId(`sub-agent-${last}`)).toContainText(agents[last]?.username ?? '');
      // The sandbox must hold an agent without valid credit. With none, findIndex gives -1, no row
      // matches and the next check fails.
      const expired = agents.findIndex((agent) => !agent.hasValidCredit);
      await expect(screen.getByTestId(`sub-agent-${expired}-invalid-credit`)).toBeVisible();
      await expect(screen.getByTestId(`sub-agent-${expired}-tick`)).toHaveCount(0);
      await app.snapshot('end of the list');

      // Each language its own pair of agents; their balances are compared with what they had.
      const valid = agents.map((agent, index) => ({ agent, index })).filter(({ agent }) => agent.hasValidCredit);
      // Both pairs come from the end, because the list stands there and draws only the rows near
      // what is shown. With 22 valid agents, English takes the 21st and 22nd and Arabic the 19th
      // and 20th. The index was taken before filtering, so it still names the right row.
      const chosen = language === 'en' ? valid.slice(-2) : valid.slice(-4, -2);
      for (const { index } of chosen) await screen.getByTestId(`sub-agent-${index}-tick`).click();
      await expect(screen.getByTestId('sub-agents-transfer')).toBeEnabled();
      await app.snapshot('two agents ticked');
      expect(await app.routeNames()).toEqual(['/homeScreenNavigator', '/subAgentsScreen']);

      await screen.getByTestId('sub-agents-transfer').click();
      const transfer = app.page.getByTestId('transfer-points-page');
      await expect(transfer.getByTestId('transfer-points-available')).toHaveText(`${t.available_points} ${isolated('1,000')}`);
      // The points are shared by two agents, so each can get at most 1000 / 2 = 500, and 501 is
      // the first whole number above that.
      await transfer.getByTestId('transfer-points-amount').fill('501');
      await expect(transfer.getByTestId('transfer-points-maximum')).toHaveText(`${t.maximum_value} = ${isolated('500.0')}`);
      await expect(transfer.getByTestId('transfer-points-send')).toBeDisabled();
      await app.snapshot('above the maximum');
      // Zero is refused with the same hint as too large an amount.
      await transfer.getByTestId('transfer-points-amount').fill('0');
      await expect(transfer.getByTestId('transfer-points-maximum')).toBeVisible();
      await expect(transfer.getByTestId('transfer-points-send')).toBeDisabled();

      await transfer.getByTestId('transfer-points-amount').fill('100');
      await expect(transfer.getByTestId('transfer-points-maximum')).toHaveCount(0);
      await app.snapshot('valid amount');
      await transfer.getByTestId('transfer-points-send').click();
      const success = app.page.getByTestId('transfer-points-success');
      await expect(success).toBeVisible();
      for (const { agent } of chosen) await expect(success).toContainText(agent.username);
      await app.snapshot('success overlay');
      // After two seconds the app is back on its first page.
      await expect.poll(() => app.routeNames(), { timeout: 5000 }).toEqual(['/homeScreenNavigator']);

      // The amount is per agent: 1000 - 2 × 100 = 800.
      expect(await sandboxBalance(company)).toBe(800);
      // Keyed by id, to be compared with the credits read before the transfer, which the chosen
      // agents still carry.
      const afterwards = new Map((await sandboxAgents(company)).map((agent) => [agent.id, Number(agent.credit)]));
      for (const { agent } of chosen) expect(afterwards.get(agent.id)).toBe(Number(agent.credit) + 100);

      // The balance the page shows is the cached one, lowered by the transfer.
      await openMyAgents(app);
      // The tick only enables the transfer button, so that the page with the balance can be
      // opened; nothing is sent this time.
      await screen.getByTestId(`sub-agent-0-tick`).click();
      await screen.getByTestId('sub-agents-transfer').click();
      await expect(transfer.getByTestId('transfer-points-available')).toHaveText(`${t.available_points} ${isolated(grouped(800))}`);
    });

    test('tapping an agent acts as that agent; Logout returns to the company, a second one to the login', async ({ app }) => {
      const company = await passwordGrant(COMPANY);
      const [first] = await sandboxAgents(company);
      expect(first).toBeDefined();
      await openSignedIn(app, language, COMPANY);
      await openMyAgents(app);
      await app.page.getByTestId('sub-agent-0').click();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator']);

      // The home tab shows the agent's figures, the menu the agent's name.
      const agentTokens = await passwordGrant('subagent1@tervana.test');
      // Read with the agent's own token, so the home tab is compared with the portal's figures for
      // that agent and not for the company.
      const figures = await graphql<{ data: { userInsights: { data: { impressions: string; views: string } } } }>(agentTokens, INSIGHTS);
      const home = app.page.getByTestId('home-screen');
      await expect(home).toContainText(figures.data.userInsights.data.impressions);
      await expect(home).toContainText(figures.data.userInsights.data.views);
      await app.snapshot('home as the agent');
      await app.page.getByTestId('tab-menu').click();
      await expect(app.page.getByTestId('settings-profile').getByText(first?.username ?? '', { exact: true })).toBeVisible();
      await app.snapshot('menu as the agent');
      // This stored key marks that the app acts as an agent: it is there now and must be gone
      // after the first logout, while the company stays signed in.
      expect(await app.page.evaluate(() => localStorage.getItem('tervana.temp_access_token_key'))).not.toBeNull();

      await logout(app);
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator']);
      await app.page.getByTestId('tab-menu').click();
      await expect(app.page.getByText('Nile Homes Realty', { exact: true })).toBeVisible();
      expect(await app.page.evaluate(() => localStorage.getItem('tervana.temp_access_token_key'))).toBeNull();
      await app.snapshot('back as the company');

      // With the temporary token gone, the same steps now end the company's own session.
      await logout(app);
      await expect.poll(() => app.routeNames()).toEqual(['/login']);
    });

    test('a transfer whose answer is lost says it could not be confirmed, shows the balance read again, and a second Send does not pay twice', async ({
      app,
    }) => {
      await setBalance(COMPANY, 1000);
      const company = await passwordGrant(COMPANY);
      const agents = await sandboxAgents(company);
      // The rows are ticked without scrolling, so the agents come from the first ten. Positions
      // are fixed before filtering: if row 1 had no valid credit, English would take rows 0 and 2,
      // Arabic rows 3 and 4.
      const chosen = agents
        .slice(0, 10)
        .map((agent, index) => ({ agent, index }))
        .filter(({ agent }) => agent.hasValidCredit)
        .slice(language === 'en' ? 0 : 2, language === 'en' ? 2 : 4);
      await openSignedIn(app, language, COMPANY);
      await openMyAgents(app);
      const screen = app.page.getByTestId('sub-agents-screen');
      for (const { index } of chosen) await screen.getByTestId(`sub-agent-${index}-tick`).click();
      await screen.getByTestId('sub-agents-transfer').click();
      const transfer = app.page.getByTestId('transfer-points-page');
      await expect(transfer.getByTestId('transfer-points-available')).toHaveText(`${t.available_points} ${isolated('1,000')}`);

      // Applied by the portal, then the answer is lost: the connection drops, or a gateway gives up.
      const lost = language === 'en' ? { drop: 'after', times: 5 } : { status: 504, apply: true, times: 1 };
      await admin.addFault({ target: 'subAccountsPointsTransfer', ...lost });
      const amount = transfer.getByTestId('transfer-points-amount');
      await amount.fill('100');
      await transfer.getByTestId('transfer-points-send').click();
      await expect(app.page.getByTestId('transfer-points-failed')).toHaveText(t.transfer_not_confirmed);
      // No success reached the app, yet it shows 1000 - 2 × 100 = 800, which it can only have from
      // reading the balance again.
      await expect(transfer.getByTestId('transfer-points-available')).toHaveText(`${t.available_points} ${isolated('800')}`);
      await app.snapshot('transfer not confirmed');
      expect(await sandboxBalance(company)).toBe(800);

      // The same transfer sent again is answered as made, and the points leave once.
      await admin.resetFaults();
      // The amount is emptied and typed afresh, yet the same agents and the same 100 must still
      // count as the same transfer.
      await amount.fill('');
      await amount.fill('100');
      await transfer.getByTestId('transfer-points-send').click();
      await expect(app.page.getByTestId('transfer-points-success')).toBeVisible();
      await expect.poll(() => app.routeNames(), { timeout: 5000 }).toEqual(['/homeScreenNavigator']);
      // Still 800; a second payment would have left 600.
      expect(await sandboxBalance(company)).toBe(800);
      const afterwards = new Map((await sandboxAgents(company)).map((agent) => [agent.id, Number(agent.credit)]));
      for (const { agent } of chosen) expect(afterwards.get(agent.id)).toBe(Number(agent.credit) + 100);

      // The cached balance is the portal's, not lowered a second time.
      await openMyAgents(app);
      await screen.getByTestId(`sub-agent-${chosen[0]?.index ?? 0}-tick`).click();
      await screen.getByTestId('sub-agents-transfer').click();
      await expect(transfer.getByTestId('transfer-points-available')).toHaveText(`${t.available_points} ${isolated('800')}`);
    });

    test('a transfer the portal refuses shows its reason, and Send can be pressed again', async ({ app }) => {
      await setBalance(COMPANY, 1000);
      // The balance must be cached before it changes on the portal, or the app reads the new one.
      const accountRead = app.page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/user/account');
      // The wait for the account answer is set up before the app opens, since waitForResponse does
      // not see answers that came earlier.
      await openSignedIn(app, language, COMPANY);
      await accountRead;
      // Spent elsewhere since the balance was cached.
      await setBalance(COMPANY, 100);
      await openMyAgents(app);
      const screen = app.page.getByTestId('sub-agents-screen');
      await screen.getByTestId('sub-agent-0-tick').click();
      await screen.getByTestId('sub-agents-transfer').click();
      const transfer = app.page.getByTestId('transfer-points-page');
      // One agent may get up to the cached 1000, so the page accepts 500 and lets it be sent. The
      // portal holds only 100, so the refusal has to come from there.
      await transfer.getByTestId('transfer-points-amount').fill('500');
      await transfer.getByTestId('transfer-points-send').click();
      await expect(app.page.getByTestId('transfer-points-failed')).toHaveText(language === 'en' ? 'Not enough points' : 'النقاط غير كافية');
      await expect(transfer.getByTestId('transfer-points-send')).toBeEnabled();
      await app.snapshot('transfer refused');
      await expect(app.page.getByTestId('transfer-points-failed')).toHaveCount(0, { timeout: 5000 });
      // The refused transfer took nothing from the 100.
      expect(await sandboxBalance(await passwordGrant(COMPANY))).toBe(100);
    });

    test('a failed later page keeps the agents, their ticks and the transfer and offers a retry; a failed first page offers one too', async ({
      app,
    }) => {
      await openSignedIn(app, language, COMPANY);
      // The first answer carries no list.
      await admin.addFault({ target: 'getSubAccounts', body: '{}', times: 1 });
      await openMyAgents(app);
      const screen = app.page.getByTestId('sub-agents-screen');
      await expect(screen.getByTestId('sub-agents-error')).toContainText(t.agents_not_loaded);
      // Without a list the button is absent, not merely disabled as it is when no agent is ticked.
      await expect(screen.getByTestId('sub-agents-transfer')).toHaveCount(0);
      await app.snapshot('first page failed');
      await screen.getByTestId('sub-agents-retry').click();
      await expect(screen.getByTestId('sub-agent-0')).toBeVisible();

      // Ticked before the failure, to show later that a failed page does not clear the choice.
      await screen.getByTestId('sub-agent-0-tick').click();
      // Both tries of the query fail.
      await admin.addFault({ target: 'getSubAccounts', status: 500, times: 2 });
      const failedFooter = screen.getByTestId('sub-agents-list-failed');
      // Scrolling and checking are repeated together, as a single scroll may not yet set off the
      // next page. The short timeout keeps each round brief.
      await expect(async () => {
        await scrollListToEnd(app);
        await expect(failedFooter).toBeVisible({ timeout: 1000 });
      }).toPass();
      await expect(failedFooter).toContainText(t.load_more_agents_failed);
      await expect(screen.getByTestId('sub-agent-0')).toBeVisible();
      await expect(screen.getByTestId('sub-agent-0-tick')).toContainText('✓');
      await expect(screen.getByTestId('sub-agents-transfer')).toBeEnabled();
      await expect(screen.getByTestId('sub-agents-list-loading')).toHaveCount(0);
      await app.snapshot('later page failed');
      await screen.getByTestId('sub-agents-list-retry').click();
      // The eleventh row shows that the retry brought agents beyond the first ten. It need only be
      // attached, as it may lie below the visible part.
      await expect(screen.getByTestId('sub-agent-10')).toBeAttached();
      await expect(failedFooter).toHaveCount(0);
      // The list draws only the rows near what is shown: the first agent's row is drawn again at the top.
      await scrollListTo(app, 'start');
      await expect(screen.getByTestId('sub-agent-0-tick')).toContainText('✓');
    });

    test('an account without agents sees how to get them, with its account manager', async ({ app }) => {
      await openSignedIn(app, language, AGENT);
      await openMyAgents(app);
      const empty = app.page.getByTestId('sub-agents-empty');
      await expect(empty).toContainText(t.get_better_insights);
      await expect(empty).toContainText(t.contact_the_account_manager);
      await expect(empty.getByTestId('account-manager-panel')).toBeVisible();
      // As with a failed first page, there is no transfer button when there are no agents to
      // choose.
      await expect(app.page.getByTestId('sub-agents-transfer')).toHaveCount(0);
      await app.snapshot('empty view');
    });
  });
}

// Stands outside the language blocks, so their afterEach does not run for it. Its single fault is
// used up by the one Send.
test('a transfer turned away before it was handled shows the failure for three seconds', async ({ app }) => {
  await setBalance(COMPANY, 1000);
  const company = await passwordGrant(COMPANY);
  await openSignedIn(app, 'en', COMPANY);
  await openMyAgents(app);
  const screen = app.page.getByTestId('sub-agents-screen');
  await screen.getByTestId('sub-agent-0-tick').click();
  await screen.getByTestId('sub-agents-transfer').click();
  const transfer = app.page.getByTestId('transfer-points-page');
  const send = transfer.getByTestId('transfer-points-send');

  // Unlike the lost answers above, this fault does not ask for the transfer to be applied, so the
  // balance must still be 1000 at the end.
  await admin.addFault({ target: 'subAccountsPointsTransfer', status: 429, times: 1 });
  await transfer.getByTestId('transfer-points-amount').fill('50');
  await send.click();
  await expect(app.page.getByTestId('transfer-points-failed')).toContainText('Server Failure');
  await app.snapshot('failure overlay');
  // Five seconds leave room for the three the message stays.
  await expect(app.page.getByTestId('transfer-points-failed')).toHaveCount(0, { timeout: 5000 });
  // Here Send ends up disabled, whereas after a refusal with a reason it can be pressed again.
  await expect(send).toBeDisabled();
  expect(await sandboxBalance(company)).toBe(1000);
});
