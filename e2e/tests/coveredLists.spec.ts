/*
 * Checks what becomes of the long list of leads while another screen or tab covers it. One journey
 * scrolls far down, opens a lead's insights and comes back, comparing scroll position, visible
 * rows and the number of rows drawn. The other moves to the menu and follows the keyboard focus to
 * see that it does not enter the hidden list. Both start from the same helper, which opens the
 * leads and hands over the element that really scrolls.
 */
import type { JSHandle } from '@playwright/test';

import { expect, test, untilStill, type AppPage } from './fixtures';
import { AGENT, passwordGrant, storedSession } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

/**
 * Matches the name inside each drawn card, so counting these counts the rows.
 */
const ROW_NAMES = '[data-testid^="lead-"][data-testid$="-name"]';
/** About a screenful of cards and the few drawn ahead: what the list draws while in view. */
const ROWS_IN_VIEW = 12;

/**
 * The element with the test id need not be the one that scrolls. Once a row is visible, the first
 * element from there inwards whose content is taller than its box by more than a pixel is
 * returned, or the list itself if none is.
 */
async function openLeads(app: AppPage, language: Language): Promise<JSHandle<HTMLElement>> {
  await app.open({ language, session: storedSession(await passwordGrant(AGENT)) });
  await app.page.getByTestId('tab-leads').click();
  await expect(app.page.locator(ROW_NAMES).first()).toBeVisible();
  return app.page
    .getByTestId('leads-list')
    .evaluateHandle(
      (node) =>
        ([node, ...Array.from(node.querySelectorAll('*'))].find((element) => element.scrollHeight > element.clientHeight + 1) ??
          node) as HTMLElement,
    );
}

/** Scrolls on until `count` different leads have been drawn, letting their pages arrive. */
async function scrollThrough(app: AppPage, scroller: JSHandle<HTMLElement>, count: number): Promise<void> {
  // Ids are collected across passes because the list keeps just a few rows drawn, so counting what
  // is in the document would not reach the target.
  const seen = new Set<string>();
  // Every failed pass is run again, moving down by one more screenful, until enough ids are known
  // or the 45 seconds are over.
  await expect(async () => {
    await scroller.evaluate((element) => {
      element.scrollTop += element.clientHeight;
    });
    for (const id of await app.page.locator(ROW_NAMES).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))))
      if (id) seen.add(id);
    expect(seen.size).toBeGreaterThanOrEqual(count);
  }).toPass({ timeout: 45_000 });
}

/**
 * Counts hidden rows as well as visible ones, which is the point: covered rows still cost
 * something while they remain in the document.
 */
const rowsInDocument = (app: AppPage) => app.page.locator(ROW_NAMES).count();

for (const language of LANGUAGES) {
  const t = textsOf(language);

  test.describe(`lists under other screens (${language})`, () => {
    test('a lead opened over the list, and back: the list draws no more rows meanwhile and is where it was', async ({ app }) => {
      const { page } = app;
      const scroller = await openLeads(app, language);
      // Sixty leads is five times the number of rows allowed in the document, so a list that kept
      // all it had drawn would be noticed.
      await scrollThrough(app, scroller, 60);
      await untilStill(page);
      // Position and names are noted once the list has come to rest; both are compared after the
      // return.
      const before = await scroller.evaluate((element) => element.scrollTop);
      const shown = await page.locator(ROW_NAMES).filter({ visible: true }).allTextContents();

      // Pressed where it is, so the list is not scrolled to bring it into view.
      const action = page.locator('[data-testid^="lead-"][data-testid$="-insights"]').filter({ visible: true });
      // Finds an insights button lying fully between the top and bottom of the list's frame and
      // returns its centre; a button partly cut off could take the press elsewhere.
      const box = await scroller.evaluate((element) => {
        const frame = element.getBoundingClientRect();
        const inView = [...element.querySelectorAll('[data-testid^="lead-"][data-testid$="-insights"]')]
          .map((node) => node.getBoundingClientRect())
          .find((rect) => rect.height > 0 && rect.top >= frame.top && rect.bottom <= frame.bottom);
        return inView ? { x: inView.left + inView.width / 2, y: inView.top + inView.height / 2 } : null;
      });
      expect(box, 'an insights action wholly in view').not.toBeNull();
      await expect(action.first()).toBeVisible();
      // The zeros merely satisfy the types, since a null box has already failed above.
      await page.mouse.click(box?.x ?? 0, box?.y ?? 0);
      await expect(page.getByRole('heading', { name: t.insights })).toBeVisible();
      await untilStill(page);
      expect(await rowsInDocument(app), 'lead rows in the document under the insights').toBeLessThanOrEqual(ROWS_IN_VIEW);
      await expect(page.locator(ROW_NAMES).filter({ visible: true })).toHaveCount(0);
      await app.snapshot('insights over the scrolled list');

      await page.getByTestId('CustomBigTextAppBar.back').click();
      await expect(page.locator(ROW_NAMES).filter({ visible: true }).first()).toBeVisible();
      await untilStill(page);
      // The position must match exactly, with no tolerance.
      expect(await scroller.evaluate((element) => element.scrollTop)).toBe(before);
      await expect(page.locator(ROW_NAMES).filter({ visible: true })).toHaveText(shown);
      expect(await rowsInDocument(app)).toBeLessThanOrEqual(ROWS_IN_VIEW);
      await app.snapshot('back on the list where it was');
    });

    test('after visiting the leads, the tab shown is the only one the keyboard and assistive tools reach', async ({ app }) => {
      const { page } = app;
      await openLeads(app, language);
      await page.getByTestId('tab-menu').click();
      await expect(page.getByTestId('settings-supply_and_demand')).toBeVisible();
      // A role query leaves out elements hidden from assistive tools, so zero here means that the
      // leads' insights buttons are not exposed, even if they remain in the document.
      await expect(page.getByRole('button', { name: t.insights })).toHaveCount(0);

      const stops: string[] = [];
      // Forty presses of Tab, each recorded as body, a stop inside the leads page, or a stop
      // elsewhere.
      for (let press = 0; press < 40; press += 1) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const active = document.activeElement;
          if (!active || active === document.body) return 'body';
          return active.closest('[data-testid="leads-page"]') ? `leads:${active.getAttribute('data-testid') ?? active.tagName}` : 'other';
        });
        stops.push(stop);
      }
      expect(stops.filter((stop) => stop.startsWith('leads:'))).toEqual([]);
      // Without this the check above could pass simply because the focus never moved.
      expect(stops.filter((stop) => stop === 'other').length, 'the menu tab has stops of its own').toBeGreaterThan(0);
      await app.snapshot('menu after leads');
    });
  });
}
