/*
 * Checks, once per language, the lead statistics, the insights page of a single lead and the CSV
 * export of a date range. Each test signs in through openLeads and keeps the returned tokens, so
 * it can ask the portal directly for the data the app ought to show. Page text is then compared
 * with the insights JSON, and the parsed CSV rows with the paged lead list. Faults sit in the
 * sandbox rather than in the page, so they are added before the request they must spoil and
 * cleared after each test.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type AppPage } from './fixtures';
import { admin, AGENT, passwordGrant, storedSession, type Tokens } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

const portal = () => process.env.E2E_PORTAL_URL ?? '';

/**
 * Returns the tokens the app was signed in with, so later portal reads see the same agent's leads
 * as the screen. Faults meant for the statistics have to be added before this call, since the
 * screen opened here loads them.
 */
async function openLeads(app: AppPage, language: Language): Promise<Tokens> {
  const tokens = await passwordGrant(AGENT);
  await app.open({
    language,
    session: storedSession(tokens),
  });
  await app.page.getByTestId('tab-leads').click();
  await expect(app.page.getByTestId('leads-list')).toBeVisible();
  return tokens;
}

async function portalJson(path: string, tokens: Tokens): Promise<unknown> {
  const response = await fetch(`${portal()}${path}`, { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
  expect(response.status).toBe(200);
  return response.json();
}

interface ListedLead {
  readonly id: number;
  readonly created_at: string;
}

/** Every lead of the signed-in agent, read through the portal's paged list. */
async function allLeads(tokens: Tokens): Promise<ListedLead[]> {
  const leads: ListedLead[] = [];
  for (let page = 1; ; page += 1) {
    const body = (await portalJson(`/api/v2/user/leads?page=${page}`, tokens)) as { leads: { items: ListedLead[]; total_count: number } };
    leads.push(...body.leads.items);
    // Stops once the announced total is reached: with 25 leads in pages of 10, page 3 brings the
    // count to 25. An empty page ends the loop too, which would otherwise run for ever if the
    // total were higher than what the pages deliver.
    if (body.leads.items.length === 0 || leads.length >= body.leads.total_count) return leads;
  }
}

/** An RFC 4180 reader: quoted fields may hold commas, doubled quotes and line breaks. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  // Decides whether commas and line breaks are data or separators. A row is stored when its CRLF
  // is read, so a text ending in CRLF yields no extra blank row.
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (quoted) {
      // The doubled quote has to be tested before the closing one. In "a""b" the quote after a
      // sees another behind it, adds one quote mark and skips its twin, giving a"b; in the other
      // order the field would close there.
      if (c === '"' && text[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (c === '"') quoted = false;
      else field += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(field);
      field = '';
    } else if (c === '\r' && text[i + 1] === '\n') {
      // A CRLF outside quotes ends both the field and the row, and the extra step jumps over the
      // line feed. A lone CR or LF stays in the field as text.
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
      i += 1;
    } else field += c;
  }
  return rows;
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Touching edges count as apart: a box at y 100 with height 40 and one starting at y 140 pass,
 * since 140 <= 140.
 */
const disjoint = (a: Box, b: Box) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/** Picks a day in the export sheet's calendar: the year from the year list, then month by month. */
async function pickDay(app: AppPage, field: 'from' | 'to', day: string) {
  const { page } = app;
  await page.getByTestId(`ExportLeads.${field}`).click();
  await page.getByTestId('ExportLeads.picker.month').click();
  await page.getByText(day.slice(0, 4), { exact: true }).click();
  const target = page.getByTestId(`ExportLeads.picker.day.${day}`);
  // Months of one year are at most 11 steps apart, so 12 rounds are enough once the year is set.
  // If the day never shows, the loop ends and the click on it fails the test.
  for (let step = 0; step < 12 && !(await target.isVisible()); step += 1) {
    // The shown month comes from the test id of the first day cell: one ending in 2024-03-01 gives
    // 2024 and 3.
    const [shownYear, shownMonth] = await page.getByTestId('ExportLeads.picker').evaluate((node) => {
      const first = node.querySelector('[data-testid^="ExportLeads.picker.day."]')?.getAttribute('data-testid') ?? '';
      return first.replace('ExportLeads.picker.day.', '').split('-').map(Number);
    });
    // Counting in months makes the direction a plain comparison: May 2024 is 2024 * 12 + 5 = 24293
    // and March is 24291, so the calendar goes forward. This relies on day being written
    // yyyy-mm-dd.
    const wanted = Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7));
    await page
      .getByTestId(wanted < (shownYear ?? 0) * 12 + (shownMonth ?? 0) ? 'ExportLeads.picker.previous' : 'ExportLeads.picker.next')
      .click();
  }
  await target.click();
  await page.getByTestId('ExportLeads.picker.ok').click();
  await expect(page.getByTestId('ExportLeads.picker')).toHaveCount(0);
}

for (const language of LANGUAGES) {
  const t = textsOf(language);

  test.describe(`lead insights and export (${language})`, () => {
    test.afterEach(async () => {
      await admin.resetFaults();
    });

    test('bad answers leave the statistics and the insights with a retry, and each retry loads them', async ({ app }) => {
      await admin.addFault({ target: '/api/v2/leads/count-for-each-type', body: '{}', times: 1 });
      // Both answers are valid JSON of the wrong shape, and each is served once, so the retry
      // reaches the real data.
      await admin.addFault({ target: '/api/v2/user/my-lead-labels-statistics', body: '[{"title":1}]', times: 1 });
      const tokens = await openLeads(app, language);
      const { page } = app;
      for (const panel of ['MyLeadsSourceStatsticsError', 'MyLeadsQualityStatsticsError']) {
        await expect(page.getByTestId(panel)).toContainText('Server Failure');
        await page.getByTestId(`${panel}.retry`).click();
      }
      await expect(page.getByTestId('MyLeadsSourceStatsticsHorizontalPager')).toContainText(t.lead_source);
      await expect(page.getByTestId('MyLeadsQualityStatsticsHorizontalPager')).toContainText(t.lead_labels);

      const [first] = await allLeads(tokens);
      await admin.addFault({ target: `/api/v2/lead/${first?.id}/insights`, status: 503, times: 1 });
      await page.getByTestId(`lead-${first?.id}-insights`).click();
      await expect(page.getByTestId('LeadsInsightsError')).toContainText('This Lead does not have Insights');
      await app.snapshot('insights failed');
      await page.getByTestId('LeadsInsightsError.retry').click();
      await expect(page.getByTestId('LeadsInsightsLoaded')).toBeVisible();
    });

    test("the insights of a lead open from its card and show the enquirer's profile", async ({ app }) => {
      const tokens = await openLeads(app, language);
      const { page } = app;
      await expect(page.getByTestId('LeadsStatisticsPanels')).toBeVisible();
      await expect(page.getByTestId('MyLeadsSourceStatsticsHorizontalPager')).toContainText(t.lead_source);
      await expect(page.getByTestId('MyLeadsQualityStatsticsHorizontalPager')).toContainText(t.lead_labels);
      await app.snapshot('leads header with statistics');

      const [first] = await allLeads(tokens);
      expect(first).toBeDefined();
      // Asked for in the app's own language, because the location titles are compared as text
      // below.
      const insights = (await portalJson(`/api/v2/lead/${first?.id}/insights?hl=${language}`, tokens)) as {
        sale_prices?: { avg_price: number; max_price: string };
        locations: { title: string }[];
      };
      await page.getByTestId(`lead-${first?.id}-insights`).click();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/leadsInsightsScreen']);
      await expect(page.getByTestId('LeadsInsightsLoaded')).toBeVisible();
      await expect(page.getByRole('heading', { name: t.insights })).toBeVisible();
      // Missing sale prices count as 1 and so still expect the budget; only an average of exactly
      // 0 requires it to be absent.
      if ((insights.sale_prices?.avg_price ?? 1) !== 0) {
        await expect(page.getByTestId('LeadsInsightsSaleBudget')).toContainText(t.sale_budget_range_title);
        for (const location of insights.locations) await expect(page.getByTestId('LeadsInsightsLocations')).toContainText(location.title);
      } else {
        await expect(page.getByTestId('LeadsInsightsSaleBudget')).toHaveCount(0);
      }
      await app.snapshot('insights');
      await page.getByTestId('CustomBigTextAppBar.back').click();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator']);
    });

    test('insights only a little taller than the screen leave the header fully open or fully collapsed', async ({ app }) => {
      const tokens = await openLeads(app, language);
      const { page } = app;
      const [first] = await allLeads(tokens);
      await page.getByTestId(`lead-${first?.id}-insights`).click();
      await expect(page.getByTestId('LeadsInsightsLoaded')).toBeVisible();
      const scroll = page.getByTestId('CustomBigTextAppBar.scroll');
      // The page's own height, then a screen 31 px shorter than it.
      const contentHeight = await scroll.evaluate((node) => (node.firstElementChild?.firstElementChild as HTMLElement).offsetHeight);
      const { top: viewTop } = await scroll.evaluate((node) => node.getBoundingClientRect().toJSON() as { top: number });
      // With the scroller's top at 100 and content 800 px tall, the window becomes 869 px high and
      // leaves 769 px below that top, 31 fewer than the content needs.
      await page.setViewportSize({ width: 412, height: Math.round(viewTop + contentHeight - 31) });
      await expect.poll(() => scroll.evaluate((node) => node.scrollHeight - node.clientHeight)).toBeGreaterThan(0);
      const box = await scroll.boundingBox();
      await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
      // Only 31 px are asked for, yet the page must come to rest at 48, so it has to finish the
      // move by itself.
      await page.mouse.wheel(0, 31);
      // At rest the large title is either whole or gone under the bar, never cut.
      await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(48);
      const heading = await page.getByRole('heading', { name: t.insights }).boundingBox();
      expect(heading && box && heading.y + heading.height <= box.y).toBe(true);
      await app.snapshot('insights scrolled, header collapsed');
      // Going 30 px up from 48 would leave 18, a half-open header; the page must settle at 0
      // instead.
      await page.mouse.wheel(0, -30);
      await expect.poll(() => scroll.evaluate((node) => node.scrollTop)).toBe(0);
    });

    test("an export of a date range downloads a CSV holding the sandbox's leads of that range", async ({ app }) => {
      const tokens = await openLeads(app, language);
      const { page } = app;
      await page.getByTestId('ExportLeadsButton').click();
      await expect(page.getByTestId('LeadsExportScreen')).toContainText(t.export_leads);
      await app.snapshot('export sheet');

      await page.getByTestId('ExportLeads.export').click();
      await expect(page.getByTestId('Toast')).toHaveText(t.complete_data);
      // The message covers none of the sheet's controls, and lands in a live region.
      await expect(page.getByTestId('Toast.region')).toHaveAttribute('aria-live', 'polite');
      const toast = await page.getByTestId('Toast').boundingBox();
      for (const control of ['ExportLeads.export', 'ExportLeads.from', 'ExportLeads.to']) {
        const box = await page.getByTestId(control).boundingBox();
        expect(toast && box && disjoint(toast, box), `the message over ${control}`).toBe(true);
      }
      await app.snapshot('export sheet, missing dates');

      await pickDay(app, 'from', '2024-05-20');
      await expect(page.getByTestId('ExportLeads.from')).toHaveText('2024-05-20');
      await page.getByTestId('ExportLeads.to').click();
      await app.snapshot('date picker');
      await page.getByTestId('ExportLeads.picker.cancel').click();
      // An end before the start is refused: the picker closes as usual, but the field keeps its
      // placeholder.
      await pickDay(app, 'to', '2024-05-10');
      await expect(page.getByTestId('Toast')).toHaveText(t.valid_date_message);
      await expect(page.getByTestId('ExportLeads.to')).toHaveText('yyyy-mm-dd');
      await pickDay(app, 'to', '2024-05-31');
      await app.snapshot('export range chosen');

      // Waiting starts before the click, since an event fired earlier than its listener would be
      // missed.
      const download = page.waitForEvent('download');
      await page.getByTestId('ExportLeads.export').click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('My Leads from 2024-05-20 to 2024-05-31.csv');
      const rows = parseCsv(await readFile((await file.path()) ?? '', 'utf8'));
      await expect(page.getByTestId('LeadsExportScreen')).toHaveCount(0);

      expect(rows[0]?.[0]).toBe('Lead ID');
      // The end is exclusive at midnight UTC of 1 June, so the whole of 31 May counts. Comparing
      // the stamps as text works because ISO 8601 times in one format sort in time order.
      const expected = (await allLeads(tokens))
        .filter((lead) => lead.created_at >= '2024-05-20T00:00:00.000Z' && lead.created_at < '2024-06-01T00:00:00.000Z')
        .map((lead) => String(lead.id))
        .sort();
      // Two empty lists would be equal, so the comparison below means something only if the range
      // holds leads.
      expect(expected.length).toBeGreaterThan(0);
      expect(
        rows
          .slice(1)
          .map((row) => row[0])
          .sort(),
      ).toEqual(expected);
    });
  });
}
