/*
 * Signs in, visits each tab, and then walks the keyboard round the tabs and the stack pages above
 * them, in each language. The lead and listing answers are cut on their way to the browser, which
 * has to be set up before the app opens, or the first requests would bring full lists. A walk
 * starts once the screen has shown its loaded content, because a row arriving between the forward
 * and the backward walk would change the ring being compared. The region passed to the walk
 * decides which parts of the page count as faults when focus lands there.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { expectKeyboardWalk } from './keyboardWalk';
import { COMPANY, passwordGrant, storedSession } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

/** The bar's tabs in bar order, each with something its page shows once loaded. */
const TABS = [
  { label: 'reports', ready: (page: Page) => page.getByTestId('tab-page-0') },
  { label: 'leads', ready: (page: Page) => page.locator('[data-testid^="lead-"][data-testid$="-name"]').first() },
  { label: 'my_listings', ready: (page: Page) => page.locator('[data-testid^="listing-card-"]').first() },
  { label: 'menu', ready: (page: Page) => page.getByTestId('settings-credit') },
] as const;

/** How many leads and listings the portal's answers keep: every row drawn at once, so both walks meet the same rows. */
const ROWS = 3;

/** Cuts the lead and listing answers down to their first rows, as a portal holding that few would answer. */
async function withFewRows(page: Page): Promise<void> {
  const portal = process.env.E2E_PORTAL_URL ?? '';
  const graphql = process.env.E2E_GRAPHQL_URL ?? '';
  await page.route(
    (url) => url.origin === portal && url.pathname === '/api/v2/user/leads',
    async (route) => {
      // The request really goes to the portal and its answer is edited afterwards, so the rows
      // that remain are real ones and an answer of another shape passes through unchanged.
      const response = await route.fetch();
      const body = (await response.json()) as { leads?: { items?: unknown[]; total_count?: number } };
      if (body.leads?.items) {
        body.leads.items = body.leads.items.slice(0, ROWS);
        // The total has to follow the cut: ten items become three and the total becomes 3. With
        // the old total the answer would promise more leads than the list can ever load.
        body.leads.total_count = body.leads.items.length;
      }
      await route.fulfill({ response, json: body });
    },
  );
  await page.route(
    (url) => url.href.startsWith(graphql),
    async (route) => {
      // GraphQL operations share one address, so the listings query is told by its text in the
      // request body. Other operations fall back to the next handler or to the network, and a
      // request without a body counts as one of them.
      if (!(route.request().postData() ?? '').includes('userListings(')) return route.fallback();
      const response = await route.fetch();
      const body = (await response.json()) as { data?: { userListings?: { data?: unknown[]; paginate?: unknown } } };
      const listings = body.data?.userListings;
      if (listings?.data) {
        listings.data = listings.data.slice(0, ROWS);
        listings.paginate = { totalPages: 1, page: 1, totalCount: listings.data.length };
      }
      await route.fulfill({ response, json: body });
    },
  );
}

/**
 * The cut must be in place before the app opens. Waiting for each tab's content leaves all tab
 * pages visited and filled, so a walk can show whether focus strays into a page that is now
 * hidden.
 */
async function openWithEveryTab(app: AppPage, language: Language): Promise<void> {
  await withFewRows(app.page);
  await app.open({ language, session: storedSession(await passwordGrant(COMPANY)) });
  for (const tab of TABS) {
    await app.page.getByTestId(`tab-${tab.label}`).click();
    await expect(tab.ready(app.page)).toBeVisible();
  }
}

/** Stack pages over the tabs: how each is opened, and something it shows once loaded. */
const PAGES: readonly {
  readonly name: string;
  /**
   * Must not resolve before the page's content is shown, since the walk begins right after the
   * snapshot that follows it.
   */
  readonly open: (page: Page, language: Language) => Promise<void>;
}[] = [
  {
    name: 'credit',
    open: async (page) => {
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-credit').click();
      await expect(page.getByTestId('credits-screen')).toBeVisible();
      await expect(page.getByTestId('credit-list')).toBeVisible();
    },
  },
  {
    name: 'sub-agents',
    open: async (page) => {
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-my_Agents').click();
      await expect(page.getByTestId('sub-agents-screen').getByTestId('sub-agents-list')).toBeVisible();
    },
  },
  {
    name: 'supply and demand map',
    open: async (page, language) => {
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-supply_and_demand').click();
      const wizard = page.getByTestId('supply-and-demand-wizard');
      await wizard.getByText(language === 'en' ? 'Apartment' : 'شقة', { exact: true }).click();
      await wizard.getByText(language === 'en' ? 'For sale' : 'للبيع', { exact: true }).click();
      await expect(page.getByTestId('demand-map')).toBeVisible();
      // A count of zero also holds before the loading sign has appeared, so the map itself is
      // awaited first.
      await expect(page.getByTestId('demand-map-loading')).toHaveCount(0);
    },
  },
  {
    name: 'price index',
    open: async (page, language) => {
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-borsa').click();
      const search = page.getByTestId('borsa-search-screen').last();
      await search.getByTestId('borsa-search-field').fill(language === 'en' ? 'Beverly' : 'بيفرلي');
      await search.getByTestId('borsa-location-row').first().click();
      const view = page.getByTestId('borsa-price-apartment');
      // Waits for the full table of 12 rows, so that no row joins the ring halfway through a walk.
      await expect(view.getByTestId('borsa-table-row')).toHaveCount(12);
      // The chart comes in its own chunk: its value axis shows once it is drawn.
      await expect(view.getByTestId('borsa-chart-price').getByText(/^\d/).first()).toBeVisible();
    },
  },
  {
    name: 'price index search',
    open: async (page) => {
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-borsa').click();
      await expect(page.getByTestId('borsa-search-screen').last().getByTestId('borsa-location-row').first()).toBeVisible();
    },
  },
  {
    name: 'language',
    open: async (page) => {
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-settings').click();
      await page.getByTestId('settings-language').click();
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
  },
  {
    name: 'lead insights',
    open: async (page, language) => {
      await page.getByTestId('tab-leads').click();
      await page.locator('[data-testid^="lead-"][data-testid$="-insights"]').first().click();
      await expect(page.getByRole('heading', { name: textsOf(language).insights })).toBeVisible();
    },
  },
];

for (const language of LANGUAGES) {
  test.describe(`a keyboard walk round every screen (${language})`, () => {
    test('each tab, shown after all the others were visited, is walked round by Tab and Shift+Tab alike', async ({ app }) => {
      test.setTimeout(180_000);
      await openWithEveryTab(app, language);
      // The index doubles as the number in the page's test id: leads is entry 1, so the walk
      // expects focus inside `tab-page-1` or the tab bar. Reordering TABS without the app's bar
      // would turn good stops into faults.
      for (const [index, tab] of TABS.entries()) {
        await app.page.getByTestId(`tab-${tab.label}`).click();
        await expect(tab.ready(app.page)).toBeVisible();
        await app.snapshot(`${tab.label} tab`);
        await expectKeyboardWalk(app.page, { tab: index }, `the ${tab.label} tab`);
      }
    });

    for (const stackPage of PAGES) {
      test(`the ${stackPage.name} page over the tabs is walked round without reaching what it covers`, async ({ app }) => {
        test.setTimeout(120_000);
        await openWithEveryTab(app, language);
        // Opened in a fresh app per test, so no stack page from an earlier entry lies underneath.
        // With the region 'stack', a stop in a tab page or in the tab bar is a fault.
        await stackPage.open(app.page, language);
        await app.snapshot(stackPage.name);
        await expectKeyboardWalk(app.page, 'stack', `the ${stackPage.name} page`);
      });
    }
  });
}
