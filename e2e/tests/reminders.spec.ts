import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { AGENT, COMPANY, passwordGrant, storedSession } from './sandbox';
import { LANGUAGES, textsOf } from './texts';

const STORED_REMINDERS = 'tervana.lead_reminders_key';

/** Yesterday at 10:02 on this machine's clock: the tokens given now are still valid then. */
function start(): Date {
  const day = new Date();
  day.setDate(day.getDate() - 1);
  day.setHours(10, 2, 0, 0);
  return day;
}

function isoDay(day: Date): string {
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** The controls inside `area` smaller than a finger in either direction, by name. */
function smallControlsIn(area: Locator): Promise<string[]> {
  return area.evaluate((root) =>
    Array.from(root.querySelectorAll<HTMLElement>('[role=button],[role=radio]'))
      .map((element) => ({ name: element.getAttribute('aria-label') ?? element.textContent ?? '?', rect: element.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && (rect.width < 44 || rect.height < 44))
      .map(({ name, rect }) => `${name} ${Math.round(rect.width)}x${Math.round(rect.height)}`),
  );
}

for (const language of LANGUAGES) {
  const t = textsOf(language);
  const reminderPrefix = t.reminder_at.split('{time}')[0] ?? '';

  test.describe(`follow-up reminders (${language})`, () => {
    test('a reminder is set, comes due in the strip, opens the insights, moves, goes, and sign-out drops it', async ({ app }) => {
      const { page } = app;
      // The page's clock is the journey's: the reminder comes due without waiting for it.
      await page.clock.install({ time: start() });
      await app.open({ language, session: storedSession(await passwordGrant(language === 'en' ? COMPANY : AGENT)) });
      await page.getByTestId('tab-leads').click();
      await expect(page.getByTestId('leads-list')).toBeVisible();

      const remind = page.locator('[data-testid^="lead-"][data-testid$="-remind"]').first();
      await expect(remind).toContainText(t.remind_me);
      const leadId = Number(/^lead-(\d+)-remind$/.exec((await remind.getAttribute('data-testid')) ?? '')?.[1]);
      const name = ((await page.getByTestId(`lead-${leadId}-name`).textContent()) ?? '').trim();
      const card = page.getByTestId(`lead-${leadId}-remind`);

      // The first choice is the next five-minute step ahead (10:10); an hour back is past and refused.
      await card.click();
      await expect(page.getByTestId('reminder-dialog')).toBeVisible();
      await expect(page.getByTestId('reminder-time.minute.value')).toHaveText('10');
      await app.snapshot('reminder dialog');
      expect(await smallControlsIn(page.getByTestId('reminder-dialog'))).toEqual([]);
      await page.getByTestId('reminder-time.hour.down').click();
      await page.getByTestId('reminder-save').click();
      await expect(page.getByTestId('reminder-error')).toHaveText(t.reminder_past);
      await expect(page.getByTestId('reminder-dialog')).toBeVisible();
      await page.getByTestId('reminder-time.hour.up').click();
      await expect(page.getByTestId('reminder-error')).toHaveCount(0);
      await page.getByTestId('reminder-save').click();
      await expect(page.getByTestId('reminder-dialog')).toHaveCount(0);
      await expect(card).toContainText(reminderPrefix);
      const setLabel = await card.textContent();
      await expect(page.getByTestId('due-reminders')).toHaveCount(0);

      // Ten minutes on, the strip shows it without a reload.
      await page.clock.fastForward('10:00');
      const due = page.getByTestId(`due-reminder-${leadId}`);
      await expect(due).toBeVisible();
      await expect(due).toContainText(name);
      await app.snapshot('due strip');
      expect(await smallControlsIn(page.getByTestId('due-reminders'))).toEqual([]);

      await page.getByTestId(`due-reminder-${leadId}-open`).click();
      await expect.poll(() => app.routeNames()).toContain('/leadsInsightsScreen');
      await page.goBack();
      await expect(due).toBeVisible();

      // Moving it to the next day takes it out of the strip and changes the card.
      await card.click();
      await expect(page.getByTestId('reminder-remove')).toBeVisible();
      await page.getByTestId('reminder-day').click();
      const next = new Date(start().getTime() + 24 * 3600_000);
      if (next.getMonth() !== start().getMonth()) await page.getByTestId('reminder-calendar.next').click();
      await page.getByTestId(`reminder-calendar.day.${isoDay(next)}`).click();
      await page.getByTestId('reminder-calendar.ok').click();
      await expect(page.getByTestId('reminder-day')).toContainText(isoDay(next));
      await page.getByTestId('reminder-save').click();
      await expect(page.getByTestId('due-reminders')).toHaveCount(0);
      await expect(card).toContainText(reminderPrefix);
      await expect(card).not.toHaveText(setLabel ?? '');

      // Removing it gives the card its plain control back.
      await card.click();
      await page.getByTestId('reminder-remove').click();
      await expect(card).toContainText(t.remind_me);

      // Done in the strip removes it too.
      await card.click();
      await page.getByTestId('reminder-save').click();
      await expect(card).toContainText(reminderPrefix);
      await page.clock.fastForward('10:00');
      await page.getByTestId(`due-reminder-${leadId}-done`).click();
      await expect(page.getByTestId('due-reminders')).toHaveCount(0);
      await expect(card).toContainText(t.remind_me);

      // A reminder set before signing out is gone after it.
      await card.click();
      await page.getByTestId('reminder-save').click();
      await expect(card).toContainText(reminderPrefix);
      await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), STORED_REMINDERS)).not.toBeNull();
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('settings-logout').click();
      await page.getByTestId('confirm-logout-confirm').click();
      await expect.poll(() => app.routeNames()).toEqual(['/login']);
      await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), STORED_REMINDERS)).toBeNull();
    });

    test('where notifications are permitted, one shows when the reminder comes due and its click opens the insights', async ({ app }) => {
      const { page } = app;
      // The browser's notifications, as a permitting browser gives them, recorded for the journey.
      await page.addInitScript(() => {
        const shown: { title: string; body: string; onclick: (() => void) | null }[] = [];
        class RecordedNotification {
          static permission = 'granted';
          static requestPermission = () => Promise.resolve('granted');
          onclick: (() => void) | null = null;
          constructor(
            readonly title: string,
            options: { body: string },
          ) {
            shown.push(Object.assign(this, { body: options.body }));
          }
          close() {}
        }
        Object.assign(window, { Notification: RecordedNotification, journeyNotices: shown });
      });
      await page.clock.install({ time: start() });
      await app.open({ language, session: storedSession(await passwordGrant(language === 'en' ? COMPANY : AGENT)) });
      await page.getByTestId('tab-leads').click();
      const remind = page.locator('[data-testid^="lead-"][data-testid$="-remind"]').first();
      await expect(remind).toBeVisible();
      const leadId = Number(/^lead-(\d+)-remind$/.exec((await remind.getAttribute('data-testid')) ?? '')?.[1]);
      const name = ((await page.getByTestId(`lead-${leadId}-name`).textContent()) ?? '').trim();
      await remind.click();
      await page.getByTestId('reminder-save').click();
      await expect(remind).toContainText(reminderPrefix);

      const notices = () =>
        page.evaluate(() =>
          (window as unknown as { journeyNotices: { title: string; body: string }[] }).journeyNotices.map(({ title, body }) => ({
            title,
            body,
          })),
        );
      expect(await notices()).toEqual([]);
      await page.clock.fastForward('10:00');
      await expect.poll(notices).toEqual([{ title: t.reminder_title, body: t.reminder_notice_body.replace('{name}', name) }]);
      await page.getByTestId('tab-menu').click();
      await page.evaluate(() =>
        (window as unknown as { journeyNotices: { onclick: (() => void) | null }[] }).journeyNotices[0]?.onclick?.(),
      );
      await expect.poll(() => app.routeNames()).toContain('/leadsInsightsScreen');
    });
  });
}
