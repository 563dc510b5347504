// What the leads measures share: opening the leads tab, and scrolling its list like a finger flick
// from inside the page (one evaluate for the whole scroll, so the harness adds no work per frame).

export const ROW_NAMES = '[data-testid^="lead-"][data-testid$="-name"]';

/** Opens the leads tab and waits for its first rows. */
export async function openLeads(page) {
  await page.getByTestId('tab-leads').click();
  await page.getByTestId('leads-list').waitFor();
  await page.locator(ROW_NAMES).first().waitFor();
}

/** The element of the leads list that scrolls. */
export function leadsScroller(page) {
  return page
    .getByTestId('leads-list')
    .evaluateHandle(
      (node) => [node, ...node.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1) ?? node,
    );
}

/** Lead rows in the document now, hidden ones included. */
export const rowsInDocument = (page) => page.evaluate((selector) => document.querySelectorAll(selector).length, ROW_NAMES);

/**
 * Scrolls `scroller` 300 px every second frame until `wanted` distinct leads were drawn (or the time
 * is up), letting pages arrive. Resolves with { seen, maxDrawn, elapsedMs }.
 */
export function scrollThrough(page, scroller, { wanted, timeoutMs = 240_000 }) {
  return page.evaluate(
    ({ element, wanted, timeoutMs, selector }) =>
      new Promise((resolve) => {
        const seen = new Set();
        let maxDrawn = 0;
        const started = performance.now();
        const step = () => {
          const drawn = document.querySelectorAll(selector);
          for (const node of drawn) seen.add(node.getAttribute('data-testid'));
          maxDrawn = Math.max(maxDrawn, drawn.length);
          if (seen.size >= wanted || performance.now() - started > timeoutMs) {
            resolve({ seen: seen.size, maxDrawn, elapsedMs: performance.now() - started });
            return;
          }
          element.scrollTop += 300;
          // Counting runs in a task of its own, after the frames the scroll caused.
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(step, 0)));
        };
        step();
      }),
    { element: scroller, wanted, timeoutMs, selector: ROW_NAMES },
  );
}

/** Long tasks since the last reset: { count, longest } (ms). */
export async function longTasksSince(page) {
  const durations = await page.evaluate(() => globalThis.__longTasks);
  return { count: durations.length, longest: Math.max(0, ...durations) };
}

export const resetLongTasks = (page) => page.evaluate(() => (globalThis.__longTasks.length = 0));
