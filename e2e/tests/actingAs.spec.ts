/*
 * Signs in as a company, switches to its first sub-agent from the menu, and checks that the app
 * then shows that agent's figures under a bar leading back to the company. The expected name and
 * impressions are read straight from the sandbox before the app opens, so the screen is compared
 * with the server's own answers. The journey runs once per language, and its steps build on one
 * another: switch, visit the tabs, reload, return.
 */
import { expect, test, type AppPage } from './fixtures';
import { admin, COMPANY, passwordGrant, storedSession, type Tokens } from './sandbox';
import { LANGUAGES, textsOf } from './texts';

const COMPANY_NAME = 'Nile Homes Realty';
const TABS = ['reports', 'leads', 'my_listings', 'menu'] as const;

/**
 * The order of this list matters: its first entry supplies the expected name, and the journey
 * presses the row `sub-agent-0`.
 */
const FIRST_AGENT = `query getSubAccounts($page: Int, $limit: Int) {
  getSubAccounts(page: $page, limit: $limit) { data { username id } }
}`;

const INSIGHTS = `query userInsights($sortBy: String) {
  userInsights(sortBy: $sortBy) { data { impressions views leads } }
}`;

/**
 * Posts one query as the owner of the tokens. T describes the whole body, including the outer
 * `data` envelope, so callers unwrap it themselves.
 */
async function graphql<T>(tokens: Tokens, query: string, variables?: Record<string, unknown>): Promise<T> {
  const response = await fetch(process.env.E2E_GRAPHQL_URL ?? '', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

async function impressionsOf(tokens: Tokens): Promise<string> {
  const body = await graphql<{ data: { userInsights: { data: { impressions: string } } } }>(tokens, INSIGHTS);
  return body.data.userInsights.data.impressions;
}

/**
 * Reads a key under the `tervana.` prefix from the page's storage, or null when it is absent.
 * Strings come back in their stored form, with `s:` in front.
 */
const stored = (app: AppPage, key: string) => app.page.evaluate((name) => localStorage.getItem(`tervana.${name}`), key);

for (const language of LANGUAGES) {
  const t = textsOf(language);

  test.describe(`acting as a sub-agent (${language})`, () => {
    test.afterEach(async () => {
      await admin.resetFaults();
    });

    test('the bar names the agent on every tab, survives a reload, and takes the company back', async ({ app }) => {
      const { page } = app;
      const company = await passwordGrant(COMPANY);
      const agents = await graphql<{ data: { getSubAccounts: { data: { username: string }[] } } }>(company, FIRST_AGENT, {
        page: 1,
        limit: 10,
      });
      // An empty answer becomes '' here, so the next line fails plainly instead of the journey
      // looking for a bar without a name.
      const agentName = agents.data.getSubAccounts.data[0]?.username ?? '';
      expect(agentName).not.toBe('');
      const companyFigure = await impressionsOf(company);
      const agentFigure = await impressionsOf(await passwordGrant('subagent1@tervana.test'));
      // The two figures must differ, or finding one on the home screen would not tell which
      // account is shown.
      expect(agentFigure).not.toBe(companyFigure);

      await app.open({ language, session: storedSession(company) });
      const home = page.getByTestId('home-screen');
      await expect(home).toContainText(companyFigure);
      // The company's account record, where its name is read at the switch.
      await expect.poll(() => stored(app, 'CACHED_USER_ACCOUNT')).not.toBeNull();
      await expect(page.getByTestId('acting-as-bar')).toHaveCount(0);

      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-my_Agents').click();
      await expect(page.getByTestId('sub-agents-screen')).toBeVisible();
      await page.getByTestId('sub-agent-0').click();
      // The switch has to leave home as the only route, with no menu pages beneath it to go back
      // to.
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator']);

      const bar = page.getByRole('region', { name: t.acting_as_region });
      const back = bar.getByRole('button', { name: t.acting_as_back.replace('{company}', COMPANY_NAME) });
      await expect(bar.getByRole('status')).toHaveText(t.acting_as.replace('{name}', agentName));
      await expect(home).toContainText(agentFigure);
      for (const tab of TABS) {
        await page.getByTestId(`tab-${tab}`).click();
        await expect(bar).toBeVisible();
        await expect(back).toBeVisible();
        if (tab === 'reports' || tab === 'leads') await app.snapshot(`bar on ${tab}`);
      }
      const box = await back.boundingBox();
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
      const barBox = await bar.boundingBox();
      expect(barBox?.height ?? 0, 'the bar stays one line').toBeLessThan(80);
      // The name is kept in storage, which is what lets the bar be checked again after the reload
      // below.
      expect(await stored(app, 'acting_as_agent_name')).toBe(`s:${agentName}`);

      await page.reload();
      await expect(bar.getByRole('status')).toHaveText(t.acting_as.replace('{name}', agentName));
      await expect(back).toBeVisible();

      await back.click();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator']);
      await expect(home).toContainText(companyFigure);
      await expect(page.getByTestId('acting-as-bar')).toHaveCount(0);
      // Going back must clear the temporary token and both names; a leftover would outlive the
      // switch in storage.
      expect(await stored(app, 'temp_access_token_key')).toBeNull();
      expect(await stored(app, 'acting_as_agent_name')).toBeNull();
      expect(await stored(app, 'acting_as_company_name')).toBeNull();
      await page.getByTestId('tab-menu').click();
      await expect(page.getByText(COMPANY_NAME, { exact: true })).toBeVisible();
      await app.snapshot('back as the company');
    });
  });
}
