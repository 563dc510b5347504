/*
 * Follows the search box of the listings screen through one long journey per language: two
 * keywords in quick succession, a change of tab, clearing, and a keyword without matches. The
 * expected ids are first read straight from the sandbox with the same account, before any fault is
 * set, and the cards on screen are compared with them in order. The race between the two keywords
 * is built from two delays and depends on the order in which the requests leave.
 */
import type { Request } from '@playwright/test';

import { expect, test, type AppPage } from './fixtures';
import { admin, COMPANY, passwordGrant, storedSession, type Tokens } from './sandbox';
import { LANGUAGES, textsOf } from './texts';

/**
 * Its own operation name lets a fault slow these direct queries apart from the ones the app sends.
 */
const SEARCH = `query journeySearch($status: String, $keyword: String) {
  userListings(status: $status, page: 1, limit: 10, keyword: $keyword) { data { id } }
}`;

/** The first page of a tab the sandbox answers for a keyword (none: the plain tab). */
async function firstPage(tokens: Tokens, status: string, keyword?: string): Promise<number[]> {
  const response = await fetch(process.env.E2E_GRAPHQL_URL ?? '', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify({ query: SEARCH, variables: { status, keyword } }),
  });
  const body = (await response.json()) as { data: { userListings: { data: { id: number }[] } } };
  return body.data.userListings.data.map((listing) => listing.id);
}

/**
 * Tells two cases apart: undefined means the request is no listing query, while an empty string
 * means a listing query without a keyword.
 */
const keywordOf = (request: Request): string | undefined => {
  const body = request.postData();
  if (request.method() !== 'POST' || body === null || !body.includes('userListings(')) return undefined;
  return (JSON.parse(body) as { variables: { keyword?: string } }).variables.keyword ?? '';
};

/** The listing ids the tab shows, in order. */
async function shownIds(app: AppPage, status: string): Promise<number[]> {
  const cards = app.page.getByTestId(`my-listings-tab-${status}`).locator('[data-testid^="listing-card-"]');
  const ids = await cards.evaluateAll((nodes) =>
    nodes.map((node) => Number(node.getAttribute('data-testid')?.slice('listing-card-'.length))),
  );
  // The prefix selector may also match longer test ids. One such as listing-card-12-photo turns
  // into NaN and is dropped, while listing-card-12 gives 12.
  return ids.filter((id) => Number.isFinite(id));
}

/** Waits until the tab shows the first listings of `expected`, in order (the list draws only what is in view). */
async function expectShown(app: AppPage, status: string, expected: readonly number[]) {
  await expect
    .poll(
      async () => {
        const ids = await shownIds(app, status);
        // Compares a prefix: for expected ids 7, 5, 3 the cards 7, 5 pass and 5, 3 fail. The
        // length check is needed because every() is true for an empty list, which a tab still
        // loading would give.
        return ids.length > 0 && ids.every((id, index) => id === expected[index]);
      },
      `the ${status} tab shows ${expected.join(', ')}`,
    )
    .toBe(true);
}

for (const language of LANGUAGES) {
  const t = textsOf(language);

  test.describe(`listing search (${language})`, () => {
    test.afterEach(async () => {
      await admin.resetFaults();
    });

    test('shows only the latest keyword, keeps it across tabs, and clearing restores the tab', async ({ app }) => {
      const tokens = await passwordGrant(COMPANY);
      const { page } = app;
      const maadi = await firstPage(tokens, 'live', 'Maadi');
      const heliopolis = await firstPage(tokens, 'live', 'Heliopolis');
      const plain = await firstPage(tokens, 'live');
      const expiredHeliopolis = await firstPage(tokens, 'expired', 'Heliopolis');
      // The product is 0 as soon as one of the three lists is empty, which would leave the later
      // checks nothing to compare.
      expect(maadi.length * heliopolis.length * expiredHeliopolis.length, 'both keywords find live and expired listings').toBeGreaterThan(
        0,
      );

      const failed: string[] = [];
      page.on('requestfailed', (request) => {
        const keyword = keywordOf(request);
        if (keyword !== undefined) failed.push(keyword);
      });
      await app.open({ language, session: storedSession(tokens) });
      await page.getByTestId('tab-my_listings').click();
      const live = page.getByTestId('my-listings-tab-live');
      await expect(live.getByTestId(`listing-card-${plain[0]}`)).toBeVisible();

      const field = page.getByRole('searchbox', { name: t.my_listings_search_label });
      await expect(field).toHaveAttribute('placeholder', t.my_listings_search_hint);
      await expect(field).toHaveAttribute('enterkeyhint', 'search');
      await expect(page.getByTestId('my-listings-search-clear')).toHaveCount(0);

      // The first keyword's answer is held back and the second keyword typed while it is on its way.
      // A probe of our own, held a little longer, tells when the held answer is due: the list is
      // checked once that time has passed.
      await admin.addFault({ target: 'journeySearch', latencyMs: 3_000, times: 1 });
      await admin.addFault({ target: 'userListings', latencyMs: 2_500, times: 1 });
      // The wait is set up before typing, and the test goes on only once this request has left, so
      // that it is the one to meet the 2.5 s delay.
      const slow = page.waitForRequest((request) => keywordOf(request) === 'Maadi');
      await field.fill('Maadi');
      await slow;
      // Deliberately not awaited here. It leaves after the app's request and takes 3 s against 2.5
      // s, so by the time it answers the held answer is due.
      const probe = firstPage(tokens, 'live', 'Maadi');
      await field.fill('Heliopolis');
      await expect(live.getByTestId(`listing-card-${heliopolis[0]}`)).toBeVisible();
      expect(await probe).toEqual(maadi);
      await expect.poll(() => failed, 'the app gave up the older search').toContain('Maadi');
      await expectShown(app, 'live', heliopolis);
      await app.snapshot('live tab searched');

      await page.getByTestId('my-listings-tab-button-expired').click();
      await expect(field).toHaveValue('Heliopolis');
      await expectShown(app, 'expired', expiredHeliopolis);

      const clear = page.getByRole('button', { name: t.my_listings_search_clear });
      await expect(clear).toBeVisible();
      const box = await clear.boundingBox();
      // A missing box counts as 0 and fails, as does a button under 44 px on either side.
      expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
      await clear.click();
      await expect(field).toHaveValue('');
      const expiredPlain = await firstPage(tokens, 'expired');
      await expectShown(app, 'expired', expiredPlain);
      // The search was cleared on the expired tab; the live tab must have dropped the keyword as
      // well.
      await page.getByTestId('my-listings-tab-button-live').click();
      await expectShown(app, 'live', plain);

      await field.fill('zzqx 404');
      const noMatch = page.getByTestId('my-listings-tab-live').getByTestId('my-listings-no-match');
      await expect(noMatch).toContainText(t.my_listings_search_no_match.replace('{keyword}', 'zzqx 404'));
      await app.snapshot('nothing matched');
    });
  });
}
