import type { Page, Request } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { admin, AGENT, COMPANY, passwordGrant, storedSession, type Tokens } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

const CATALOGUE = {
  en: {
    apartment: 'Apartment',
    apartments: 'Apartments',
    villa: 'Villa',
    villas: 'Villas',
    forSale: 'For sale',
    alexandria: 'Alexandria',
    typed: 'Alex',
  },
  ar: { apartment: 'شقة', apartments: 'شقق', villa: 'فيلا', villas: 'فيلات', forSale: 'للبيع', alexandria: 'الإسكندرية', typed: 'الإسك' },
} as const;

const LEVEL_KEYS = {
  HIGH_DEMAND: { title: 'heigh_demand', advice: 'heigh_demand_desc', action: 'heigh_demand_action_title' },
  MEDIUM_DEMAND: { title: 'mediom_demand', advice: 'mediom_demand_desc', action: 'low_demand_action_title' },
  LOW_DEMAND: { title: 'low_demand', advice: 'low_demand_desc', action: 'low_demand_action_title' },
} as const;

interface Bounds {
  readonly NELat: number;
  readonly NELong: number;
  readonly SWLat: number;
  readonly SWLong: number;
}

interface MapAnswer {
  readonly variables: { readonly bounds: Bounds; readonly propertyType: number; readonly section: number };
  readonly locations: readonly { readonly id: number; readonly name: string; readonly demandColor: keyof typeof LEVEL_KEYS }[];
}

function isOperation(request: Request, name: string): boolean {
  return request.method() === 'POST' && (request.postData() ?? '').includes(`query ${name}`);
}

/** Waits for the next map request that `act` causes, and its answer. */
async function nextMapAnswer(page: Page, act: () => Promise<unknown>): Promise<MapAnswer> {
  const [response] = await Promise.all([page.waitForResponse((r) => isOperation(r.request(), 'getDemandLocations')), act()]);
  const body = (await response.json()) as { data: { getDemandLocations: { data: MapAnswer['locations'] } } };
  const sent = JSON.parse(response.request().postData() ?? '{}') as { variables: MapAnswer['variables'] };
  return { variables: sent.variables, locations: body.data.getDemandLocations.data };
}

interface MarkerPoint {
  readonly x: number;
  readonly y: number;
  readonly name: string;
}

/** The markers are drawn on a canvas; the journey build's page hook says how many and where. */
function markerPoints(page: Page): Promise<MarkerPoint[]> {
  return page.evaluate(
    () => (globalThis as { tervanaDemandMap?: { markerPoints(): MarkerPoint[] } }).tervanaDemandMap?.markerPoints() ?? [],
  );
}

async function expectMarkersOf(page: Page, answer: MapAnswer) {
  await expect(page.getByTestId('demand-map-loading')).toHaveCount(0);
  // The very places of this answer, not an earlier answer's of the same size.
  const names = (list: readonly { readonly name: string }[]) => list.map((l) => l.name).sort();
  await expect.poll(async () => names(await markerPoints(page))).toEqual(names(answer.locations));
}

/** A marker well inside the map, away from the controls, that no later-drawn marker covers, so a tap hits it. */
function topMarker(points: readonly MarkerPoint[], width: number, height: number): MarkerPoint | undefined {
  const inside = (p: MarkerPoint) => p.x > width * 0.2 && p.x < width * 0.8 && p.y > height * 0.3 && p.y < height * 0.7;
  return points.find((p, index) => inside(p) && points.slice(index + 1).every((q) => Math.hypot(q.x - p.x, q.y - p.y) > 20));
}

async function openFeature(app: AppPage) {
  await expect(app.page.getByTestId('tab-menu')).toBeVisible();
  await app.page.getByTestId('tab-menu').click();
  await app.page.getByTestId('settings-supply_and_demand').click();
}

async function sandboxFigures(tokens: Tokens, location: number, demand: string, propertyType: number, section: number) {
  const document = `query figures($location: Int!, $demand: DemandColor!, $propertyType: Int!, $section: Int!) {
    getLocationDemandDetails(location: $location, demand: $demand, propertyType: $propertyType, section: $section) { data { listings impressions leads views } }
  }`;
  const response = await fetch(process.env.E2E_GRAPHQL_URL ?? '', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify({ query: document, variables: { location, demand, propertyType, section } }),
  });
  const body = (await response.json()) as {
    data: { getLocationDemandDetails: { data: Record<'listings' | 'impressions' | 'leads' | 'views', number> } };
  };
  return body.data.getLocationDemandDetails.data;
}

const grouped = (value: number) => value.toLocaleString('en-US');

for (const language of LANGUAGES) {
  const t = textsOf(language);
  const names = CATALOGUE[language];
  const email: string = language === 'en' ? AGENT : COMPANY;

  test.describe(`supply and demand (${language as Language})`, () => {
    test.afterEach(async () => {
      await admin.resetFaults();
    });

    test('a failed map request keeps the map with the failure and a retry, which brings the markers', async ({ app }) => {
      const tokens = await passwordGrant(email);
      const { page } = app;
      await app.open({
        language,
        session: storedSession(tokens),
      });
      await openFeature(app);
      const wizard = page.getByTestId('supply-and-demand-wizard');
      await wizard.getByText(names.apartment, { exact: true }).click();
      const first = await nextMapAnswer(page, () => wizard.getByText(names.forSale, { exact: true }).click());
      await expectMarkersOf(page, first);

      await admin.addFault({ target: 'getDemandLocations', status: 500 });
      const box = await page.getByTestId('demand-map').boundingBox();
      if (!box) throw new Error('the map has no box');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 + 100, { steps: 8 });
      await page.mouse.up();
      await expect(page.getByTestId('demand-map-error')).toContainText('SERVER_FAILURE_MESSAGE');
      await expect(page.getByTestId('demand-map-loading')).toHaveCount(0);
      await expect(page.getByTestId('supply-and-demand-map-screen')).toBeVisible();
      await expect(page.getByTestId('property-type-picker')).toContainText(names.apartments);
      await app.snapshot('map request failed');

      await admin.resetFaults();
      const again = await nextMapAnswer(page, () => page.getByTestId('demand-map-retry').click());
      expect(again.variables.bounds.NELong).toBeGreaterThan(first.variables.bounds.NELong);
      await expectMarkersOf(page, again);
      await expect(page.getByTestId('demand-map-error')).toHaveCount(0);
    });

    test('the wizard remembers the choice, the map follows the camera, a marker shows its figures and advice', async ({ app }) => {
      const tokens = await passwordGrant(email);
      const { page } = app;
      await app.open({
        language,
        session: storedSession(tokens),
      });

      // The wizard: the type first, then the section.
      await openFeature(app);
      const wizard = page.getByTestId('supply-and-demand-wizard');
      await expect(wizard.getByText(t.property_type, { exact: true })).toBeVisible();
      await expect(wizard.getByText(names.apartment, { exact: true })).toBeVisible();
      await app.snapshot('wizard type');
      await wizard.getByText(names.apartment, { exact: true }).click();
      await expect(wizard.getByText(t.section, { exact: true })).toBeVisible();
      await expect(wizard.getByText(names.forSale, { exact: true })).toBeVisible();
      await app.snapshot('wizard section');
      const first = await nextMapAnswer(page, () => wizard.getByText(names.forSale, { exact: true }).click());

      // The opening view, around New Cairo, with the sandbox's places in view.
      expect(first.variables.propertyType).toBe(1);
      expect(first.variables.section).toBe(1);
      expect(first.variables.bounds.SWLat).toBeLessThan(30.024);
      expect(first.variables.bounds.NELat).toBeGreaterThan(30.024);
      expect(first.locations.length).toBeGreaterThan(20);
      await expectMarkersOf(page, first);
      await expect(page.getByTestId('property-type-picker')).toContainText(names.apartments);
      await expect(page.getByTestId('property-section-picker')).toContainText(names.forSale);
      await expect(page.getByTestId('demand-legend')).toContainText(t.mediom_demand);
      await app.snapshot('map');

      // Panning: a new request for the new region, and its markers.
      const box = await page.getByTestId('demand-map').boundingBox();
      if (!box) throw new Error('the map has no box');
      const panned = await nextMapAnswer(page, async () => {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 + 100, { steps: 8 });
        await page.mouse.up();
      });
      expect(panned.variables.bounds.NELong).toBeGreaterThan(first.variables.bounds.NELong);
      expect(panned.locations.map((l) => l.id)).not.toEqual(first.locations.map((l) => l.id));
      await expectMarkersOf(page, panned);

      // A marker: its level, its figures from the sandbox and the advice of its level.
      const marker = topMarker(await markerPoints(page), box.width, box.height);
      if (!marker) throw new Error('no uncovered marker in the map');
      const tappedPlace = panned.locations.find((l) => l.name === marker.name);
      if (!tappedPlace) throw new Error(`no place named ${marker.name}`);
      await page.mouse.click(box.x + marker.x, box.y + marker.y);
      const sheet = page.getByTestId('demand-details');
      await expect(sheet).toBeVisible();
      const level = LEVEL_KEYS[tappedPlace.demandColor];
      await expect(sheet.getByTestId('demand-level')).toHaveText(t[level.title]);
      await expect(sheet.getByTestId('demand-location-name')).toHaveText(tappedPlace.name);
      const figures = await sandboxFigures(tokens, tappedPlace.id, tappedPlace.demandColor, 1, 1);
      await expect(sheet.getByTestId('demand-listings-value')).toHaveText(grouped(figures.listings));
      await expect(sheet.getByTestId('demand-impressions-value')).toHaveText(grouped(figures.impressions));
      await expect(sheet.getByTestId('demand-views-value')).toHaveText(grouped(figures.views));
      await expect(sheet.getByTestId('demand-leads-value')).toHaveText(grouped(figures.leads));
      await expect(sheet.getByTestId('demand-advice')).toHaveText(t[level.advice]);
      await expect(sheet.getByTestId('demand-action')).toContainText(t[level.action]);
      await app.snapshot('details');
      await page.getByTestId('bottom-sheet-outside').click();
      await expect(sheet).toHaveCount(0);

      // Changing the type refreshes the markers of the same region.
      await page.getByTestId('property-type-picker').click();
      await expect(page.getByTestId('property-type-list').getByText(names.villa, { exact: true })).toBeVisible();
      await app.snapshot('type picker');
      const villas = await nextMapAnswer(page, () =>
        page.getByTestId('property-type-list').getByText(names.villa, { exact: true }).click(),
      );
      expect(villas.variables.propertyType).toBe(2);
      expect(villas.variables.bounds).toEqual(panned.variables.bounds);
      await expectMarkersOf(page, villas);
      await expect(page.getByTestId('property-type-picker')).toContainText(names.villas);

      // The search moves the map to the chosen place, whose region is then fetched.
      await page.getByTestId('supply-and-demand-search-button').click();
      const search = page.getByTestId('search-locations-screen');
      await expect(search.getByTestId('search-location-row').first()).toBeVisible();
      await expect(search.getByTestId('search-locations-field')).toHaveAttribute('placeholder', t.search_hint);
      // Filled at once: the field sits in a sheet that may still be settling, where typed keys can miss it.
      // The cancellation of earlier keystrokes' requests is covered by the state holder's tests.
      await search.getByTestId('search-locations-field').fill(names.typed);
      await expect(search.getByTestId('search-location-row')).toHaveCount(1);
      await expect(search.getByTestId('search-location-row')).toHaveText(names.alexandria);
      await app.snapshot('search');
      // Nothing found reads as a whole sentence in the user's language.
      await search.getByTestId('search-locations-field').fill(`${names.typed}zzz`);
      await expect(search.getByTestId('search-locations-empty')).toHaveText(t.no_search_results);
      await app.snapshot('search, nothing found');
      await search.getByTestId('search-locations-field').fill(names.typed);
      await expect(search.getByTestId('search-location-row')).toHaveText(names.alexandria);
      const moved = await nextMapAnswer(page, () => search.getByTestId('search-location-row').click());
      expect(moved.variables.bounds.SWLat).toBeLessThan(31.2);
      expect(moved.variables.bounds.NELat).toBeGreaterThan(31.2);
      expect(moved.variables.bounds.SWLong).toBeLessThan(29.92);
      expect(moved.variables.bounds.NELong).toBeGreaterThan(29.92);
      expect(moved.locations.length).toBeGreaterThan(0);
      await expectMarkersOf(page, moved);
      await app.snapshot('map after search');

      // The info page.
      await page.getByTestId('supply-and-demand-info-button').click();
      await expect(page.getByTestId('supply-and-demand-info')).toContainText(t.heigh_demand_desc);
      await app.snapshot('info');
      await page.getByTestId('supply-and-demand-info').getByTestId('supply-and-demand-leave').click();

      // The choice is remembered: leaving and coming back opens the map straight away.
      await page.getByTestId('supply-and-demand-map-screen').getByTestId('supply-and-demand-leave').click();
      const reopened = await nextMapAnswer(page, () => page.getByTestId('settings-supply_and_demand').click());
      expect(reopened.variables.propertyType).toBe(2);
      await expect(page.getByTestId('supply-and-demand-wizard')).toHaveCount(0);
      await expectMarkersOf(page, reopened);
    });
  });
}

test.describe('supply and demand, thousands of places', () => {
  test('one answer is drawn in one pass: each marker once, and a tap still opens the topmost', async ({ app }) => {
    const tokens = await passwordGrant(AGENT);
    const { page } = app;
    // Counts the marker shapes drawn on the map's canvas (not on pictures kept off the page).
    await page.addInitScript(() => {
      const scope = globalThis as unknown as { __mapDraws: number };
      scope.__mapDraws = 0;
      const prototype = CanvasRenderingContext2D.prototype;
      for (const name of ['arc', 'drawImage'] as const) {
        const original = prototype[name] as (...args: unknown[]) => void;
        (prototype as unknown as Record<string, unknown>)[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
          if (this.canvas instanceof HTMLCanvasElement && this.canvas.closest('[data-testid="demand-map"]')) scope.__mapDraws += 1;
          original.apply(this, args);
        };
      }
    });
    await app.open({ language: 'en', session: storedSession(tokens) });
    await openFeature(app);
    const wizard = page.getByTestId('supply-and-demand-wizard');
    await wizard.getByText(CATALOGUE.en.apartment, { exact: true }).click();
    const opening = await nextMapAnswer(page, () => wizard.getByText(CATALOGUE.en.forSale, { exact: true }).click());
    await expectMarkersOf(page, opening);

    await page.evaluate(() => ((globalThis as unknown as { __mapDraws: number }).__mapDraws = 0));
    const wide = await nextMapAnswer(page, () => page.locator('.leaflet-control-zoom-out').click());
    expect(wide.locations.length).toBeGreaterThan(3000);
    await expectMarkersOf(page, wide);
    // The earlier markers once more where the zoom left them, then the new answer's once each.
    const draws = await page.evaluate(() => (globalThis as unknown as { __mapDraws: number }).__mapDraws);
    expect(draws).toBeLessThanOrEqual(opening.locations.length + wide.locations.length);
    await app.snapshot('map zoomed out');

    const box = await page.getByTestId('demand-map').boundingBox();
    if (!box) throw new Error('the map has no box');
    // Where markers overlap, the one drawn last is on top; a point clearly inside or outside each one.
    const points = await markerPoints(page);
    const distance = (p: MarkerPoint, q: MarkerPoint) => Math.hypot(p.x - q.x, p.y - q.y);
    const clear = (p: MarkerPoint) => points.every((q) => distance(p, q) < 7 || distance(p, q) > 10);
    const inside = (p: MarkerPoint) => p.x > box.width * 0.2 && p.x < box.width * 0.8 && p.y > box.height * 0.3 && p.y < box.height * 0.7;
    const tapped = points.find((p) => inside(p) && clear(p) && points.some((q) => q !== p && distance(p, q) < 7));
    if (!tapped) throw new Error('no overlapping markers in the map');
    const topmost = points.filter((q) => distance(tapped, q) < 7).at(-1);
    await page.mouse.click(box.x + tapped.x, box.y + tapped.y);
    await expect(page.getByTestId('demand-details').getByTestId('demand-location-name')).toHaveText(topmost?.name ?? '');
  });
});
