/*
 * Measures the controls of several screens in a browser and fails when one is too small for a
 * finger. Two checks complement each other: expectTargets measures controls picked by the test,
 * and smallControls sweeps whatever is on screen by role and tag. Neither retries, so a test first
 * waits for its screen to be visible and then measures. Except for the sign-in screen, the tests
 * start from openSignedIn and move on through the app's own buttons, in each language.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, tapWhenStill, test, type AppPage } from './fixtures';
import { AGENT, COMPANY, passwordGrant, storedSession } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

/**
 * Smallest accepted width and height, in CSS pixels.
 */
const TARGET = 44;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * An element that is not visible has no box; throwing with the locator's text names the control at
 * fault.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} has no box`);
  return box;
}

/** The size of each named control, so a failure lists every one that is too small. */
async function expectTargets(controls: Record<string, Locator>): Promise<void> {
  const sizes: Record<string, string> = {};
  for (const [name, locator] of Object.entries(controls)) {
    const box = await boxOf(locator);
    // The raw size is compared and rounding is for the message only. A control 43.6 wide and 48
    // high therefore fails, although it is reported as "44x48".
    sizes[name] = box.width >= TARGET && box.height >= TARGET ? 'ok' : `${Math.round(box.width)}x${Math.round(box.height)}`;
  }
  // Every control is expected to read 'ok', so the difference shown on failure holds the name and
  // size of each one that falls short.
  expect(sizes).toEqual(Object.fromEntries(Object.keys(controls).map((name) => [name, 'ok'])));
}

/** Every control on the screen smaller than a finger in either direction, by its name or test id. */
function smallControls(page: Page): Promise<string[]> {
  // The callback runs in the page and cannot see this module's constants, so the limit is handed
  // over as an argument.
  return page.evaluate((target) => {
    const selector = '[role=button],[role=link],[role=checkbox],[role=radio],[role=tab],[role=switch],button,a[href]';
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const rect = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // Elements with no area, such as those under display: none, and invisible ones cannot be
      // tapped and are passed over.
      if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden') continue;
      // Only the vertical position is checked: a control scrolled fully above or below the window
      // is skipped, while one partly in view is measured. Content under an aria-hidden ancestor is
      // skipped too.
      if (rect.bottom <= 0 || rect.top >= innerHeight || element.closest('[aria-hidden=true]')) continue;
      if (rect.width >= target && rect.height >= target) continue;
      // The first of these that is present names the control. An empty aria-label still counts as
      // present, because ?? passes over only null and undefined.
      const name = element.getAttribute('aria-label') ?? element.dataset.testid ?? element.textContent?.trim() ?? '?';
      small.push(`${name} ${Math.round(rect.width)}x${Math.round(rect.height)}`);
    }
    return small;
  }, TARGET);
}

async function openSignedIn(app: AppPage, language: Language, email: string): Promise<void> {
  await app.open({ language, session: storedSession(await passwordGrant(email)) });
  // The menu tab shows that the signed-in home screen is up; callers click tabs straight
  // afterwards.
  await expect(app.page.getByTestId('tab-menu')).toBeVisible();
}

/**
 * Strict comparisons, so boxes that merely touch do not overlap: one spanning x 0 to 44 and
 * another starting at 44 give false.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const language of LANGUAGES) {
  test.describe(`touch targets (${language})`, () => {
    test('a sub-agent tick is a 44 px target of its own: a tap beside its box ticks it and switches no account', async ({ app }) => {
      await openSignedIn(app, language, COMPANY);
      const { page } = app;
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-my_Agents').click();
      const screen = page.getByTestId('sub-agents-screen');
      const tick = screen.getByTestId('sub-agent-0-tick');
      await expect(tick).toBeVisible();
      await expectTargets({ tick, back: page.getByRole('button', { name: textsOf(language).back }).last() });
      const tickBox = await boxOf(tick);
      // If the two targets overlapped, a tap meant for the tick could land on the account's row.
      expect(overlap(tickBox, await boxOf(screen.getByTestId('sub-agent-0')))).toBe(false);

      // 6 px beside the drawn 20 px box, still inside the 44 px target.
      const centre = { x: tickBox.x + tickBox.width / 2, y: tickBox.y + tickBox.height / 2 };
      // The drawn box reaches 10 px from the centre and the target at least 22, so an offset of 16
      // falls between them. The three taps try the right side, above, and the lower left corner,
      // and each one flips the tick.
      await page.mouse.click(centre.x + 16, centre.y);
      await expect(tick).toHaveAttribute('aria-checked', 'true');
      await page.mouse.click(centre.x, centre.y - 16);
      await expect(tick).toHaveAttribute('aria-checked', 'false');
      await page.mouse.click(centre.x - 16, centre.y + 16);
      await expect(tick).toHaveAttribute('aria-checked', 'true');
      // The route list is unchanged, so none of the taps led away from this screen.
      expect(await app.routeNames()).toEqual(['/homeScreenNavigator', '/subAgentsScreen']);
      await app.snapshot('sub-agents');
      expect(await smallControls(page)).toEqual([]);

      await screen.getByTestId('sub-agents-transfer').click();
      await expect(page.getByTestId('transfer-points-page')).toBeVisible();
      await expectTargets({ close: page.getByTestId('transfer-points-close') });
      await app.snapshot('transfer points');
      expect(await smallControls(page)).toEqual([]);
    });

    test('lead cards, the menu and the account-manager sheet have 44 px targets', async ({ app }) => {
      await openSignedIn(app, language, AGENT);
      const { page } = app;
      await page.getByTestId('tab-leads').click();
      // The pattern is anchored at both ends and matches the cards themselves, not their inner
      // controls, whose ids end in suffixes such as -contact.
      const card = page.getByTestId(/^lead-\d+$/).first();
      await expect(card).toBeVisible();
      await expectTargets({
        contact: card.getByTestId(/-contact$/),
        label: card.getByTestId(/-label$/),
        call: card.getByTestId(/-call$/),
        insights: card.getByTestId(/-insights$/),
        notes: card.getByTestId(/-notes$/),
      });
      await app.snapshot('leads');
      expect(await smallControls(page)).toEqual([]);

      await page.getByTestId('tab-menu').click();
      await expect(page.getByTestId('account-manager-panel')).toBeVisible();
      // smallControls skips what lies outside the window, so the button is scrolled into view for
      // the sweep below.
      await page.getByTestId('report-problem').scrollIntoViewIfNeeded();
      await expectTargets({ report: page.getByTestId('report-problem'), contact: page.getByTestId('account-manager-contact') });
      await app.snapshot('menu');
      expect(await smallControls(page)).toEqual([]);

      await page.getByTestId('account-manager-contact').click();
      const sheet = page.getByTestId('account-manager-sheet');
      await expect(sheet).toBeVisible();
      await expectTargets({ whatsApp: sheet.getByTestId('account-manager-whatsapp'), call: sheet.getByTestId('account-manager-call') });
      await app.snapshot('account-manager sheet');
      expect(await smallControls(page)).toEqual([]);
    });

    test('the sign-in screen has 44 px targets', async ({ app }) => {
      // Opened without a session, which is what brings up the sign-in form.
      await app.open({ language });
      await expect(app.page.getByTestId('LoginForm.login')).toBeVisible();
      await app.snapshot('sign-in');
      expect(await smallControls(app.page)).toEqual([]);
    });

    test('the price-index search and its bar have 44 px targets', async ({ app }) => {
      await openSignedIn(app, language, AGENT);
      const { page } = app;
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-borsa').click();
      const search = page.getByTestId('borsa-search-screen').last();
      await expect(search.getByTestId('borsa-location-row').first()).toBeVisible();
      await app.snapshot('price-index search');
      expect(await smallControls(page)).toEqual([]);
      // Going back from the search uncovers the bar, whose location button is measured next.
      await search.getByTestId('borsa-search-back').click();
      await expect(page.getByTestId('borsa-select-location')).toBeVisible();
      await expectTargets({ selectLocation: page.getByTestId('borsa-select-location') });
    });

    test('the language radios, listing cards and the deletion sheets have 44 px targets', async ({ app }) => {
      await openSignedIn(app, language, AGENT);
      const { page } = app;
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-settings').click();
      await page.getByTestId('settings-language').click();
      await expectTargets({ english: page.getByTestId('radio-en'), arabic: page.getByTestId('radio-ar') });
      await app.snapshot('language');
      expect(await smallControls(page)).toEqual([]);

      // Each attempt goes back one screen and then reads the routes, so the language and settings
      // screens are left one after the other. Polling stops as soon as only the home screen
      // remains.
      await expect
        .poll(async () => {
          await page.evaluate(() => (globalThis as unknown as { tervanaNavigation: { goBack(): void } }).tervanaNavigation.goBack());
          return app.routeNames();
        })
        .toEqual(['/homeScreenNavigator']);
      await page.getByTestId('tab-my_listings').click();
      const live = page.getByTestId('my-listings-tab-live');
      // Searched within the live tab, so a card belonging to another tab is not picked.
      const card = live.getByTestId(/^listing-card-/).first();
      await expect(card).toBeVisible();
      await app.snapshot('listings');
      expect(await smallControls(page)).toEqual([]);

      await tapWhenStill(page, card.getByTestId('listing-delete'));
      const sheet = page.getByTestId('delete-listing-sheet');
      await expect(sheet.getByTestId('delete-listing-submit')).toBeVisible();
      // The sale reason is picked first; the source-of-sale control is used after it.
      await sheet.getByTestId('delete-reason-sold').click();
      await app.snapshot('deletion sheet');
      expect(await smallControls(page)).toEqual([]);
      await sheet.getByTestId('delete-source-of-sale').click();
      await expect(page.getByTestId('source-of-sale-close')).toBeVisible();
      // Measured once the sheet has come to rest: while it slides in, its box is still growing.
      await app.snapshot('sources of sale');
      await expectTargets({ close: page.getByTestId('source-of-sale-close') });
      expect(await smallControls(page)).toEqual([]);
    });
  });
}
