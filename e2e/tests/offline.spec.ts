import type { Locator } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { admin, AGENT, passwordGrant, storedSession } from './sandbox';
import { LANGUAGES, textsOf } from './texts';

/** Every path the app has used so far drops its connections from now on: the portal is out of reach. */
async function cutThePortal(): Promise<void> {
  const paths = new Set((await admin.requests()).map((request) => request.path));
  for (const target of paths) await admin.addFault({ target, drop: 'before' });
  await admin.resetRequests();
}
/** What a relabel or a note would send. */
const CHANGES = /\/api\/v2\/lead\/\d+|\/note/;

/** A drag down from the top of what is shown, as a finger pulls to refresh. */
async function pullDown(app: AppPage, target: Locator, where: 'middle' | 'margin' = 'margin'): Promise<void> {
  // From the very top only: the list tells its place by its scroll events.
  await target.evaluate((element) => {
    const scrollers = [element, ...Array.from(element.querySelectorAll('*'))].filter((node) =>
      ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    for (const scroller of scrollers) {
      scroller.scrollTop = 0;
      scroller.dispatchEvent(new Event('scroll'));
    }
  });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  // In the margin at the reading start, beside the cards (a drag that starts on a card is that
  // card's press) and away from the scroll bar.
  const rightToLeft = await target.evaluate((element) => getComputedStyle(element).direction === 'rtl');
  const x = where === 'middle' ? box.x + box.width / 2 : rightToLeft ? box.x + box.width - 6 : box.x + 6;
  await app.page.mouse.move(x, box.y + 10);
  await app.page.mouse.down();
  await app.page.mouse.move(x, box.y + 160, { steps: 12 });
  await app.page.mouse.up();
}

const leadNames = (app: AppPage) => app.page.locator('[data-testid^="lead-"][data-testid$="-name"]');
const firstLead = (app: AppPage) => leadNames(app).first();

/** The id of the lead drawn at `index` (0: the first). */
async function leadIdAt(app: AppPage, index: number): Promise<number> {
  const testId = (await leadNames(app).nth(index).getAttribute('data-testid')) ?? '';
  return Number(/^lead-(\d+)-name$/.exec(testId)?.[1]);
}

const firstLeadId = (app: AppPage) => leadIdAt(app, 0);

/** Closes the label sheet without a change, by a tap beside it. */
async function closeLabelSheet(app: AppPage): Promise<void> {
  if ((await app.page.getByTestId('label-sheet').count()) === 0) return;
  await app.page
    .getByTestId('bottom-sheet-outside')
    .last()
    .click({ position: { x: 20, y: 20 } });
  await expect(app.page.getByTestId('label-sheet')).toHaveCount(0);
}

/**
 * Opens the leads tab and the first lead's label sheet, and closes it again without a change: the
 * labels are read once and kept. Returns that lead's id.
 */
async function openLeadsAndLabels(app: AppPage): Promise<number> {
  await app.page.getByTestId('tab-leads').click();
  await expect(firstLead(app)).toBeVisible();
  const lead = await firstLeadId(app);
  await app.page.getByTestId(`lead-${lead}-label`).click();
  await expect(app.page.locator('[data-testid^="label-row-"]').last()).toBeVisible();
  await closeLabelSheet(app);
  return lead;
}

const liveTab = (app: AppPage) => app.page.getByTestId('my-listings-tab-live');

async function openCredits(app: AppPage): Promise<void> {
  await app.page.getByTestId('tab-menu').click();
  await app.page.getByTestId('settings-credit').click();
  await expect(app.page.getByTestId('credits-screen')).toBeVisible();
}

for (const language of LANGUAGES) {
  const t = textsOf(language);
  const banner = (app: AppPage) => app.page.getByTestId('leads-page').getByTestId('offline-banner');
  const asOfText = t.offline_as_of.replace('{time}', '\\d{2}:\\d{2}');
  const asOf = new RegExp(`^${asOfText}$`);

  test.describe(`offline reading (${language})`, () => {
    test.afterEach(async () => {
      await admin.resetFaults();
    });

    test('dropped connections show the kept home, leads, listings and credit under the banner, and refuse changes', async ({ app }) => {
      await app.open({ language, session: storedSession(await passwordGrant(AGENT)) });
      const { page } = app;
      await expect(page.getByTestId('insight-card')).toHaveCount(6);
      const figures = await page.getByTestId('insights-grid').innerText();
      const lead = await openLeadsAndLabels(app);
      await page.getByTestId('tab-my_listings').click();
      const firstListing = liveTab(app).locator('[data-testid^="listing-card-"]').first();
      await expect(firstListing).toBeVisible();
      const listing = await firstListing.getAttribute('data-testid');
      await openCredits(app);
      await expect(page.getByTestId('credit-list')).toBeVisible();
      const credit = await page.getByTestId('credits-screen').innerText();
      await page.goBack();

      await cutThePortal();

      await page.getByTestId('tab-reports').click();
      await pullDown(app, page.getByTestId('insights-grid'), 'middle');
      await expect(page.getByTestId('home-screen').getByTestId('offline-banner')).toHaveText(asOf);
      expect(await page.getByTestId('insights-grid').innerText()).toBe(figures);
      await app.snapshot('home offline');

      await page.getByTestId('tab-leads').click();
      await pullDown(app, page.getByTestId('leads-list'));
      await expect(page.getByTestId('leads-page').getByTestId('offline-banner')).toHaveText(asOf);
      await expect(page.getByTestId(`lead-${lead}`)).toBeVisible();
      await app.snapshot('leads offline');

      await page.getByTestId(`lead-${lead}-label`).click();
      await expect(page.getByTestId('label-sheet')).toBeVisible();
      await page.locator('[data-testid^="label-row-"]').last().click();
      await expect(page.getByTestId('SnackBar')).toHaveText(t.offline_change_refused);
      await closeLabelSheet(app);
      await app.snapshot('relabel refused');

      expect((await admin.requests()).filter((request) => CHANGES.test(request.path))).toEqual([]);

      await page.getByTestId('tab-my_listings').click();
      await pullDown(app, liveTab(app).getByTestId('my-listings-list'));
      await expect(liveTab(app).getByTestId('offline-banner')).toHaveText(asOf);
      await expect(liveTab(app).getByTestId(listing ?? '')).toBeVisible();
      await app.snapshot('listings offline');

      await openCredits(app);
      await expect(page.getByTestId('credits-screen').getByTestId('offline-banner')).toContainText(new RegExp(asOfText));
      await expect(page.getByTestId('credit-list')).toBeVisible();
      await app.snapshot('credit offline');

      await admin.resetFaults();
      await page.getByTestId('offline-banner-retry').click();
      await expect(page.getByTestId('credits-screen').getByTestId('offline-banner')).toHaveCount(0);
      expect(await page.getByTestId('credits-screen').innerText()).toBe(credit);
      await page.goBack();
      await page.getByTestId('tab-leads').click();
      await pullDown(app, page.getByTestId('leads-list'));
      await expect(page.getByTestId('leads-page').getByTestId('offline-banner')).toHaveCount(0);
      await app.snapshot('leads back online');
    });

    test("the browser's own offline signal shows the kept leads, refuses a note and a relabel, and keeps the note", async ({ app }) => {
      await app.open({ language, session: storedSession(await passwordGrant(AGENT)) });
      const { page } = app;
      const lead = await openLeadsAndLabels(app);
      const note = language === 'en' ? 'Call back on Sunday' : 'اتصل يوم الأحد';
      // The leads journey fills the first lead's note to its limit; this one types into another's.
      const noted = await leadIdAt(app, 1);
      await page.getByTestId(`lead-${noted}-notes`).click();
      const field = page.getByTestId('notes-field');
      await expect(field).toBeVisible();
      await field.fill(note);

      await page.context().setOffline(true);
      await page.getByTestId('notes-save').click();
      await expect(page.getByTestId('notes-error')).toHaveText(t.offline_change_refused);
      await expect(field).toHaveValue(note);
      await app.snapshot('note refused, kept');
      await page.keyboard.press('Escape');
      await page.getByTestId('notes-discard').click();
      await expect(page.getByTestId('notes-sheet')).toHaveCount(0);

      await page.getByTestId(`lead-${lead}-label`).click();
      await page.locator('[data-testid^="label-row-"]').last().click();
      await expect(page.getByTestId('SnackBar')).toHaveText(t.offline_change_refused);
      await closeLabelSheet(app);
      await pullDown(app, page.getByTestId('leads-list'));
      await expect(banner(app)).toHaveText(asOf);
      await expect(page.getByTestId(`lead-${lead}`)).toBeVisible();
      await app.snapshot('browser offline');

      await page.context().setOffline(false);
      await pullDown(app, page.getByTestId('leads-list'));
      await expect(banner(app)).toHaveCount(0);
      await expect(page.getByTestId(`lead-${lead}`)).toBeVisible();
    });
  });
}
