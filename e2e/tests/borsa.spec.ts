/*
 * Drives the price index from choosing a neighbourhood to reading its figures, in both languages.
 * The expected months come from the sandbox's portal and are turned into the exact row texts of
 * the table, while the chart is measured by the boxes and labels it draws. Journeys open the
 * screen through one helper, and two of them hand their months to a shared check that walks both
 * tabs and both property types. Failures and unusual answers are produced by faults set in the
 * sandbox before the request they should hit.
 */
import { expect, test, type AppPage } from './fixtures';
import { admin, AGENT, passwordGrant, type Tokens } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

/**
 * Indexed by month number minus one, so month 3 is entry 2.
 */
const MONTHS: Record<Language, readonly string[]> = {
  en: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  ar: ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
};

/** The chart's month labels: short names in English, whole names in Arabic. */
const SHORT_MONTHS: Record<Language, readonly string[]> = {
  en: MONTHS.en.map((name) => name.slice(0, 3)),
  ar: MONTHS.ar,
};

/**
 * A rectangle in page pixels, with the fields Playwright's `boundingBox` returns.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}
/** The least room between a month name and either side of the chart. */
const EDGE_INSET = 24;

// Side by side within a pixel of rounding.
const disjoint = (a: Box, b: Box) =>
  a.x + a.width <= b.x + 1 || b.x + b.width <= a.x + 1 || a.y + a.height <= b.y + 1 || b.y + b.height <= a.y + 1;

/** The value axis counts from 0 in equal round steps (1, 2, 2.5 or 5 times a power of ten). */
function expectRoundSteps(values: readonly number[]) {
  // Sorted as numbers on a copy: the caller's array is read-only, and the default sort would put
  // 10000 before 2500.
  const sorted = [...values].sort((a, b) => a - b);
  // Three values give two gaps, the fewest with which equal spacing means anything.
  expect(sorted.length).toBeGreaterThanOrEqual(3);
  const step = sorted[1]! - sorted[0]!;
  sorted.forEach((value, index) => expect(value).toBeCloseTo(sorted[0]! + index * step, 6));
  // Scales the step to between 1 and 10. A step of 2500 has a floored logarithm of 3, so 2500 /
  // 1000 leaves 2.5, which is accepted; 3000 leaves 3, which is not. Two equal labels make the
  // step 0 and this NaN, which fails as well.
  const leading = step / 10 ** Math.floor(Math.log10(step));
  expect(
    [1, 2, 2.5, 5].some((nice) => Math.abs(leading - nice) < 1e-9),
    `a step of ${step}`,
  ).toBe(true);
}

/** The places the journeys pick, as the sandbox titles them. */
const BROWSE_PATH: Record<Language, readonly string[]> = {
  en: ['Cairo', 'New Cairo, Cairo', 'Fifth Settlement, New Cairo, Cairo'],
  ar: ['القاهرة', 'القاهرة الجديدة، القاهرة', 'التجمع الخامس، القاهرة الجديدة، القاهرة'],
};
/**
 * `term` is what gets typed, and `title` is the single row it must bring up.
 */
const TYPED: Record<Language, { term: string; title: string }> = {
  en: { term: 'Beverly', title: 'Beverly Hills, Sheikh Zayed, Giza' },
  ar: { term: 'بيفرلي', title: 'بيفرلي هيلز، الشيخ زايد، الجيزة' },
};

/**
 * The portal sends its figures as strings, which the expected texts rely on: "62" and "62.0" can
 * be told apart.
 */
interface WireMonth {
  readonly avg_price: string;
  readonly demand_heat: string;
  readonly updated_at: string;
}
/**
 * The record itself carries the current month; its history holds the other months of the same
 * property type.
 */
interface WireRecord extends WireMonth {
  readonly property_type: { readonly id: number };
  readonly statistics_history: readonly WireMonth[];
}

/** The sandbox's months of one neighbourhood per property type, current month first. */
async function sandboxMonths(tokens: Tokens, id: number): Promise<{ apartment: WireMonth[]; villa: WireMonth[] }> {
  const response = await fetch(`${process.env.E2E_PORTAL_URL}/api/v2/neighborhood/${id}`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  expect(response.status).toBe(200);
  const body = (await response.json()) as { location: { location_statistics: WireRecord[] } };
  // The history arrives oldest first, so it is reversed, on a copy because `reverse` works in
  // place, and put behind the current month. A missing record gives an empty list, which the
  // length check in `expectFigures` then rejects.
  const monthsOf = (record: WireRecord | undefined) => (record ? [record, ...[...record.statistics_history].reverse()] : []);
  const records = body.location.location_statistics;
  // Type 1 is taken as the apartment; the villa is the first record of any other type.
  return {
    apartment: monthsOf(records.find((r) => r.property_type.id === 1)),
    villa: monthsOf(records.find((r) => r.property_type.id !== 1)),
  };
}

/**
 * "62" becomes "62.0", while "62.5" stays as it is.
 */
const withOneDecimal = (text: string) => (text.includes('.') ? text : `${text}.0`);

/**
 * Name and value are joined without a space because a row's text runs its cells together. For
 * month 03, a price of "12500.26" ends as the March name and year followed by 12,500.3, and a
 * demand of "62" ends in ٪ 62.0.
 */
function expectedRows(months: readonly WireMonth[], language: Language, figure: 'price' | 'demand'): string[] {
  return months.map((month) => {
    const [year, monthNumber] = month.updated_at.split('-');
    const name = `${MONTHS[language][Number(monthNumber) - 1]} ${year}`;
    const value =
      figure === 'price'
        ? Number(month.avg_price).toLocaleString('en-US', { maximumFractionDigits: 1 })
        : `٪ ${withOneDecimal(month.demand_heat)}`;
    return `${name}${value}`;
  });
}

/**
 * Opens the app with a session that expires an hour from now, counted in seconds, and goes through
 * the menu. With no location chosen yet, the search then opens over the price index by itself, so
 * callers start from there.
 */
async function openBorsa(app: AppPage, language: Language, tokens: Tokens) {
  await app.open({ language, session: { ...tokens, expiresAt: Date.now() / 1000 + 3600 } });
  await app.page.getByTestId('tab-menu').click();
  await app.page.getByTestId('settings-borsa').click();
}

/** Both tabs, both property types: the twelve months in the table, and a bar label per month in the chart. */
async function expectFigures(app: AppPage, language: Language, months: { apartment: WireMonth[]; villa: WireMonth[] }, name: string) {
  const { page } = app;
  // Both screens are looked up separately because their test ids repeat the same pattern; queries
  // below stay inside the one being checked.
  const screens = { price: page.getByTestId('borsa-price-screen'), demand: page.getByTestId('borsa-demand-screen') };
  for (const figure of ['price', 'demand'] as const) {
    await page.getByTestId(figure === 'price' ? 'borsa-tab-price' : 'borsa-tab-demand').click();
    const screen = screens[figure];
    // The position in this pair is also the segment's number: 0 for apartments, 1 for villas.
    for (const [index, type] of (['apartment', 'villa'] as const).entries()) {
      await screen.getByTestId(`borsa-${figure === 'price' ? 'price' : 'demand'}-screen-segment-${index}`).click();
      const view = screen.getByTestId(`borsa-${figure}-${type}`);
      const rows = view.getByTestId('borsa-table-row');
      // Later lines take entry 11 as the current month, so exactly twelve are required first.
      expect(months[type]).toHaveLength(12);
      // Given an array, `toHaveText` also checks the number of rows and their order, current month
      // first.
      await expect(rows).toHaveText(expectedRows(months[type], language, figure));
      const chart = view.getByTestId(`borsa-chart-${figure}`);
      // The chart runs the other way from the table, oldest month first. Characters 5 and 6 of the
      // date are the month, so "03" becomes 3.
      const oldestFirst = [...months[type]].reverse().map((month) => Number(month.updated_at.slice(5, 7)));
      const chartBox = await chart.boundingBox();
      // Picks out the value axis by shape: grouped whole numbers such as 12,500 for prices, and a
      // number followed by the sign, such as 40 ٪, for demand. Month names match neither pattern.
      const axisLabels = chart.getByText(figure === 'price' ? /^\d{1,3}(,\d{3})*$/ : /^\d+(\.\d+)? ٪$/);
      // The chart's code comes in a chunk of its own: wait for it to be drawn.
      await expect(axisLabels.first()).toBeVisible();
      const axisTexts = await axisLabels.allTextContents();
      // Commas and the percent sign are removed before converting, since `Number` would give NaN
      // with them: "12,500" is read as 12500.
      expectRoundSteps(axisTexts.map((text) => Number(text.replace(/,| ٪/g, ''))));
      // The names sit level under the bars, whole and apart; the current month is always named.
      const shown: { month: number; box: Box }[] = [];
      // A Set keeps the order of insertion, so `shown` fills from oldest to newest, and the order
      // check further down depends on that.
      for (const monthNumber of new Set(oldestFirst)) {
        const label = chart.getByText(SHORT_MONTHS[language][monthNumber - 1]!, { exact: true });
        // The chart may leave out names, so an absent month is passed over; which ones must be
        // there is settled after the loop.
        if ((await label.count()) === 0) continue;
        const box = await label.boundingBox();
        // The outer names keep clear of the chart's edges, the same on either side.
        expect(box && chartBox && box.x >= chartBox.x + EDGE_INSET && box.x + box.width <= chartBox.x + chartBox.width - EDGE_INSET).toBe(
          true,
        );
        // The bar is the pressable the name is drawn in.
        const bar = await label.locator('xpath=ancestor::*[@tabindex][1]').boundingBox();
        // Compares the two centres: a bar at x 100 that is 20 wide has its centre at 110, so the
        // name's centre must lie between 108 and 112.
        expect(bar && box && Math.abs(bar.x + bar.width / 2 - (box.x + box.width / 2)), 'a name centred under its bar').toBeLessThanOrEqual(
          2,
        );
        // Text that is cut off has a scroll width larger than its box; one pixel is allowed for
        // rounding.
        const whole = await label.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);
        expect(whole, `${SHORT_MONTHS[language][monthNumber - 1]} shown whole`).toBe(true);
        // The transform is read from the parent. A matrix starting 1, 0, 0, 1 only moves the
        // label, while a rotation would change those four numbers.
        const turned = await label.evaluate((node) => getComputedStyle(node.parentElement as Element).transform);
        expect(turned === 'none' || /^matrix\(1, 0, 0, 1,/.test(turned), 'a level label').toBe(true);
        shown.push({ month: monthNumber, box: box! });
      }
      // Entry 11 of the oldest-first list is the current month.
      expect(shown.map((entry) => entry.month)).toContain(oldestFirst[11]);
      expect(shown.length).toBeGreaterThanOrEqual(4);
      // Each name is compared with those after it, so every pair is tested once.
      for (const [index, a] of shown.entries()) for (const b of shown.slice(index + 1)) expect(disjoint(a.box, b.box)).toBe(true);
      // One distinct rounded top edge means that all the names sit on a single line.
      expect(new Set(shown.map((entry) => Math.round(entry.box.y))).size).toBe(1);
      // In Arabic the months run from the start side: the oldest named label is the rightmost.
      const [oldest, newest] = [shown[0]!.box.x, shown.at(-1)!.box.x];
      expect(language === 'ar' ? oldest > newest : oldest < newest).toBe(true);
      if (figure === 'price') {
        // Touching the current month's bar shows its value.
        const current = await chart.getByText(SHORT_MONTHS[language][oldestFirst[11]! - 1]!, { exact: true }).boundingBox();
        // The click goes above the name, at its centre and 55% of the way down the chart: in a
        // chart 200 pixels high, 110 below its top.
        if (current && chartBox) await page.mouse.click(current.x + current.width / 2, chartBox.y + chartBox.height * 0.55);
        // The touched value is written without grouping, unlike the table: a price of "12500" is
        // shown here as 12500.0 and in a row as 12,500.
        await expect(chart.getByText(withOneDecimal(months[type][0]!.avg_price), { exact: true })).toBeVisible();
      }
      await app.snapshot(`${name} ${figure} ${type}`);
    }
  }
  // Back to where a fresh opening starts.
  await page.getByTestId('borsa-tab-price').click();
  // Selects the apartments again, so a caller continues from the first tab and first segment.
  await screens.price.getByTestId('borsa-price-screen-segment-0').click();
}

for (const language of LANGUAGES) {
  const t = textsOf(language);

  test.describe(`price index (${language})`, () => {
    test.afterEach(async () => {
      // A fault set without `times` lasts until it is cleared, so a journey that stops halfway
      // would otherwise pass its failure on to the next one.
      await admin.resetFaults();
    });

    test('a failed search shows the failure with a retry, for the tree and for a typed name alike', async ({ app }) => {
      const tokens = await passwordGrant(AGENT);
      // Set before the screen opens, because the first search is sent without any press.
      await admin.addFault({ target: 'searchForLocationWith', status: 500 });
      await openBorsa(app, language, tokens);
      // Search pages stack up as the tree is descended, and `last` picks the one on top.
      const search = app.page.getByTestId('borsa-search-screen').last();
      await expect(search.getByTestId('borsa-search-error')).toContainText('SERVER_FAILURE_MESSAGE');
      await app.snapshot('search failed');
      // The fault must go before the retry is pressed, or the retry would meet it too.
      await admin.resetFaults();
      await search.getByTestId('borsa-search-retry').click();
      await expect(search.getByText(BROWSE_PATH[language][0]!, { exact: true })).toBeVisible();

      // The second round repeats this for typing, so the fault has to be in place before the field
      // is filled.
      await admin.addFault({ target: 'searchForLocationWith', status: 500 });
      await search.getByTestId('borsa-search-field').fill(TYPED[language].term);
      await expect(search.getByTestId('borsa-search-error')).toBeVisible();
      await admin.resetFaults();
      // The retry must repeat the typed search rather than reload the tree: the one matching row
      // appears, and the field keeps its term.
      await search.getByTestId('borsa-search-retry').click();
      await expect(search.getByTestId('borsa-location-row')).toHaveText([TYPED[language].title]);
      await expect(search.getByTestId('borsa-search-field')).toHaveValue(TYPED[language].term);
    });

    test('a first opening browses the tree to a neighbourhood, whose months show in both tabs and stay after a reload', async ({ app }) => {
      const tokens = await passwordGrant(AGENT);
      // 111 is the id of the neighbourhood at the end of the browse path; its months are fetched
      // beforehand to compare with the screen.
      const months = await sandboxMonths(tokens, 111);
      await openBorsa(app, language, tokens);
      const { page } = app;

      // Nothing chosen yet: the search opens by itself at the top of the tree.
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/borsaScreen', '/borsaSearchLocationsScreen']);
      const [governorate, city, neighbourhood] = BROWSE_PATH[language];
      // Each pass works on the newest search page. The first two presses open a further page, and
      // the third makes the choice.
      for (const [depth, place] of [governorate!, city!, neighbourhood!].entries()) {
        const search = page.getByTestId('borsa-search-screen').last();
        await expect(search.getByTestId('borsa-location-row').first()).toBeVisible();
        if (depth === 0) await app.snapshot('search, top level');
        if (depth === 2) await app.snapshot('search, neighbourhoods');
        // An exact match is needed, since "Cairo" is also part of "New Cairo, Cairo".
        await search.getByText(place, { exact: true }).click();
      }
      // Choosing closes all the stacked search pages at once, not just the top one.
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/borsaScreen']);
      await expect(page.getByTestId('borsa-title')).toHaveText(neighbourhood!);
      await expect(page.getByTestId('borsa-select-location')).toHaveText(t.select_location);
      await expectFigures(app, language, months, 'browsed');

      // A reload keeps the page, whose choice is read back from storage.
      await page.reload();
      await expect(page.getByTestId('borsa-title')).toHaveText(neighbourhood!);
      await expect(page.getByTestId('borsa-price-apartment').getByTestId('borsa-table-row')).toHaveCount(12);
      expect(await app.routeNames()).toEqual(['/homeScreenNavigator', '/borsaScreen']);
    });

    test('typing a name finds a neighbourhood from any page, and the choice is remembered', async ({ app }) => {
      const tokens = await passwordGrant(AGENT);
      // 211 is the id whose months must match the place found by typing.
      const months = await sandboxMonths(tokens, 211);
      await openBorsa(app, language, tokens);
      const { page } = app;
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/borsaScreen', '/borsaSearchLocationsScreen']);
      // Open a child page first: typing there still searches the whole tree.
      const top = page.getByTestId('borsa-search-screen').last();
      await top.getByText(BROWSE_PATH[language][0]!, { exact: true }).click();
      // Four routes: home, the price index, the top of the tree and the child page just opened.
      await expect.poll(() => app.routeNames()).toHaveLength(4);
      const child = page.getByTestId('borsa-search-screen').last();
      await child.getByTestId('borsa-search-field').fill(TYPED[language].term);
      await expect(child.getByTestId('borsa-location-row')).toHaveText([TYPED[language].title]);
      await app.snapshot('search, typed');
      // The added letters make a term that matches nothing, which brings up the empty state; the
      // proper term is then typed again to go on.
      await child.getByTestId('borsa-search-field').fill(`${TYPED[language].term}zzz`);
      await expect(child.getByTestId('borsa-search-empty')).toHaveText(t.no_search_results);
      await expect(child.getByTestId('borsa-search-field')).toHaveAttribute('placeholder', t.search_hint);
      await app.snapshot('search, nothing found');
      await child.getByTestId('borsa-search-field').fill(TYPED[language].term);
      await child.getByText(TYPED[language].title, { exact: true }).click();

      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/borsaScreen']);
      await expect(page.getByTestId('borsa-title')).toHaveText(TYPED[language].title);
      await expectFigures(app, language, months, 'typed');

      // A reload keeps the page, whose choice is read back from storage.
      await page.reload();
      await expect(page.getByTestId('borsa-title')).toHaveText(TYPED[language].title);
      await expect(page.getByTestId('borsa-price-apartment').getByTestId('borsa-table-row')).toHaveCount(12);
    });

    test('backing out of the first search leaves a prompt whose button opens it again; a place with whole-valued coordinates can be chosen', async ({
      app,
    }) => {
      const tokens = await passwordGrant(AGENT);
      await openBorsa(app, language, tokens);
      const { page } = app;
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/borsaScreen', '/borsaSearchLocationsScreen']);
      await page.getByTestId('borsa-search-screen').last().getByTestId('borsa-search-back').click();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/borsaScreen']);
      const prompt = page.getByTestId('borsa-price-screen-choose');
      await expect(prompt).toContainText(t.borsa_choose_location);
      await expect(prompt.getByTestId('borsa-price-screen-choose-button')).toHaveText(t.select_location);
      await app.snapshot('nothing chosen');

      // A portal writing its doubles whole: 30.0 and 31.
      const neighbourhood = BROWSE_PATH[language][2]!;
      // Written out as text because `JSON.stringify` would turn 30.0 into 30 and lose the form
      // being tested. Only the title goes through it, to be quoted correctly.
      const row = `{"id":111,"name":"n","zoomLevel":14,"latitude":30.0,"longitude":31,"slug":"fifth-settlement","hasChildren":false,"titleFullPath":${JSON.stringify(neighbourhood)},"translations":[]}`;
      // Set after the first search has been left and used up by the next one, which the button
      // below starts.
      await admin.addFault({ target: 'searchForLocationWith', body: `{"data":{"locationList":{"data":[${row}]}}}`, times: 1 });
      await prompt.getByTestId('borsa-price-screen-choose-button').click();
      const search = page.getByTestId('borsa-search-screen').last();
      await expect(search.getByTestId('borsa-location-row')).toHaveText([neighbourhood]);
      await search.getByTestId('borsa-location-row').click();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/borsaScreen']);
      await expect(page.getByTestId('borsa-title')).toHaveText(neighbourhood);
      await expect(page.getByTestId('borsa-price-apartment').getByTestId('borsa-table-row')).toHaveCount(12);
      // With a place chosen, the prompt must be gone from the page altogether.
      await expect(prompt).toHaveCount(0);
    });

    test('a neighbourhood without villa figures says so on the villas page', async ({ app }) => {
      const tokens = await passwordGrant(AGENT);
      await openBorsa(app, language, tokens);
      const { page } = app;
      const search = page.getByTestId('borsa-search-screen').last();
      await search.getByTestId('borsa-search-field').fill(language === 'en' ? 'Seventh' : 'الحي السابع');
      await search.getByTestId('borsa-location-row').first().click();
      // Waiting for the apartment rows shows that the figures have arrived, so the message on the
      // villas page cannot be mistaken for a page still loading.
      await expect(page.getByTestId('borsa-price-apartment').getByTestId('borsa-table-row')).toHaveCount(12);
      await page.getByTestId('borsa-price-screen-segment-1').click();
      await expect(page.getByTestId('borsa-price-villa')).toHaveText(t.no_borsa_data);
      await app.snapshot('no villa figures');
    });
  });
}
