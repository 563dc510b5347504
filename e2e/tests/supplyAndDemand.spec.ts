/*
 * Plays a user's way through the demand map in a real browser and checks it against the app's own
 * network traffic and the sandbox. An action that should refetch goes through nextMapAnswer, which
 * returns both the region the app asked for and the places it received. expectMarkersOf then waits
 * until the drawn marks hold those places, and marker positions are read after that, because
 * positions from before a redraw would miss. Mouse taps need coordinates, so topMarker and
 * topGroup choose a mark by geometry. The journeys run once per language, and a last test counts
 * canvas drawing calls for one very large answer.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { admin, AGENT, COMPANY, passwordGrant, storedSession, type Tokens } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

/**
 * What the sandbox's catalogue shows in each language. The wizard and the type list use the
 * singular, while the type picker above the map shows the plural. `typed` is the beginning of the
 * `alexandria` name, enough for the search to narrow to that one row.
 */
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

/**
 * Text keys expected in the details sheet for each level. Medium and low demand share one action
 * title. The keys are spelt as in the app's text files, and textsOf types its result by them, so
 * respelling one here alone stops the lookups from compiling.
 */
const LEVEL_KEYS = {
  HIGH_DEMAND: { title: 'heigh_demand', advice: 'heigh_demand_desc', action: 'heigh_demand_action_title' },
  MEDIUM_DEMAND: { title: 'mediom_demand', advice: 'mediom_demand_desc', action: 'low_demand_action_title' },
  LOW_DEMAND: { title: 'low_demand', advice: 'low_demand_desc', action: 'low_demand_action_title' },
} as const;

/**
 * The north-east and south-west corners of the region, in degrees. NELong minus SWLong is the
 * width in longitude, which the group test uses to tell that the camera zoomed in.
 */
interface Bounds {
  readonly NELat: number;
  readonly NELong: number;
  readonly SWLat: number;
  readonly SWLong: number;
}

/**
 * One request and its own answer: `variables` is what the app sent, `locations` what came back.
 */
interface MapAnswer {
  readonly variables: { readonly bounds: Bounds; readonly propertyType: number; readonly section: number };
  readonly locations: readonly { readonly id: number; readonly name: string; readonly demandColor: keyof typeof LEVEL_KEYS }[];
}

function isOperation(request: Request, name: string): boolean {
  // The operation is recognised by its text in the body, since GraphQL requests can share one
  // address. A request without a body counts as empty and does not match. This is a substring
  // test, so a name that is the beginning of another operation's name would match both.
  return request.method() === 'POST' && (request.postData() ?? '').includes(`query ${name}`);
}

/** Waits for the next map request that `act` causes, and its answer. */
async function nextMapAnswer(page: Page, act: () => Promise<unknown>): Promise<MapAnswer> {
  // The wait is set up before act() runs, because array elements are evaluated in order; the other
  // way round, a fast answer could slip past. The first matching response is taken, so an earlier
  // map request must be settled before this is called, or its answer would be mistaken for the new
  // one.
  const [response] = await Promise.all([page.waitForResponse((r) => isOperation(r.request(), 'getDemandLocations')), act()]);
  const body = (await response.json()) as { data: { getDemandLocations: { data: MapAnswer['locations'] } } };
  // The variables are read from the request belonging to this very response, so the bounds and the
  // places fit together even if the app sends another request meanwhile.
  const sent = JSON.parse(response.request().postData() ?? '{}') as { variables: MapAnswer['variables'] };
  return { variables: sent.variables, locations: body.data.getDemandLocations.data };
}

interface MarkerPoint {
  /**
   * Pixels from the top left corner of the map; callers add the map box's x and y to get a point
   * for the mouse.
   */
  readonly x: number;
  readonly y: number;
  /** A single place's name, or a group's spoken name. */
  readonly name: string;
  /** 1 for a single place. */
  readonly count: number;
  /**
   * Names of the places this mark stands for, as many as `count` says.
   */
  readonly places: readonly string[];
}

/** The marks (single places and groups) are drawn on a canvas; the journey build's page hook says how many and where. */
function markerPoints(page: Page): Promise<MarkerPoint[]> {
  // Runs inside the page. Until the hook exists the result is an empty list, so a polling caller
  // simply tries again.
  return page.evaluate(
    () => (globalThis as { tervanaDemandMap?: { markerPoints(): MarkerPoint[] } }).tervanaDemandMap?.markerPoints() ?? [],
  );
}

async function expectMarkersOf(page: Page, answer: MapAnswer) {
  await expect(page.getByTestId('demand-map-loading')).toHaveCount(0);
  // The very places of this answer, not an earlier answer's of the same size.
  const names = (list: readonly { readonly name: string }[]) => list.map((l) => l.name).sort();
  // Groups are flattened into their places, which makes the comparison independent of how the zoom
  // level clusters them. Both sides are sorted because drawing order need not follow the answer's
  // order, and a place drawn twice or left out still makes the lists differ.
  const placesDrawn = (points: readonly MarkerPoint[]) => points.flatMap((p) => p.places).sort();
  await expect.poll(async () => placesDrawn(await markerPoints(page))).toEqual(names(answer.locations));
}

/** A single place's marker well inside the map, away from the controls, that no later-drawn mark covers, so a tap hits it. */
function topMarker(points: readonly MarkerPoint[], width: number, height: number): MarkerPoint | undefined {
  // For a map 400 wide and 600 high, this accepts x between 80 and 320 and y between 180 and 420,
  // both ends excluded.
  const inside = (p: MarkerPoint) => p.x > width * 0.2 && p.x < width * 0.8 && p.y > height * 0.3 && p.y < height * 0.7;
  // Points come in drawing order, so only the marks after this one can lie on top of it. Their
  // centres must be more than 30 px away: offsets of 20 and 20 give about 28 and rule the marker
  // out, 25 and 25 give about 35 and keep it.
  return points.find(
    (p, index) => p.count === 1 && inside(p) && points.slice(index + 1).every((q) => Math.hypot(q.x - p.x, q.y - p.y) > 30),
  );
}

/** A group well inside the map that no later-drawn mark covers, the smallest first. */
function topGroup(points: readonly MarkerPoint[], width: number, height: number): MarkerPoint | undefined {
  const inside = (p: MarkerPoint) => p.x > width * 0.2 && p.x < width * 0.8 && p.y > height * 0.3 && p.y < height * 0.7;
  // The same test as for a single marker, with a wider gap of 40 px. filter returns a new array,
  // so the sort below leaves the caller's drawing order intact.
  const open = points.filter(
    (p, index) => p.count > 1 && inside(p) && points.slice(index + 1).every((q) => Math.hypot(q.x - p.x, q.y - p.y) > 40),
  );
  // With no candidate, the first element is undefined, which callers must handle.
  return open.sort((a, b) => a.count - b.count)[0];
}

/**
 * Text keys of the names a group can carry, each with a {count} placeholder that the test fills
 * in.
 */
const CLUSTER_NAMES = ['map_cluster_high', 'map_cluster_medium', 'map_cluster_low', 'map_cluster_unknown'] as const;

async function openFeature(app: AppPage) {
  await expect(app.page.getByTestId('tab-menu')).toBeVisible();
  await app.page.getByTestId('tab-menu').click();
  await app.page.getByTestId('settings-supply_and_demand').click();
}

/**
 * Asks the GraphQL endpoint directly with the user's own token, bypassing the app, so the sheet's
 * figures are compared with an independent reading. The place, level, type and section must be
 * those the app has selected.
 */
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

/**
 * 1234 becomes "1,234". The locale is fixed, so the Arabic journey expects the same digits and
 * separators as the English one.
 */
const grouped = (value: number) => value.toLocaleString('en-US');

for (const language of LANGUAGES) {
  const t = textsOf(language);
  const names = CATALOGUE[language];
  // The English journeys sign in as AGENT and the Arabic ones as COMPANY, so both accounts are
  // used without doubling the runs.
  const email: string = language === 'en' ? AGENT : COMPANY;

  test.describe(`supply and demand (${language as Language})`, () => {
    test.afterEach(async () => {
      // Faults are held outside the page, so one left behind by a test that failed halfway would
      // carry over into the next test.
      await admin.resetFaults();
    });

    test('zoomed out, overlapping places are counted groups; tapping one zooms in until its places stand alone', async ({ app }) => {
      const tokens = await passwordGrant(email);
      const { page } = app;
      let mapRequests = 0;
      // Attached before the app opens. Only differences of this counter are used later, so the
      // requests of the opening steps do not matter.
      page.on('request', (request) => {
        if (isOperation(request, 'getDemandLocations')) mapRequests += 1;
      });
      await app.open({ language, session: storedSession(tokens) });
      await openFeature(app);
      const wizard = page.getByTestId('supply-and-demand-wizard');
      await wizard.getByText(names.apartment, { exact: true }).click();
      // Choosing the section completes the wizard and causes the first map request, so that click
      // is the action being waited on.
      let wide = await nextMapAnswer(page, () => wizard.getByText(names.forSale, { exact: true }).click());
      // Each zoom step waits for its own answer before the next click; `wide` ends up as the
      // answer for the widest view.
      for (let step = 0; step < 2; step += 1) wide = await nextMapAnswer(page, () => page.locator('.leaflet-control-zoom-out').click());
      await expectMarkersOf(page, wide);

      // Each group says how many places it stands for, and its name says so with its level.
      const points = await markerPoints(page);
      const groups = points.filter((p) => p.count > 1);
      expect(groups.length).toBeGreaterThan(0);
      // Fewer marks than places proves that grouping took place: ten places drawn as one group of
      // four and six singles make seven marks.
      expect(points.length).toBeLessThan(wide.locations.length);
      for (const group of groups) {
        expect(group.places).toHaveLength(group.count);
        // The name must equal one of the four texts with this group's count filled in.
        expect(CLUSTER_NAMES.map((key) => t[key].replace('{count}', grouped(group.count)))).toContain(group.name);
      }
      await app.snapshot('map groups');

      const box = await page.getByTestId('demand-map').boundingBox();
      if (!box) throw new Error('the map has no box');
      // The marks in view are named buttons too, for the keyboard and screen readers.
      const buttons = page.getByRole('group', { name: t.map_places }).getByRole('button');
      // Marks centred outside the map's box get no button, so the expected number is filtered by
      // position, edges included.
      await expect(buttons).toHaveCount(points.filter((p) => p.x >= 0 && p.y >= 0 && p.x <= box.width && p.y <= box.height).length);
      // The first group is opened from the keyboard: one whose name no other mark has.
      const unique = (p: MarkerPoint) => points.filter((q) => q.name === p.name).length === 1;
      // The button is looked up by its exact name, and two groups with the same count and level
      // share a name. Filtering first keeps the lookup to one button.
      let target = topGroup(points.filter(unique), box.width, box.height);
      if (!target) throw new Error('no uncovered group in the map');
      // The places of the chosen group, followed through every zoom below. They are tracked by
      // name, so the sum check in the loop relies on the names within the group being distinct.
      const followed = new Set(target.places);
      let span = wide.variables.bounds.NELong - wide.variables.bounds.SWLong;
      let singles: MarkerPoint[] = [];
      // Ends as soon as a followed place stands alone, when no group is left to open, or after ten
      // rounds. The check after the loop tells success from the other two.
      for (let tap = 0; tap < 10 && singles.length === 0 && target; tap += 1) {
        const before = mapRequests;
        // A constant copy, because TypeScript does not keep the narrowing of a reassigned `let`
        // inside the callback.
        const at = target;
        const zoomed = await nextMapAnswer(page, async () => {
          // The first round opens the group by focus and Enter, later rounds by mouse at the
          // position read after the previous zoom.
          if (tap > 0) return page.mouse.click(box.x + at.x, box.y + at.y);
          const button = buttons.and(page.getByRole('button', { name: at.name, exact: true }));
          await button.focus();
          await expect(button).toBeFocused();
          await app.snapshot('group focused');
          return page.keyboard.press('Enter');
        });
        await expectMarkersOf(page, zoomed);
        // A group opens no place, and its camera rest asks once, as any rest does.
        await expect(page.getByTestId('demand-details')).toHaveCount(0);
        expect(mapRequests - before).toBe(1);
        const zoomedSpan = zoomed.variables.bounds.NELong - zoomed.variables.bounds.SWLong;
        // The view must get narrower in every round: from 0.8 degrees of longitude to 0.4 passes,
        // while a mere pan keeps 0.8 and fails.
        expect(zoomedSpan).toBeLessThan(span);
        span = zoomedSpan;
        const marks = (await markerPoints(page)).filter((p) => p.places.some((place) => followed.has(place)));
        // No followed place may vanish or be drawn twice. If a group of six splits into a mark of
        // four that includes one outsider, plus three singles, the sum is 3 + 1 + 1 + 1 = 6; the
        // outsider is not counted.
        expect(marks.reduce((sum, mark) => sum + mark.places.filter((place) => followed.has(place)).length, 0)).toBe(followed.size);
        singles = marks.filter((p) => p.count === 1);
        // Prefers an uncovered group well inside the map. Otherwise it takes the smallest
        // remaining one wherever it lies, so that the loop can go on.
        target = topGroup(marks, box.width, box.height) ?? marks.filter((p) => p.count > 1).sort((a, b) => a.count - b.count)[0];
      }
      expect(singles.length).toBeGreaterThan(0);
      await app.snapshot('map group opened');

      // Standing alone, a place opens its figures from the keyboard, and by a tap as before.
      const details = page.getByTestId('demand-details');
      const alone = (await markerPoints(page)).find((p) => p.count === 1 && p.x > 0 && p.y > 0 && p.x < box.width && p.y < box.height);
      if (!alone) throw new Error('no single place in view');
      // A single place's button name starts with the place's name, then a Latin or Arabic comma
      // and a space. Special characters are escaped, so "Park (West)" is matched literally, and
      // the anchor and comma keep "Park" from matching "New Park" or "Park Hills".
      const named = new RegExp(`^${alone.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[,،] `);
      const aloneButton = buttons.and(page.getByRole('button', { name: named })).first();
      await aloneButton.focus();
      await expect(aloneButton).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(details.getByTestId('demand-location-name')).toHaveText(alone.name);
      await page.getByTestId('bottom-sheet-outside').click();
      // The sheet has to be gone before the next tap, since a click at coordinates lands on
      // whatever lies on top. The marks are then read afresh.
      await expect(details).toHaveCount(0);
      const single = topMarker(await markerPoints(page), box.width, box.height);
      if (!single) throw new Error('no uncovered single place in the map');
      await page.mouse.click(box.x + single.x, box.y + single.y);
      await expect(details.getByTestId('demand-location-name')).toHaveText(single.name);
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

      // Added after the first answer has been drawn, so the fault meets the request caused by the
      // drag and the map already has content to keep.
      await admin.addFault({ target: 'getDemandLocations', status: 500 });
      const box = await page.getByTestId('demand-map').boundingBox();
      if (!box) throw new Error('the map has no box');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // Pulls the map 150 px left and 100 px down, which moves the view east and north.
      // nextMapAnswer is not used here because it expects a list of places, which a failed answer
      // does not provide.
      await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 + 100, { steps: 8 });
      await page.mouse.up();
      await expect(page.getByTestId('demand-map-error')).toContainText('SERVER_FAILURE_MESSAGE');
      await expect(page.getByTestId('demand-map-loading')).toHaveCount(0);
      await expect(page.getByTestId('supply-and-demand-map-screen')).toBeVisible();
      await expect(page.getByTestId('property-type-picker')).toContainText(names.apartments);
      await app.snapshot('map request failed');

      // Must come before the retry, which would otherwise run into the same fault.
      await admin.resetFaults();
      const again = await nextMapAnswer(page, () => page.getByTestId('demand-map-retry').click());
      // The retry asks for the region reached by the drag, not the last one that loaded: its
      // eastern edge lies beyond the first view's.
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
      // Choosing the section closes the wizard's questions and brings the first map request.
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
      // The whole drag is the action, so the wait is already in place when releasing the mouse
      // lets the map settle.
      const panned = await nextMapAnswer(page, async () => {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2 + 100, { steps: 8 });
        await page.mouse.up();
      });
      expect(panned.variables.bounds.NELong).toBeGreaterThan(first.variables.bounds.NELong);
      expect(panned.locations.map((l) => l.id)).not.toEqual(first.locations.map((l) => l.id));
      await expectMarkersOf(page, panned);

      // A marker: its level, its figures from the sandbox and the advice of its level. Where the
      // places stand close, a group is tapped to zoom in until one stands alone.
      let shown = panned;
      let marker = topMarker(await markerPoints(page), box.width, box.height);
      for (let tap = 0; !marker && tap < 10; tap += 1) {
        const group = topGroup(await markerPoints(page), box.width, box.height);
        if (!group) break;
        shown = await nextMapAnswer(page, () => page.mouse.click(box.x + group.x, box.y + group.y));
        await expectMarkersOf(page, shown);
        marker = topMarker(await markerPoints(page), box.width, box.height);
      }
      if (!marker) throw new Error('no uncovered marker in the map');
      // A mark carries a name but no id or level, so the place is found again by name in the
      // answer that drew it.
      const tappedPlace = shown.locations.find((l) => l.name === marker.name);
      if (!tappedPlace) throw new Error(`no place named ${marker.name}`);
      await page.mouse.click(box.x + marker.x, box.y + marker.y);
      const sheet = page.getByTestId('demand-details');
      await expect(sheet).toBeVisible();
      const level = LEVEL_KEYS[tappedPlace.demandColor];
      await expect(sheet.getByTestId('demand-level')).toHaveText(t[level.title]);
      await expect(sheet.getByTestId('demand-location-name')).toHaveText(tappedPlace.name);
      // The two ones are the type and section chosen in the wizard, as checked in the first
      // request.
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
      // Compared with `shown` rather than `panned`, since tapping groups may have zoomed in since
      // the drag.
      expect(villas.variables.bounds).toEqual(shown.variables.bounds);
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
      // The row has to come back before it can be chosen, as the previous text found nothing.
      await search.getByTestId('search-locations-field').fill(names.typed);
      await expect(search.getByTestId('search-location-row')).toHaveText(names.alexandria);
      const moved = await nextMapAnswer(page, () => search.getByTestId('search-location-row').click());
      // The new region must enclose the point at latitude 31.2 and longitude 29.92 on all four
      // sides.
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
      // Looked up inside the info page, because the map screen has a control with the same test
      // id.
      await page.getByTestId('supply-and-demand-info').getByTestId('supply-and-demand-leave').click();

      // The choice is remembered: leaving and coming back opens the map straight away.
      await page.getByTestId('supply-and-demand-map-screen').getByTestId('supply-and-demand-leave').click();
      // Leaving the map returns to the menu, so the entry is clicked directly. The request must
      // follow from that click alone, with no wizard step between.
      const reopened = await nextMapAnswer(page, () => page.getByTestId('settings-supply_and_demand').click());
      // Type 2 was set with the picker on the map, so the later choice is the one remembered, not
      // the wizard's type 1.
      expect(reopened.variables.propertyType).toBe(2);
      await expect(page.getByTestId('supply-and-demand-wizard')).toHaveCount(0);
      await expectMarkersOf(page, reopened);
    });
  });
}

test.describe('supply and demand, thousands of places', () => {
  test('one answer is drawn in one pass: each mark once, far fewer marks than places', async ({ app }) => {
    const tokens = await passwordGrant(AGENT);
    const { page } = app;
    // Counts the marker shapes drawn on the map's canvas (not on pictures kept off the page).
    await page.addInitScript(() => {
      const scope = globalThis as unknown as { __mapDraws: number };
      scope.__mapDraws = 0;
      const prototype = CanvasRenderingContext2D.prototype;
      for (const name of ['arc', 'drawImage'] as const) {
        const original = prototype[name] as (...args: unknown[]) => void;
        // A plain function rather than an arrow, since `this` must be the drawing context. The
        // original is called with the same context and arguments, so the picture stays unchanged.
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

    // Reset once the opening marks are complete, so the count covers the zoom step alone.
    await page.evaluate(() => ((globalThis as unknown as { __mapDraws: number }).__mapDraws = 0));
    const wide = await nextMapAnswer(page, () => page.locator('.leaflet-control-zoom-out').click());
    expect(wide.locations.length).toBeGreaterThan(3000);
    await expectMarkersOf(page, wide);
    // The earlier marks once more where the zoom left them, then the new answer's once each.
    const draws = await page.evaluate(() => (globalThis as unknown as { __mapDraws: number }).__mapDraws);
    // With 40 opening places and 3200 in the new answer, at most 3240 calls are allowed.
    expect(draws).toBeLessThanOrEqual(opening.locations.length + wide.locations.length);
    await app.snapshot('map zoomed out');

    // Far fewer marks than places, each place in exactly one of them.
    const points = await markerPoints(page);
    expect(points.length).toBeLessThan(wide.locations.length / 5);
    // Counts add up to the number of places, so none is lost or counted in two marks. For 3200
    // places the check above also demands fewer than 640 marks.
    expect(points.reduce((sum, p) => sum + p.count, 0)).toBe(wide.locations.length);
    for (const point of points) expect(point.places).toHaveLength(point.count);
  });
});
