// The leads list while a stack screen covers the tabs: with 200 leads loaded, a lead's insights
// open over the navigator and the lead rows in the document are counted (hidden ones included);
// then back, where the list must be where it was, and on through another 100 leads, counting the
// rows drawn at once again. Target: as many rows as while the list is in view.
import { leadsScroller, openLeads, rowsInDocument, scrollThrough } from '../leadsScrolling.mjs';

export const name = 'coveredList';

const LOADED = 200;
const ROWS = 12;

/** In the page: resolves once drawing has settled (two frames, then an idle moment). */
const settled = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2000 }))),
      ),
  );

export async function measure(ctx) {
  const app = await ctx.startApp({ sandboxArgs: ['--size', 'leads=10000'] });
  try {
    const page = await app.signedInPage();
    await openLeads(page);
    const scroller = await leadsScroller(page);
    const loaded = await scrollThrough(page, scroller, { wanted: LOADED });
    if (loaded.seen < LOADED) throw new Error(`only ${loaded.seen} leads came into view`);
    await settled(page);
    const visible = await rowsInDocument(page);
    // A card's insights action wholly in view, pressed where it is: the list is not scrolled to it.
    const target = await scroller.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const action = [...element.querySelectorAll('[data-testid^="lead-"][data-testid$="-insights"]')]
        .map((node) => node.getBoundingClientRect())
        .find((rect) => rect.height > 0 && rect.top >= box.top && rect.bottom <= box.bottom);
      return action ? { x: action.left + action.width / 2, y: action.top + action.height / 2 } : undefined;
    });
    if (!target) throw new Error('no insights action wholly in view');
    const before = await scroller.evaluate((element) => element.scrollTop);
    await page.mouse.click(target.x, target.y);
    await page.locator('[data-testid^="LeadsInsights"]').first().waitFor();
    await settled(page);
    const covered = await rowsInDocument(page);

    await page.getByTestId('CustomBigTextAppBar.back').click();
    await page.getByTestId('leads-list').waitFor();
    await settled(page);
    const after = await scroller.evaluate((element) => element.scrollTop);
    const onward = await scrollThrough(page, scroller, { wanted: 100 });
    return [
      {
        figure: `leads list covered by a stack screen (${LOADED} leads loaded): lead rows in the document`,
        value: `${covered} (in view before: ${visible})`,
        target: `<= ${ROWS}`,
        pass: covered <= ROWS,
      },
      {
        figure: 'leads list after coming back: scroll position kept',
        value: `${before.toFixed(0)} px -> ${after.toFixed(0)} px`,
        target: 'same',
        pass: Math.abs(before - after) <= 1,
      },
      {
        figure: 'leads list after coming back, 100 leads on: rows drawn at once',
        value: `${onward.maxDrawn}`,
        target: `<= ${ROWS}`,
        pass: onward.maxDrawn <= ROWS && onward.seen >= 100,
      },
    ];
  } finally {
    await app.close();
  }
}
