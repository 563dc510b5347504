// Scrolls the leads tab through 500 leads of an account that has 10,000, at full CPU speed and
// slowed four times, and reports the main thread's long tasks (over 50 ms) of the scroll and how
// many lead rows were drawn at once. Each rate is a fresh page; the first load's tasks are not
// counted. With several runs the figure is the median run's longest task.
import { leadsScroller, longTasksSince, openLeads, resetLongTasks, scrollThrough } from '../leadsScrolling.mjs';

export const name = 'leadsScroll';

const WANTED = 500;
const LONGEST_MS = 50;
const ROWS_AT_ONCE = 12;
const RATES = [1, 4];

export async function measure(ctx) {
  const app = await ctx.startApp({ sandboxArgs: ['--size', 'leads=10000'] });
  const results = [];
  try {
    const runs = Math.max(1, Math.min(ctx.runs, 3));
    let maxDrawn = 0;
    for (const cpu of RATES) {
      const samples = [];
      for (let run = 0; run < runs; run += 1) {
        const page = await app.signedInPage();
        await openLeads(page);
        const cdp = await ctx.throttle(page, { cpu });
        const scroller = await leadsScroller(page);
        await resetLongTasks(page);
        const scrolled = await scrollThrough(page, scroller, { wanted: WANTED });
        const tasks = await longTasksSince(page);
        await cdp.detach();
        await page.context().close();
        if (scrolled.seen < WANTED) throw new Error(`only ${scrolled.seen} leads came into view at CPU ${cpu}x`);
        maxDrawn = Math.max(maxDrawn, scrolled.maxDrawn);
        samples.push(tasks);
      }
      const middle = ctx.median(samples.map((sample) => sample.longest));
      const chosen = samples.find((sample) => sample.longest === middle);
      results.push({
        figure: `leads scroll ${WANTED} of 10,000, CPU ${cpu}x: longest task`,
        value: `${chosen.longest.toFixed(0)} ms (${chosen.count} long tasks; runs: ${samples.map((s) => s.longest.toFixed(0)).join(', ')})`,
        target: `<= ${LONGEST_MS} ms`,
        pass: chosen.longest <= LONGEST_MS,
      });
    }
    results.push({
      figure: 'leads scroll: lead rows drawn at once',
      value: `${maxDrawn}`,
      target: `<= ${ROWS_AT_ONCE}`,
      pass: maxDrawn <= ROWS_AT_ONCE,
    });
  } finally {
    await app.close();
  }
  return results;
}
