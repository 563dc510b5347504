/*
 * Reads leads, insights, listings and credit through their repositories, the real client and the
 * real transport, against a loopback server whose reply is swapped between reads. The usual path
 * is to load with a good reply, wait for `kept()` so that the copy is written, cut the connection,
 * then read again and compare. Load times come from a manual clock, and `copies.asOf(area)` tells
 * whether an area is showing a copy and from when. Other tests cover what is not kept or served,
 * how many pages and filters stay, how damaged entries are read, and the removal of copies with
 * the account.
 */
import { manualClock, memoryStore } from '@test/fakes';
import { drop, json, refusedUrl, startLoopbackServer, type LoopbackServer, type Reply } from '@test/loopbackServer';
import { ServerFailure } from '@/core/error/ServerFailure';
import { Connectivity } from '@/core/network/Connectivity';
import { acceptSuccessStatus, HttpTransport } from '@/core/network/HttpTransport';
import { LoggingInterceptor } from '@/core/network/logging/LoggingInterceptor';
import { NetworkClient } from '@/core/network/NetworkClient';
import type { Result } from '@/core/result/Result';
import { ACCOUNT_CACHE_KEYS, removeAccountCaches } from '@/core/storage/accountCaches';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { OfflineCopies } from '@/core/storage/OfflineCopies';
import { offlineAreas } from '@/core/storage/offlineAreas';
import { UserCreditLocalDataSourceImpl } from '@/features/credit/data/UserCreditLocalDataSource';
import { USER_CREDIT_PATH, UserCreditRemoteDataSourceImpl } from '@/features/credit/data/UserCreditRemoteDataSource';
import { UserCreditRepositoryImpl } from '@/features/credit/data/UserCreditRepositoryImpl';
import { USER_INSIGHTS_DOCUMENT } from '@/features/home/data/userInsightsDocument';
import { CACHED_USER_INSIGHTS_KEY, UserInsightsLocalDataSourceImpl } from '@/features/home/data/UserInsightsLocalDataSource';
import { UserInsightsRemoteDataSourceImpl } from '@/features/home/data/UserInsightsRemoteDataSource';
import { UserInsightsRepositoryImpl } from '@/features/home/data/UserInsightsRepositoryImpl';
import { CACHED_LEADS_PAGES_KEY, LeadsLocalDataSourceImpl } from '@/features/leads/data/LeadsLocalDataSource';
import { LeadsRemoteDataSourceImpl } from '@/features/leads/data/LeadsRemoteDataSource';
import { LeadsRepositoryImpl } from '@/features/leads/data/LeadsRepositoryImpl';
import { wireLead, wirePage } from '@/features/leads/test/leadFixtures';
import { answerOf, LISTING } from '@/features/my-listings/data/listingFixture';
import { MyListingsLocalDataSourceImpl } from '@/features/my-listings/data/MyListingsLocalDataSource';
import { MY_LISTINGS_DOCUMENT } from '@/features/my-listings/data/myListingsDocument';
import { MyListingsRemoteDataSourceImpl } from '@/features/my-listings/data/MyListingsRemoteDataSource';
import { MyListingsRepositoryImpl } from '@/features/my-listings/data/MyListingsRepositoryImpl';

/**
 * `Date.UTC` counts months from zero, so 11 is December. The tests compare `asOf` with this exact
 * value, or with it plus the time they added to the clock.
 */
const LOADED_AT = Date.UTC(2026, 11, 20, 14, 5);
/**
 * The harness puts this on requests that pass the user step. The last test searches the kept
 * entries for the same token, written out there as a literal, so the two have to change together.
 */
const BEARER = 'Bearer secret-user-token';

let server: LoopbackServer;
beforeEach(async () => {
  server = await startLoopbackServer();
});
afterEach(() => server.close());

/** The repositories of the four kept parts, on one store, one clock and one connectivity. */
async function harness(timeoutMs = 10_000) {
  // Each harness has a store, clock and connectivity of its own, so no copy or offline state
  // passes from one test to the next.
  const { store } = await memoryStore();
  const clock = manualClock(LOADED_AT);
  const connectivity = new Connectivity();
  const copies = new OfflineCopies();
  // The four repositories get this same object: a failed connection seen through one of them
  // counts for all, and their load times are read from one `copies`.
  const offline = { connectivity, copies };
  // An object rather than a plain string, because the request step reads `url` anew for each
  // request; changing it later redirects a client that is already built.
  const at = { url: server.url };
  const client = new NetworkClient({
    graphqlUrl: server.url,
    currentLanguage: async () => 'en',
    tokenSteps: {
      // Besides adding the header, this step swaps the server's address for the current `at.url`.
      // The two are equal until `refuseConnections` runs, so until then the replacement changes
      // nothing.
      user: () => ({
        onRequest: (request) => ({
          ...request,
          url: request.url.replace(server.url, at.url),
          headers: { ...request.headers, Authorization: BEARER },
        }),
      }),
      basic: () => ({}),
    },
    transport: new HttpTransport({ acceptStatus: acceptSuccessStatus, connectivity, timeoutMs }),
    logger: new LoggingInterceptor(() => undefined),
  });
  const language = async () => 'en';
  const leads = new LeadsRepositoryImpl(
    new LeadsLocalDataSourceImpl(store, clock.read),
    new LeadsRemoteDataSourceImpl(client, `${server.url}/api/v2/user/leads`, `${server.url}/api/v2/lead/`, language),
    offline,
  );
  const insights = new UserInsightsRepositoryImpl(
    new UserInsightsLocalDataSourceImpl(store, clock.read),
    new UserInsightsRemoteDataSourceImpl(client, USER_INSIGHTS_DOCUMENT),
    offline,
  );
  const listings = new MyListingsRepositoryImpl(
    new MyListingsRemoteDataSourceImpl(client, MY_LISTINGS_DOCUMENT),
    new MyListingsLocalDataSourceImpl(store, clock.read),
    offline,
  );
  const credit = new UserCreditRepositoryImpl(
    new UserCreditRemoteDataSourceImpl(client, `${server.url}${USER_CREDIT_PATH}`, language),
    new UserCreditLocalDataSourceImpl(store, clock.read),
    offline,
  );
  /** Every later request goes to an address where nothing listens. */
  const refuseConnections = async () => {
    // The loopback server stays up; only the address changes. This gives a refused connection,
    // unlike the `drop` reply, where the server is reached first.
    at.url = await refusedUrl();
  };
  /** Resolves once the answers read so far are kept: copies are written in a later task. */
  const kept = async () => {
    // The zero timer lets the later task that writes the copies start, and the flush then waits
    // for the store. Flushing first could find nothing written yet, and a following offline read
    // would miss its copy.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await store.flush();
  };
  return { store, clock, connectivity, copies, leads, insights, listings, credit, refuseConnections, kept };
}

type Harness = Awaited<ReturnType<typeof harness>>;

/** The entry as text, whatever type it was written with; '' when absent. */
function storedText(store: KeyValueStore, key: string): string {
  try {
    // A string read of an entry written as a number may throw, so the number readers are tried in
    // the catch. Without this, one numeric entry would end the token search instead of being
    // searched as text.
    return store.getString(key) ?? '';
  } catch {
    return String(store.getInt(key) ?? store.getDouble(key) ?? '');
  }
}

/**
 * A good answer for one page, with one lead per id: `leadsPage(1, [1, 2])` answers page 1 with
 * leads 1 and 2. Tests pick ids that tell the answers apart.
 */
const leadsPage = (page: number, ids: readonly number[]) =>
  json(
    200,
    wirePage(
      ids.map((id) => wireLead(id)),
      40,
      page,
    ),
  );
/**
 * Gives the ids on success and the failure itself otherwise, so a single `toEqual` can expect
 * either `[1, 2]` or `new ServerFailure()` and shows the failure when it was not expected.
 */
const leadIds = (result: Result<{ readonly items?: readonly { readonly leadId?: number }[] }>) =>
  result.ok ? result.value.items?.map((lead) => lead.leadId) : result.failure;

describe('the kept copies', () => {
  // Each row holds the name in the title, the server's reply, the read to make, the area whose
  // load time is checked, and a function that picks the one value compared between the fresh and
  // the offline result.
  const PARTS: readonly [string, Reply, (h: Harness) => Promise<Result<unknown>>, string, (value: unknown) => unknown][] = [
    [
      'the home insights',
      json(200, {
        data: { userInsights: { statusCode: 200, data: { impressions: '59,094', views: '4,221', leads: '201', averageCostPerLead: '1' } } },
      }),
      (h) => h.insights.getUserInsights(),
      offlineAreas.home,
      (value) => (value as { views?: string }).views,
    ],
    [
      'the first leads page',
      leadsPage(1, [1, 2]),
      (h) => h.leads.getLeads(1, undefined),
      offlineAreas.leads,
      (value) => (value as { items?: readonly { leadId?: number }[] }).items?.map((lead) => lead.leadId),
    ],
    [
      'a listings tab',
      json(200, answerOf([LISTING])),
      (h) => h.listings.getMyListings('live', 1, 10),
      offlineAreas.listings('live'),
      (value) => (value as { listings?: readonly { id?: number }[] }).listings?.map((listing) => listing.id),
    ],
    [
      'the credit entries',
      json(200, { credits: { current_page_number: 1, items: [], total_count: 0 }, balance: '12500' }),
      (h) => h.credit.getUserCredit(1),
      offlineAreas.credit,
      (value) => (value as { balance?: string }).balance,
    ],
  ];

  it.each(PARTS)('serves %s when the connection is refused, under the time it was loaded', async (_, answer, read, area, shown) => {
    const h = await harness();
    server.reply = answer;
    const fresh = await read(h);
    expect(fresh.ok).toBe(true);
    // Has to come before the connection is cut: the first read returns before its copy is written.
    await h.kept();
    // An hour passes between the load and the offline read, so `asOf` equals `LOADED_AT` only if
    // it reports when the copy was loaded, not when it was served.
    h.clock.now += 3_600_000;
    await h.refuseConnections();
    const offline = await read(h);
    expect(offline.ok && shown(offline.value)).toEqual(fresh.ok && shown(fresh.value));
    expect(h.connectivity.isOffline).toBe(true);
    expect(h.copies.asOf(area)).toBe(LOADED_AT);
  });

  // The flag says whether the kept page is served. It is true only where no answer came back; a
  // 500, a 404 or an unreadable body is still an answer from the portal, and the reader gets the
  // failure although a copy exists.
  it.each<[string, boolean, Reply]>([
    ['a dropped connection', true, drop],
    ['a time-out', true, () => new Promise<void>(() => undefined)],
    ['a 500 answer', false, json(500, {})],
    ['a 404 answer', false, json(404, {})],
    ['a body that is not JSON', false, json(200, '<html>')],
  ])('after %s, serves the kept page: %s', async (_, served, reply) => {
    // One second instead of the default ten, because the time-out row has a reply that never ends
    // and the test has to wait the limit out.
    const h = await harness(1_000);
    server.reply = leadsPage(1, [1, 2]);
    await h.leads.getLeads(1, undefined);
    await h.kept();
    server.reply = reply;
    const result = await h.leads.getLeads(1, undefined);
    expect(leadIds(result)).toEqual(served ? [1, 2] : new ServerFailure());
    // When the failure is returned no copy is on show, so the area must have no load time either.
    expect(h.copies.asOf(offlineAreas.leads)).toBe(served ? LOADED_AT : undefined);
  });

  it('removes the banner once the portal answers again, and keeps the new copy', async () => {
    const h = await harness();
    server.reply = leadsPage(1, [1]);
    await h.leads.getLeads(1, undefined);
    await h.kept();
    server.reply = drop;
    await h.leads.getLeads(1, undefined);
    expect(h.copies.asOf(offlineAreas.leads)).toBe(LOADED_AT);
    server.reply = leadsPage(1, [3]);
    // The minute tells the two copies apart: the last check expects `LOADED_AT + 60_000`, which
    // the first copy could not give.
    h.clock.now += 60_000;
    expect(leadIds(await h.leads.getLeads(1, undefined))).toEqual([3]);
    // One answered request clears both marks: the area no longer shows a copy, and the connection
    // counts as working.
    expect([h.copies.asOf(offlineAreas.leads), h.connectivity.isOffline]).toEqual([undefined, false]);
    await h.kept();
    server.reply = drop;
    await h.leads.getLeads(1, undefined);
    expect(h.copies.asOf(offlineAreas.leads)).toBe(LOADED_AT + 60_000);
  });

  it('keeps the pages loaded in order up to five per filter, and a new first page starts them over', async () => {
    const h = await harness();
    // Page n holds the single lead n × 10, so a kept page is known by its id. Six pages are loaded
    // in order, one more than the limit.
    for (const page of [1, 2, 3, 4, 5, 6]) {
      server.reply = leadsPage(page, [page * 10]);
      await h.leads.getLeads(page, undefined);
    }
    server.reply = leadsPage(1, [99]);
    // A first page under another filter. It must neither start the unfiltered pages over nor be
    // counted among their five.
    await h.leads.getLeads(1, 2);
    await h.kept();
    server.reply = drop;
    const kept = [];
    for (const page of [1, 2, 5, 6]) kept.push(leadIds(await h.leads.getLeads(page, undefined)));
    // Pages 1, 2 and 5 come back as loaded; page 6 was past the limit and fails. The earlier pages
    // stay, so the limit refuses the newcomer instead of pushing out the oldest.
    expect(kept).toEqual([[10], [20], [50], new ServerFailure()]);
    expect(leadIds(await h.leads.getLeads(1, 2))).toEqual([99]);

    // Reloading page 1 drops the pages behind it: offline, page 1 now gives lead 11, and page 2,
    // which gave lead 20 before, fails. Old later pages are thus not shown after a newer first
    // page.
    server.reply = leadsPage(1, [11]);
    await h.leads.getLeads(1, undefined);
    await h.kept();
    server.reply = drop;
    expect([leadIds(await h.leads.getLeads(1, undefined)), leadIds(await h.leads.getLeads(2, undefined))]).toEqual([
      [11],
      new ServerFailure(),
    ]);
  });

  it('keeps three label filters, dropping the one loaded longest ago', async () => {
    const h = await harness();
    for (const quality of [undefined, 1, 2, 3]) {
      server.reply = leadsPage(1, [quality ?? 0]);
      // One second between loads gives the four filters different load times, so which one is
      // oldest is not in doubt.
      h.clock.now += 1_000;
      await h.leads.getLeads(1, quality);
    }
    await h.kept();
    server.reply = drop;
    const kept = [];
    for (const quality of [undefined, 1, 2, 3]) kept.push(leadIds(await h.leads.getLeads(1, quality)));
    // The unfiltered list was loaded first, so the fourth filter pushes it out; here a whole
    // filter goes, unlike the page limit, which keeps the earlier pages.
    expect(kept).toEqual([new ServerFailure(), [1], [2], [3]]);
  });

  it('never keeps a search, nor serves a tab for one', async () => {
    const h = await harness();
    server.reply = json(200, answerOf([LISTING]));
    // The last argument is the search text. The same tab, page and size are read without it below,
    // so a success there would mean the search result had been kept as the tab.
    await h.listings.getMyListings('live', 1, 10, 'villa');
    await h.kept();
    server.reply = drop;
    expect((await h.listings.getMyListings('live', 1, 10)).ok).toBe(false);
    server.reply = json(200, answerOf([LISTING]));
    await h.listings.getMyListings('live', 1, 10);
    await h.kept();
    server.reply = drop;
    // Now the reverse: the tab itself is kept, but the search fails offline instead of showing
    // unsearched listings as its result.
    expect((await h.listings.getMyListings('live', 1, 10, 'villa')).ok).toBe(false);
  });

  // The three texts fail at different depths: the first does not parse, the second parses but has
  // an object where a list belongs, and the third has a sound entry around a page whose `items` is
  // a string.
  it.each([
    ['not JSON', '{"entries":['],
    ['of another shape', '{"entries":{"page":1}}'],
    ['holding a page the reader refuses', JSON.stringify({ entries: [{ variant: 'all', page: 1, savedAt: 1, value: { items: 'x' } }] })],
  ])('reads an entry %s as absent, and writes a sound one over it', async (_, text) => {
    const h = await harness();
    // Written straight to the store under the key of the leads copies, past the code that normally
    // writes them.
    await h.store.setString(CACHED_LEADS_PAGES_KEY, text);
    await h.kept();
    server.reply = drop;
    // The same failure as with no copy at all: a damaged entry must not throw out of the read.
    expect(leadIds(await h.leads.getLeads(1, undefined))).toEqual(new ServerFailure());
    server.reply = leadsPage(1, [5]);
    await h.leads.getLeads(1, undefined);
    await h.kept();
    server.reply = drop;
    expect(leadIds(await h.leads.getLeads(1, undefined))).toEqual([5]);
  });

  it('keeps nothing of an answer that arrives after the account has gone', async () => {
    const h = await harness();
    let answer: () => void = () => undefined;
    // Lets the test decide when the server answers: the reply below waits on this promise until
    // `answer()` is called.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const reply = leadsPage(1, [7]);
    server.reply = async (request, response) => {
      await held;
      await reply(request, response);
    };
    const loading = h.leads.getLeads(1, undefined);
    // Waits until the request has reached the server, so that the removal falls between the
    // request and its answer. Removing earlier would test an ordinary load made after the account
    // has gone.
    await server.received(1);
    await removeAccountCaches(h.store, h.copies);
    answer();
    // The caller that was already waiting still gets its page; only the keeping of it is refused.
    expect(leadIds(await loading)).toEqual([7]);
    await h.kept();
    expect(ACCOUNT_CACHE_KEYS.filter((key) => h.store.containsKey(key))).toEqual([]);
  });

  it('reads insights kept without their load time as absent', async () => {
    const h = await harness();
    // The text is valid JSON with a figure in it but no load time, so there would be no time to
    // show the copy under; the read fails instead.
    await h.store.setString(CACHED_USER_INSIGHTS_KEY, '{"views":"1"}');
    await h.kept();
    server.reply = drop;
    expect((await h.insights.getUserInsights()).ok).toBe(false);
  });

  it('holds no token in any kept entry, and all of them go with the account', async () => {
    const h = await harness();
    // The token has an entry of its own in the store, which makes it available to any code that
    // copies too much into the kept entries.
    await h.store.setString('access_token_key', 'secret-user-token');
    for (const [reply, read] of [
      [leadsPage(1, [1]), () => h.leads.getLeads(1, undefined)],
      [json(200, answerOf([LISTING])), () => h.listings.getMyListings('live', 1, 10)],
      [json(200, { credits: { items: [] }, balance: '1' }), () => h.credit.getUserCredit(1)],
      [json(200, { data: { userInsights: { statusCode: 200, data: { views: '1' } } } }), () => h.insights.getUserInsights()],
    ] as const) {
      server.reply = reply;
      await read();
    }
    await h.kept();
    const kept = ACCOUNT_CACHE_KEYS.map((key) => [key, storedText(h.store, key)] as const);
    // Keeps the next check from passing on nothing: it would also hold if no entry had been
    // written.
    expect(kept.filter(([, text]) => text !== '').length).toBeGreaterThanOrEqual(5);
    expect(kept.filter(([, text]) => text.includes('secret-user-token') || text.includes('Bearer'))).toEqual([]);

    await h.kept();
    server.reply = drop;
    // An offline read marks the area as showing a copy, so that the removal below has both a
    // stored entry and a load time to clear.
    await h.leads.getLeads(1, undefined);
    expect(h.copies.asOf(offlineAreas.leads)).toBe(LOADED_AT);
    await removeAccountCaches(h.store, h.copies);
    expect(ACCOUNT_CACHE_KEYS.filter((key) => h.store.containsKey(key))).toEqual([]);
    expect(h.copies.asOf(offlineAreas.leads)).toBeUndefined();
    // Still offline, the same read that succeeded before the removal now fails, so no copy has
    // survived in memory either.
    expect(leadIds(await h.leads.getLeads(1, undefined))).toEqual(new ServerFailure());
  });
});
