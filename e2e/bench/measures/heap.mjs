// The JS heap after a forced garbage collection: after scrolling the leads tab through 500 leads
// (of 10,000), and then with the supply-and-demand map open over the navigator (Menu, supply and
// demand, Apartment, For sale), the leads list still alive below it. Median of the runs.
import { leadsScroller, openLeads, scrollThrough } from '../leadsScrolling.mjs';

export const name = 'heap';

const WANTED = 500;
const TARGET_MB = 20;

/**
 * Tells the map's answer from other traffic by the query text in the POST body. A request without
 * a body has null post data, which the fallback turns into a plain no match.
 */
function isMapAnswer(response) {
  const request = response.request();
  return request.method() === 'POST' && (request.postData() ?? '').includes('query getDemandLocations');
}

/**
 * Both readings come from one page in this order, so the second includes whatever the first part
 * of the run left in memory.
 */
async function oneRun(ctx, app) {
  // The wizard's choices are clicked by their English labels further down, so the stored locale
  // has to be English.
  const page = await app.signedInPage(() => localStorage.setItem('tervana.LOCALE', 's:en'));
  await openLeads(page);
  const scroller = await leadsScroller(page);
  const scrolled = await scrollThrough(page, scroller, { wanted: WANTED });
  // A shorter scroll would leave a smaller heap and could pass the target without having done the
  // work.
  if (scrolled.seen < WANTED) throw new Error(`only ${scrolled.seen} leads came into view`);
  const afterLeads = await ctx.heapAfterGc(page);

  await page.getByTestId('tab-menu').click();
  await page.getByTestId('settings-supply_and_demand').click();
  const wizard = page.getByTestId('supply-and-demand-wizard');
  await wizard.getByText('Apartment', { exact: true }).click();
  // The wait for the answer starts before the click, so a quick answer cannot slip past it.
  await Promise.all([page.waitForResponse(isMapAnswer), wizard.getByText('For sale', { exact: true }).click()]);
  await page.locator('.leaflet-container').waitFor();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 3000 }))));
  const withMap = await ctx.heapAfterGc(page);
  await page.context().close();
  return { afterLeads, withMap };
}

export async function measure(ctx) {
  const app = await ctx.startApp({ sandboxArgs: ['--size', 'leads=10000'] });
  try {
    const runs = [];
    // Between one and three runs whatever was asked for: 5 becomes 3, and 0 becomes 1.
    for (let run = 0; run < Math.max(1, Math.min(ctx.runs, 3)); run += 1) runs.push(await oneRun(ctx, app));
    const figure = (label, values) => {
      const middle = ctx.median(values);
      return {
        figure: `JS heap after GC, ${label}`,
        value: `${middle.toFixed(1)} MB (runs: ${values.map((value) => value.toFixed(1)).join(', ')})`,
        target: `<= ${TARGET_MB} MB`,
        pass: middle <= TARGET_MB,
      };
    };
    return [
      figure(
        `after ${WANTED} leads`,
        runs.map((run) => run.afterLeads),
      ),
      figure(
        `with the map open after ${WANTED} leads`,
        runs.map((run) => run.withMap),
      ),
    ];
  } finally {
    await app.close();
  }
}
