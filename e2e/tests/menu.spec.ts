import { expect, test } from './fixtures';
import { AGENT, passwordGrant } from './sandbox';
import { LANGUAGES, textsOf } from './texts';

async function fullNameOf(accessToken: string): Promise<string> {
  const response = await fetch(`${process.env.E2E_PORTAL_URL}/api/v2/user/account?hl=en`, { headers: { Authorization: `Bearer ${accessToken}` } });
  const body = (await response.json()) as { leads?: { user?: { full_name?: string } } };
  return body.leads?.user?.full_name ?? '';
}

const ENTRIES: [string, string][] = [
  ['settings-credit', '/creditsScreen'],
  ['settings-my_Agents', '/subAgentsScreen'],
  ['settings-supply_and_demand', '/supplyAndDemandScreen'],
  ['settings-borsa', '/borsaScreen'],
  ['settings-settings', '/settingsScreen'],
];

for (const language of LANGUAGES) {
  const t = textsOf(language);

  test(`the menu shows the profile and opens every entry (${language})`, async ({ app }) => {
    const tokens = await passwordGrant(AGENT);
    await app.open({ language, session: { ...tokens, expiresAt: Date.now() / 1000 + 3600 } });
    const { page } = app;
    await page.getByTestId('tab-menu').click();
    const fullName = await fullNameOf(tokens.accessToken);
    expect(fullName).not.toBe('');
    await expect(page.getByTestId('settings-profile')).toContainText(fullName);
    await expect(page.getByTestId('settings-logout')).toContainText(t.logout);
    await app.snapshot('menu');

    for (const [entry, route] of ENTRIES) {
      await page.getByTestId(entry).click();
      // The entry's screen opens on the navigator (and may open a page of its own on top).
      await expect.poll(async () => (await app.routeNames()).slice(0, 2)).toEqual(['/homeScreenNavigator', route]);
      await expect
        .poll(async () => {
          await page.evaluate(() => (globalThis as unknown as { tervanaNavigation: { goBack(): void } }).tervanaNavigation.goBack());
          return app.routeNames();
        })
        .toEqual(['/homeScreenNavigator']);
    }

    await page.getByTestId('settings-settings').click();
    for (const [entry, route] of [
      ['settings-language', '/languageScreen'],
      ['settings-about_us', '/AboutScreen'],
    ] as const) {
      await page.getByTestId(entry).click();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/settingsScreen', route]);
      await app.snapshot(route.slice(1));
      await page.evaluate(() => (globalThis as unknown as { tervanaNavigation: { goBack(): void } }).tervanaNavigation.goBack());
    }
  });
}
