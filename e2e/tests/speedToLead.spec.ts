import { expect, test } from './fixtures';
import { AGENT, COMPANY, passwordGrant, storedSession, type Tokens } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

interface WireLead {
  readonly id: number;
  readonly created_at: string;
  readonly quality: { readonly value: number };
  readonly user: { readonly hasWhatsApp: boolean };
}

const LEADS_PATH = '/api/v2/user/leads';
const MINUTE = 60 * 1000;

/** The first page of the account's leads as the sandbox sends it. */
async function firstPage(tokens: Tokens, language: Language): Promise<WireLead[]> {
  const response = await fetch(`${process.env.E2E_PORTAL_URL}${LEADS_PATH}?page=1&hl=${language}`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return ((await response.json()) as { leads: { items: WireLead[] } }).leads.items;
}

for (const language of LANGUAGES) {
  const t = textsOf(language);
  // Twelve is "many" in Arabic, "other" in English.
  const twelveMinutes = (language === 'ar' ? t.elapsed_minutes_many : t.elapsed_minutes_other).replace('{n}', '12');

  test.describe(`speed to lead (${language})`, () => {
    test('new leads are badged, a contact takes the badge away, the filter hides it within a label, home tells the median', async ({
      app,
    }) => {
      const { page } = app;
      const tokens = await passwordGrant(language === 'en' ? COMPANY : AGENT);
      const leads = await firstPage(tokens, language);
      const chatted = leads.find((lead) => lead.user.hasWhatsApp);
      const called = leads.find((lead) => lead !== chatted);
      if (chatted === undefined || called === undefined) throw new Error('the first page needs a WhatsApp lead and another');
      // The page's clock stands twelve minutes after the chatted lead's enquiry; the app's clock
      // ticks on whole minutes, so it starts at the first whole minute past those twelve.
      const twelveOn = Math.ceil((Date.parse(chatted.created_at) + 12 * MINUTE) / MINUTE) * MINUTE;
      await page.clock.install({ time: new Date(twelveOn + 5_000) });
      await app.open({ language, session: storedSession(tokens) });
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByTestId('home-first-contact')).toHaveCount(0);
      await page.getByTestId('tab-leads').click();
      await expect(page.getByTestId('leads-list')).toBeVisible();

      const badge = (id: number) => page.getByTestId(`lead-${id}-new`);
      await expect(badge(chatted.id)).toHaveText(t.lead_new_since.replace('{time}', twelveMinutes));
      await expect(badge(called.id)).toContainText(t.lead_new);
      await app.snapshot('badged card');

      // WhatsApp opens in a window of its own; the tap has marked the lead by then.
      const popup = page.waitForEvent('popup');
      await page.getByTestId(`lead-${chatted.id}-contact`).click();
      await (await popup).close();
      await expect(badge(chatted.id)).toHaveCount(0);

      const toggle = page.getByTestId('leads-not-contacted');
      await expect(toggle).toHaveAttribute('aria-pressed', 'false');
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId(`lead-${chatted.id}`)).toHaveCount(0);
      await expect(page.getByTestId(`lead-${called.id}`)).toBeVisible();

      // Within the contacted lead's label it stays hidden, and comes back once the toggle is off.
      await page.getByTestId('leads-filter-button').click();
      await page.getByTestId(`label-row-${chatted.quality.value}`).click();
      await expect(page.getByTestId('leads-filter-on')).toBeVisible();
      await expect(page.getByTestId('lead-filter-tag')).toBeVisible();
      await expect(
        page.locator('[data-testid^="lead-"][data-testid$="-name"]').first().or(page.getByTestId('leads-all-contacted')),
      ).toBeVisible();
      await expect(page.getByTestId(`lead-${chatted.id}`)).toHaveCount(0);
      await app.snapshot('not contacted within a label');
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-pressed', 'false');
      await expect(page.getByTestId(`lead-${chatted.id}`)).toBeVisible();
      await page.getByTestId('lead-filter-tag').click();
      await expect(page.getByTestId('lead-filter-tag')).toHaveCount(0);

      await page.getByTestId('tab-reports').click();
      await expect(page.getByTestId('home-first-contact')).toContainText(t.median_first_contact.replace('{time}', twelveMinutes));
      await app.snapshot('home median');

      // Last: once the browser hands a number to the system, headless Chromium stops passing input on.
      await page.getByTestId('tab-leads').click();
      await expect(page.getByTestId(`lead-${called.id}`)).toBeVisible();
      const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
      await page.getByTestId(`lead-${called.id}-call`).click();
      await dialled;
      await expect(badge(called.id)).toHaveCount(0);
      await app.snapshot('after a call');
    });
  });
}
