/*
 * Drives the listings screen of one account per language through paging, editing, relisting,
 * deletion and broken answers. The tests compare what the tabs show with what the sandbox holds,
 * read over GraphQL and the counters with the same tokens the app uses. Deletions really change
 * the sandbox, so the figures are read afresh in each test instead of being fixed in the code.
 * Where the first page has to fail, the fault is added before openListings, because opening the
 * screen already asks for the live tab.
 */
import { expect, scrollUntilGone, tapWhenStill, test, untilStill, type AppPage } from './fixtures';
import { admin, AGENT, COMPANY, passwordGrant, storedSession, type Tokens } from './sandbox';
import { LANGUAGES, textsOf, type Language } from './texts';

/**
 * The order matters: the paging test uses a status's position here to find its entry among the
 * portal's counters, so both lists must run alike.
 */
const STATUSES = ['live', 'pending', 'rejected', 'expired', 'deleted', 'draft'] as const;
type Status = (typeof STATUSES)[number];

interface WireListing {
  readonly id: number;
  readonly status: string;
  readonly deletion: {
    readonly reason: string;
    readonly otherReason: string;
    readonly finalPrice: number | null;
    readonly sourceOfSale: string | null;
  } | null;
}

/**
 * Its text holds userListings too, so the tests that put a fault on that name read the sandbox
 * only after the app has met the fault.
 */
const LISTINGS = `query journeyListings($status: String, $page: Int, $limit: Int) {
  userListings(status: $status, page: $page, limit: $limit) {
    paginate { totalCount }
    data { id status deletion { reason otherReason finalPrice sourceOfSale } }
  }
}`;

/** Every listing of one status, as the sandbox holds it for this user. */
async function sandboxListings(tokens: Tokens, status: Status): Promise<WireListing[]> {
  const response = await fetch(process.env.E2E_GRAPHQL_URL ?? '', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify({ query: LISTINGS, variables: { status, page: 1, limit: 50 } }),
  });
  const body = (await response.json()) as { data: { userListings: { data: WireListing[] } } };
  return body.data.userListings.data;
}

async function sandboxCounters(tokens: Tokens, path: string, language: Language): Promise<{ title: string; count: number }[]> {
  const response = await fetch(`${process.env.E2E_PORTAL_URL}/api/v4/listings/${path}?hl=${language}`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  return (await response.json()) as { title: string; count: number }[];
}

/** The listing pages the app asked for, per status, in order. */
function recordListingRequests(app: AppPage): Map<string, number[]> {
  const asked = new Map<string, number[]>();
  app.page.on('request', (request) => {
    const body = request.postData();
    if (request.method() !== 'POST' || body === null || !body.includes('userListings(')) return;
    const { variables } = JSON.parse(body) as { variables: { status: string; page: number } };
    // Pages are appended and never merged, so a page asked for twice shows up as 1, 1, 2 and fails
    // the comparison.
    asked.set(variables.status, [...(asked.get(variables.status) ?? []), variables.page]);
  });
  return asked;
}

async function openListings(app: AppPage, language: Language, tokens: Tokens) {
  await app.open({
    language,
    session: storedSession(tokens),
  });
  await app.page.getByTestId('tab-my_listings').click();
  await expect(app.page.getByTestId('my-listings-screen')).toBeVisible();
}

const tabOf = (app: AppPage, status: Status) => app.page.getByTestId(`my-listings-tab-${status}`);

async function scrollTabToEnd(app: AppPage, status: Status) {
  await tabOf(app, status)
    .getByTestId('my-listings-list')
    .evaluate((node) => {
      // The scrolling element may be the list itself or something inside it, so the first one
      // whose content overflows is taken. The 1 px margin leaves out boxes that overflow by
      // rounding alone.
      const scroller =
        [node, ...Array.from(node.querySelectorAll('*'))].find((element) => element.scrollHeight > element.clientHeight + 1) ?? node;
      scroller.scrollTop = scroller.scrollHeight;
      // Setting scrollTop to the value it already has fires no event, so one is sent by hand to
      // make the list look at its position again.
      scroller.dispatchEvent(new Event('scroll'));
    });
}

/** Scrolls the tab to its end until the last page is in (no trailing spinner). */
async function loadTabToEnd(app: AppPage, status: Status) {
  const footer = tabOf(app, status).getByTestId('my-listings-footer-loading');
  await scrollUntilGone(() => scrollTabToEnd(app, status), footer, `the ${status} tab reaches its end`);
  // The last page may have made the list longer after the previous scroll, so one more brings its
  // final card into view.
  await scrollTabToEnd(app, status);
}

async function goBack(app: AppPage) {
  await app.page.evaluate(() => (globalThis as unknown as { tervanaNavigation: { goBack(): void } }).tervanaNavigation.goBack());
}

for (const language of LANGUAGES) {
  const t = textsOf(language);
  // Each language its own account, so one journey's deletion does not move the other's figures.
  const email = language === 'en' ? COMPANY : AGENT;

  test.describe(`my listings (${language})`, () => {
    test.afterEach(async () => {
      await admin.resetFaults();
    });

    test('every status tab pages to its end and the counters match the portal', async ({ app }) => {
      const tokens = await passwordGrant(email);
      // Listening starts before the screen opens, so page 1 of the live tab is counted.
      const asked = recordListingRequests(app);
      await openListings(app, language, tokens);
      const { page } = app;

      const statuses = await sandboxCounters(tokens, 'count-for-each-status', language);
      const featured = await sandboxCounters(tokens, 'count-for-each-featured', language);
      const statusItems = page.getByTestId('MylistingsStatusHorizontalPager.item');
      const featureItems = page.getByTestId('MylistingsFeatureHorizontalPager.item');
      await expect(statusItems).toHaveCount(statuses.length);
      await expect(featureItems).toHaveCount(featured.length);
      // Count and title are compared as one text with no space between them. The digits are
      // grouped the English way in every language: 1234 becomes 1,234.
      for (const [index, counter] of statuses.entries())
        await expect(statusItems.nth(index)).toHaveText(`${counter.count.toLocaleString('en-US')}${counter.title}`);
      for (const [index, counter] of featured.entries())
        await expect(featureItems.nth(index)).toHaveText(`${counter.count.toLocaleString('en-US')}${counter.title}`);
      await expect(page.getByTestId('my-listings-header-expanded')).toBeVisible();
      await app.snapshot('header and live tab');

      for (const status of STATUSES) {
        const listings = await sandboxListings(tokens, status);
        await page.getByTestId(`my-listings-tab-button-${status}`).click();
        const tab = tabOf(app, status);
        await expect(tab.getByTestId(`listing-card-${listings[0]?.id}`)).toBeVisible();
        // A difference here means that the portal's counter and its list disagree, or that the two
        // orders of statuses do.
        expect(listings.length, `the ${status} count`).toBe(statuses[STATUSES.indexOf(status)]?.count);
        await loadTabToEnd(app, status);
        await expect(tab.getByTestId(`listing-card-${listings[listings.length - 1]?.id}`)).toBeVisible();
        // Each page must be asked for exactly once and in order. With 23 listings, 23 / 10 rounds
        // up to 3 and the expected pages are 1, 2, 3; an extra request past the end fails as well.
        expect(asked.get(status), `pages of ${status}`).toEqual(
          Array.from({ length: Math.ceil(listings.length / 10) }, (_, index) => index + 1),
        );
        if (status === 'live' || status === 'expired' || status === 'rejected') await app.snapshot(`${status} tab at its end`);
      }
      // The last tab was scrolled to its end, which must have folded the header. Only its presence
      // is required, not that it can be seen.
      await expect(page.getByTestId('my-listings-header-collapsed')).toBeAttached();
    });

    test('edit and relist open the pages of that listing', async ({ app }) => {
      const tokens = await passwordGrant(email);
      await openListings(app, language, tokens);
      const { page } = app;
      const [live] = await sandboxListings(tokens, 'live');
      await tabOf(app, 'live').getByTestId(`listing-card-${live?.id}`).getByTestId('listing-edit').click();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/editListingScreen']);
      // The address must carry the language, the id of the tapped listing and the token parameter;
      // the token's value is left out of the check.
      await expect(page.locator('iframe')).toHaveAttribute('src', new RegExp(`/${language}/listing/${live?.id}/edit\\?access_token=`));
      // The right address alone does not prove that the page loaded, so the form inside the frame
      // is awaited too.
      await expect(page.frameLocator('iframe').locator('form')).toBeVisible();
      await app.snapshot('edit page');
      await goBack(app);

      const [expired] = await sandboxListings(tokens, 'expired');
      await page.getByTestId('my-listings-tab-button-expired').click();
      // Switching tabs opens the header again; let it settle before aiming at a button under it.
      await expect(page.getByTestId('my-listings-header-expanded')).toBeVisible();
      await untilStill(page);
      await tabOf(app, 'expired').getByTestId(`listing-card-${expired?.id}`).getByTestId('listing-relist').click();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/relistListingScreen']);
      await expect(page.locator('iframe')).toHaveAttribute('src', new RegExp(`/${language}/listing/${expired?.id}/relist\\?access_token=`));
      await app.snapshot('relist page');
      await goBack(app);

      // Going back has to return to the expired tab, or this card would not be found.
      await tabOf(app, 'expired').getByTestId(`listing-card-${expired?.id}`).getByTestId('listing-price').click();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/listingDetailsScreen']);
      // Here the question mark follows the id directly, which tells the details page from the edit
      // and relist pages of the same listing.
      await expect(page.locator('iframe')).toHaveAttribute('src', new RegExp(`/${language}/listing/${expired?.id}\\?access_token=`));
    });

    test('deleting a sold listing records its price and source, after a failed first attempt', async ({ app }) => {
      const tokens = await passwordGrant(email);
      await openListings(app, language, tokens);
      const { page } = app;
      const [sold] = await sandboxListings(tokens, 'live');
      const card = tabOf(app, 'live').getByTestId(`listing-card-${sold?.id}`);
      await tapWhenStill(page, card.getByTestId('listing-delete'));
      const sheet = page.getByTestId('delete-listing-sheet');
      await expect(sheet.getByText(t.delete_listings_title)).toBeVisible();
      await expect(sheet.getByTestId('delete-listing-submit')).toBeDisabled();
      await app.snapshot('deletion sheet');

      await sheet.getByTestId('delete-reason-sold').click();
      await sheet.getByTestId('delete-final-price').fill('2750000');
      // A price alone is not enough for a sold listing: the button stays disabled until the source
      // of sale is chosen as well.
      await expect(sheet.getByTestId('delete-listing-submit')).toBeDisabled();
      await sheet.getByTestId('delete-source-of-sale').click();
      await expect(page.getByTestId('source-of-sale-olx')).toHaveText(t.olx);
      await app.snapshot('sources of sale');
      await page.getByTestId('source-of-sale-olx').click();
      await expect(sheet.getByTestId('delete-source-of-sale-value')).toHaveText(t.olx);
      await expect(sheet.getByTestId('delete-listing-submit')).toBeEnabled();
      await app.snapshot('sold with price and source');

      // One failure is enough to show the error, so the app does not send a deletion again by
      // itself; a silent second attempt would have succeeded.
      await admin.addFault({ target: 'deleteListing', status: 500, times: 1 });
      await sheet.getByTestId('delete-listing-submit').click();
      await expect(sheet.getByTestId('delete-listing-error')).toBeVisible();
      await app.snapshot('deletion failed');
      // The sandbox is asked directly, because the card on screen could not tell whether the
      // failed attempt had deleted the listing after all.
      expect((await sandboxListings(tokens, 'live')).some((listing) => listing.id === sold?.id)).toBe(true);

      // Repeating must send the reason, price and source entered before, since nothing is filled
      // in again; the record checked at the end shows that they survived the failure.
      await sheet.getByTestId('delete-listing-repeat').click();
      await expect(sheet.getByText(t.success_deleted_listing)).toBeVisible();
      await app.snapshot('deleted');
      // Nobody closes the sheet here: it has to go away by itself within 5 seconds of the success
      // message.
      await expect(sheet).toHaveCount(0, { timeout: 5000 });
      await expect(card).toHaveCount(0);
      await expect(tabOf(app, 'live').getByTestId('my-listings-list')).toBeVisible();
      const deleted = (await sandboxListings(tokens, 'deleted')).find((listing) => listing.id === sold?.id);
      // The price was typed as text and has to arrive as the number 2750000. The source is stored
      // as its code and not as the translated label, and the unused free-text reason as an empty
      // string.
      expect(deleted?.deletion).toEqual({ reason: 'sold', otherReason: '', finalPrice: 2_750_000, sourceOfSale: 'olx' });
    });

    test('a deletion the portal refuses in its answer shows its words and keeps the listing; leaving the form asks first', async ({
      app,
    }) => {
      const tokens = await passwordGrant(email);
      await openListings(app, language, tokens);
      const { page } = app;
      const [kept] = await sandboxListings(tokens, 'live');
      const card = tabOf(app, 'live').getByTestId(`listing-card-${kept?.id}`);
      await tapWhenStill(page, card.getByTestId('listing-delete'));
      const sheet = page.getByTestId('delete-listing-sheet');
      await sheet.getByTestId('delete-reason-other').click();
      await sheet.getByTestId('delete-other-reason').fill('Listed twice by mistake');

      // Escape, like Back or a tap outside, asks before the typed reason is thrown away.
      await page.keyboard.press('Escape');
      const ask = page.getByTestId('discard-delete-listing');
      await expect(ask).toContainText(t.discard_changes_title);
      await app.snapshot('asked before discarding');
      // Choosing to keep editing must close only the question and leave the typed reason as it
      // was.
      await ask.getByTestId('discard-delete-listing-keep').click();
      await expect(ask).toHaveCount(0);
      await expect(sheet.getByTestId('delete-other-reason')).toHaveValue('Listed twice by mistake');

      const refusal = language === 'en' ? 'A listing with open leads cannot be deleted' : 'لا يمكن حذف إعلان له اتصالات مفتوحة';
      // The refusal sits inside the data of an ordinary GraphQL answer, with 409 as a field of the
      // body. An app that looked only at the HTTP status would take this for a success.
      const refused = { data: { deleteListing: { statusCode: 409, statusMessage: refusal, errors: 'open leads' } } };
      await admin.addFault({ target: 'deleteListing', body: JSON.stringify(refused), contentType: 'application/json', times: 1 });
      await sheet.getByTestId('delete-listing-submit').click();
      await expect(sheet.getByTestId('delete-listing-error-detail')).toHaveText(refusal);
      await expect(sheet.getByText(t.success_deleted_listing)).toHaveCount(0);
      await app.snapshot('deletion refused');
      expect((await sandboxListings(tokens, 'live')).some((listing) => listing.id === kept?.id)).toBe(true);

      // The refused form still holds the typed reason, so a tap outside has to ask again; this
      // time the answer is to discard, and the sheet closes.
      await page.getByTestId('bottom-sheet-outside').click({ position: { x: 24, y: 24 } });
      await page.getByTestId('discard-delete-listing-confirm').click();
      await expect(sheet).toHaveCount(0);
      await expect(card).toBeVisible();
    });

    test('a page answered without its list shows the failure and its retry, never an empty tab', async ({ app }) => {
      const tokens = await passwordGrant(email);
      // The answer is valid JSON but has no data at all. It is served once and must lead straight
      // to the error, so the retry below belongs to the test.
      await admin.addFault({ target: 'userListings', body: '{}', contentType: 'application/json', times: 1 });
      await openListings(app, language, tokens);
      const { page } = app;
      const tab = tabOf(app, 'live');
      await expect(tab.getByTestId('my-listings-error')).toContainText('SERVER_FAILURE_MESSAGE');
      await expect(tab.getByTestId('my-listings-empty')).toHaveCount(0);

      await admin.addFault({ target: 'userListings', body: '{"data":null}', contentType: 'application/json', times: 1 });
      // The old error is still on screen when the retry is tapped. Waiting for the new answer
      // keeps the next checks from passing on the first failure before the second has arrived.
      const answered = page.waitForResponse((response) => (response.request().postData() ?? '').includes('userListings('));
      await tab.getByTestId('my-listings-retry').click();
      await answered;
      await expect(tab.getByTestId('my-listings-error')).toContainText('SERVER_FAILURE_MESSAGE');
      await expect(tab.getByTestId('my-listings-empty')).toHaveCount(0);

      // Both faults are used up, so this attempt reaches the sandbox and the first card must
      // appear.
      await tab.getByTestId('my-listings-retry').click();
      const [first] = await sandboxListings(tokens, 'live');
      await expect(tab.getByTestId(`listing-card-${first?.id}`)).toBeVisible();
    });

    test('a listing whose date is no calendar day is shown without it, with the rest of its page', async ({ app }) => {
      const tokens = await passwordGrant(email);
      // Both cards get an expiry day that does not exist, as February 2023 has 28 days; only the
      // publishing date differs between them.
      const listing = (id: number, publishedAt: string) => ({
        id,
        status: 'live',
        title: `Flat ${id}`,
        price: '1250000',
        publishedAt,
        expiresAt: '2023-02-30',
      });
      const answer = {
        data: {
          userListings: {
            paginate: { totalPages: 1, page: 1, totalCount: 2 },
            data: [listing(901, '2023-02-30 10:00:00'), listing(902, '2023-05-07 12:30:00')],
          },
        },
      };
      await admin.addFault({ target: 'userListings', body: JSON.stringify(answer), contentType: 'application/json', times: 1 });
      await openListings(app, language, tokens);
      const tab = tabOf(app, 'live');
      // An exact match, so any date behind the id would fail, including 2 March, to which a
      // lenient parser would roll 30 February over.
      await expect(tab.getByTestId('listing-card-901').getByTestId('listing-id')).toHaveText(`${t.listing_id}: 901`);
      await expect(tab.getByTestId('listing-card-902').getByTestId('listing-id')).toContainText(`${t.published_at}: 2023/05/07`);
      await expect(tab.getByTestId('my-listings-error')).toHaveCount(0);
      await app.snapshot('listing without its date');
    });

    test('a tab without listings says so and offers to add one', async ({ app }) => {
      const tokens = await passwordGrant(email);
      // The list is present and empty, unlike the answers without a list in the earlier test, so
      // the tab must show its empty view and not an error.
      const empty = JSON.stringify({ data: { userListings: { paginate: { totalPages: 0, page: 1, totalCount: 0 }, data: [] } } });
      await admin.addFault({ target: 'userListings', body: empty, contentType: 'application/json', times: 1 });
      await openListings(app, language, tokens);
      const emptyView = tabOf(app, 'live').getByTestId('my-listings-empty');
      await expect(emptyView).toContainText(`${t.my_listings_empty_no_listings} ${t.live} ${t.now}`);
      await expect(emptyView).toContainText(t.my_listings_empty_add_listings);
      await app.snapshot('empty tab');
      await emptyView.getByTestId('my-listings-empty-add').click();
      await expect.poll(() => app.routeNames()).toEqual(['/homeScreenNavigator', '/addListingScreen']);
    });

    test('a failed page shows SERVER_FAILURE_MESSAGE and its retry loads it', async ({ app }) => {
      const tokens = await passwordGrant(email);
      // A query is sent once more after a failure: both attempts fail.
      await admin.addFault({ target: 'userListings', status: 500, times: 2 });
      await openListings(app, language, tokens);
      const tab = tabOf(app, 'live');
      await expect(tab.getByTestId('my-listings-error')).toContainText('SERVER_FAILURE_MESSAGE');
      await app.snapshot('failed page');
      // The first request and its automatic repeat have used up both failures, so the request sent
      // by this tap is answered normally.
      await tab.getByTestId('my-listings-retry').click();
      const [first] = await sandboxListings(tokens, 'live');
      await expect(tab.getByTestId(`listing-card-${first?.id}`)).toBeVisible();
    });
  });
}
