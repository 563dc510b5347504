/*
 * Measures the Arabic layout as the browser paints it and checks which side things land on. Each
 * test signs in through openArabic, walks to a screen by test ids, turns elements into left and
 * right edges with boxExtent or textExtent, and compares those numbers. Both helpers give viewport
 * coordinates, so their results can be mixed in one comparison. A measurement is taken once and
 * does not retry, so the screen has to be up before it is taken.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { AGENT, passwordGrant, storedSession } from './sandbox';
import { textsOf } from './texts';

/** Space between neighbours, in px: what the layout gives between an avatar and a name, an icon and its text. */
const GAP = 8;

interface Extent {
  readonly left: number;
  readonly right: number;
}

/** Where the glyphs of an element's text sit, not its (possibly full-width) box. */
function textExtent(locator: Locator): Promise<Extent> {
  // The callback runs inside the page and hands back plain numbers. A 60 px name at the right of a
  // 200 px box yields the edges of the 60 px, not of the 200.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
}

async function boxExtent(locator: Locator): Promise<Extent> {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here names the locator
  // instead of failing on a null read.
  if (!box) throw new Error(`${locator.toString()} has no box`);
  return { left: box.x, right: box.x + box.width };
}

/** The manager's name reads to the left of the avatar, a gap between them, as Arabic runs. */
async function expectNameLeftOfAvatar(profile: Locator): Promise<void> {
  await expect(profile).toBeVisible();
  // Direct children are taken in document order, which a right-to-left layout leaves alone: the
  // avatar first, the texts second. Only the painted positions can tell the sides apart.
  const [avatarView, texts] = [profile.locator(':scope > div').first(), profile.locator(':scope > div').nth(1)];
  const avatar = await boxExtent(avatarView);
  const name = await textExtent(texts.locator(':scope > *').first());
  // With an avatar starting at 300, the name has to end at 292 or before.
  expect(name.right, 'name ends left of the avatar').toBeLessThanOrEqual(avatar.left - GAP);
}

async function openArabic(app: AppPage): Promise<void> {
  // Planting a freshly granted session skips the login form; the wait below holds the test until
  // the tabs can be tapped.
  await app.open({ language: 'ar', session: storedSession(await passwordGrant(AGENT)) });
  await expect(app.page.getByTestId('tab-menu')).toBeVisible();
}

test.describe('right to left (ar)', () => {
  const t = textsOf('ar');

  test("the account manager's name sits left of the avatar in the menu, the sheet and the empty agents view", async ({ app }) => {
    await openArabic(app);
    const { page } = app;
    await page.getByTestId('tab-menu').click();
    const panel = page.getByTestId('account-manager-panel');
    // The same profile test id is looked up in the panel, the sheet and the empty view, so each
    // lookup is scoped to its container; several matches would fail Playwright's strict mode.
    await expectNameLeftOfAvatar(panel.getByTestId('account-manager-profile'));
    await app.snapshot('menu');

    await page.getByTestId('account-manager-contact').click();
    const sheet = page.getByTestId('account-manager-sheet');
    await expectNameLeftOfAvatar(sheet.getByTestId('account-manager-profile'));
    await app.snapshot('account-manager sheet');
    // The position counts from the element's own top left corner. A click without it goes to the
    // middle, which the sheet may cover.
    await page.getByTestId('bottom-sheet-outside').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('settings-my_Agents').click();
    const empty = page.getByTestId('sub-agents-empty');
    await expect(empty).toContainText(t.get_better_insights);
    await expectNameLeftOfAvatar(empty.getByTestId('account-manager-profile'));
    await app.snapshot('empty sub-agents');
  });

  test("the price-index search icon sits right of the field's text, the field clear of the screen's edge", async ({ app }) => {
    await openArabic(app);
    const { page } = app;
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('settings-borsa').click();
    const search = page.getByTestId('borsa-search-screen').last();
    const input = search.getByTestId('borsa-search-field');
    await expect(input).toBeVisible();
    await expect(input).toHaveAttribute('placeholder', t.search_hint);
    const field = input.locator('xpath=..');
    const icon = await boxExtent(field.locator('svg').first());
    // The input's box is measured, not its text: a placeholder is not among an input's child
    // nodes, so a range over the contents would find no glyphs. A box ending at 300 needs the icon
    // to start at 304 or later.
    const text = await boxExtent(input);
    expect(icon.left, 'icon right of the text').toBeGreaterThanOrEqual(text.right + 4);
    const back = await boxExtent(search.getByTestId('borsa-search-back'));
    const outline = await boxExtent(field);
    expect(back.left, 'back button at the right').toBeGreaterThanOrEqual(outline.right);
    expect(outline.left, 'field clear of the left edge').toBeGreaterThanOrEqual(GAP);
    await app.snapshot('price-index search');
  });

  // Both location searches: the browser takes a field's side from what is typed (nothing, at
  // first), so without an alignment the Arabic hint sits on the left, away from the icon.
  // The map asks for a property type and a section on a first visit (the sandbox's Arabic names).
  const firstVisitChoices = ['شقة', 'للبيع'];
  // A null opener means the field is there without tapping a search button, and empty choices skip
  // the wizard. The const assertion keeps each row a tuple; without it the values would widen to a
  // union that getByTestId does not accept.
  for (const [screen, entry, choices, opener, field] of [
    ['price index', 'settings-borsa', [], null, 'borsa-search-field'],
    ['supply and demand', 'settings-supply_and_demand', firstVisitChoices, 'supply-and-demand-search-button', 'search-locations-field'],
  ] as const) {
    test(`the ${screen} search field starts on the right, before anything is typed`, async ({ app }) => {
      await openArabic(app);
      const { page } = app;
      await page.getByTestId('tab-menu').click();
      await page.getByTestId(entry).click();
      for (const choice of choices) await page.getByTestId('supply-and-demand-wizard').getByText(choice, { exact: true }).click();
      if (opener) await page.getByTestId(opener).click();
      const input = page.getByTestId(field).last();
      await expect(input).toHaveAttribute('placeholder', t.search_hint);
      // Nothing is typed, so there are no glyphs to measure and the computed style is read
      // instead. An alignment of "start" is reported as "start" even in a right-to-left field, so
      // only an explicit right passes.
      const side = await input.evaluate((element) => {
        const style = getComputedStyle(element);
        return { align: style.textAlign, direction: style.direction };
      });
      expect(side).toEqual({ align: 'right', direction: 'rtl' });
    });
  }

  test("the date picker's month title leads on the right, its steps on the left", async ({ app }) => {
    await openArabic(app);
    const { page } = app;
    await page.getByTestId('tab-leads').click();
    await page.getByTestId('ExportLeadsButton').click();
    await page.getByTestId('ExportLeads.from').click();
    const picker = page.getByTestId('ExportLeads.picker');
    await expect(picker).toBeVisible();
    const dialog = await boxExtent(picker);
    const month = await boxExtent(picker.getByTestId('ExportLeads.picker.month'));
    const previous = await boxExtent(picker.getByTestId('ExportLeads.picker.previous'));
    const next = await boxExtent(picker.getByTestId('ExportLeads.picker.next'));
    expect(month.left, 'month title on the right').toBeGreaterThan(previous.right);
    // A dialog ending at 360 needs the title to end at 344 or before.
    expect(dialog.right - month.right, "the month title's inset from the dialog's right edge").toBeGreaterThanOrEqual(16);
    expect(previous.left, 'previous month (right arrow) before next in reading order').toBeGreaterThan(next.left);
    const header = await boxExtent(picker.getByTestId('ExportLeads.picker.selected'));
    const year = await textExtent(picker.getByTestId('ExportLeads.picker.year'));
    // The year is measured by its glyphs because its box could reach the right edge while the text
    // sat elsewhere. Up to one pixel of difference passes.
    expect(header.right - year.right, 'the year ends where the day line ends').toBeLessThanOrEqual(1);
    await app.snapshot('date picker');
  });
});
