/*
 * Opens sheets and dialogs with Enter and closes them with Escape, following where the keyboard
 * focus goes. Both helpers take the control that opened the layer, because closing has to hand
 * focus back to that same control. With stacked layers the calls must nest: the one opened last is
 * closed first.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AGENT, COMPANY, passwordGrant, storedSession } from './sandbox';
import { LANGUAGES } from './texts';

/** Opens a sheet or dialog from the keyboard: the control takes focus and Enter presses it. */
async function openWithKeyboard(page: Page, opener: Locator, layer: Locator): Promise<void> {
  // Focus is set directly instead of by tabbing, and confirmed before Enter, since a key press
  // goes to whatever element holds focus.
  await opener.focus();
  await expect(opener).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(layer).toBeVisible();
  // The layer listens for Escape once its entrance is over and it is the dialog on top.
  await expect(page.getByRole('dialog').filter({ has: layer })).toBeVisible();
  // Focus has to leave the opener first; otherwise the check in closeWithEscape would pass without
  // focus ever having been returned.
  await expect(opener).not.toBeFocused();
}

/** Escape closes the layer on top, and the keyboard carries on from the control that opened it. */
async function closeWithEscape(page: Page, opener: Locator, layer: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  // Waits until the layer is out of the document, not just faded, before looking at the focus.
  await expect(layer).toHaveCount(0);
  await expect(opener).toBeFocused();
}

for (const language of LANGUAGES) {
  test.describe(`sheets and dialogs by keyboard (${language})`, () => {
    test("Escape closes a lead's label sheet, and focus returns to the label", async ({ app }) => {
      await app.open({ language, session: storedSession(await passwordGrant(AGENT)) });
      const { page } = app;
      await page.getByTestId('tab-leads').click();
      // Matches test ids by both ends, such as 'lead-17-label'. The locator is resolved anew at
      // each use, so after the sheet closes it again means the first label in the list.
      const label = page.locator('[data-testid^="lead-"][data-testid$="-label"]').first();
      const sheet = page.getByTestId('label-sheet');
      await openWithKeyboard(page, label, sheet);
      await app.snapshot('label sheet from the keyboard');
      await closeWithEscape(page, label, sheet);
    });

    test("Escape closes the account manager's sheet, and focus returns to its entry", async ({ app }) => {
      await app.open({ language, session: storedSession(await passwordGrant(COMPANY)) });
      const { page } = app;
      await page.getByTestId('tab-menu').click();
      const contact = page.getByTestId('account-manager-contact');
      const sheet = page.getByTestId('account-manager-sheet');
      await openWithKeyboard(page, contact, sheet);
      await closeWithEscape(page, contact, sheet);
    });

    test('Escape closes the date picker over the export sheet, then the sheet, each giving focus back', async ({ app }) => {
      await app.open({ language, session: storedSession(await passwordGrant(AGENT)) });
      const { page } = app;
      await page.getByTestId('tab-leads').click();
      const exportButton = page.getByTestId('ExportLeadsButton');
      const sheet = page.getByTestId('LeadsExportScreen');
      await openWithKeyboard(page, exportButton, sheet);
      const from = page.getByTestId('ExportLeads.from');
      const picker = page.getByTestId('ExportLeads.picker');
      await openWithKeyboard(page, from, picker);
      await app.snapshot('date picker over the export sheet');
      await closeWithEscape(page, from, picker);
      // One Escape may close only the picker; the sheet must still be there for the second.
      await expect(sheet).toBeVisible();
      await closeWithEscape(page, exportButton, sheet);
    });
  });
}
