/*
 * Checks the listing queries, counters and deletion against a running sandbox, mostly by comparing
 * one view of the data with another: pages with their totals, keyword results with a filter done
 * here, counters with the listings themselves. One sandbox and two signed-in accounts serve all
 * the tests, and the second account mostly proves that data stays apart. The deletion tests change
 * shared data, so expected numbers are read afresh within each test and not fixed. Most requests
 * go through the app's own GraphQL documents.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/startSandbox.js';
import { AGENT, COMPANY, DOCUMENTS, at, getJson, graphql, signIn, startTestSandbox } from './helpers.js';
import type { SignedIn } from './helpers.js';

let sandbox: RunningSandbox;
let company: SignedIn;
let agent: SignedIn;

before(async () => {
  sandbox = await startTestSandbox();
  company = await signIn(sandbox, COMPANY);
  agent = await signIn(sandbox, AGENT);
});
after(async () => {
  await sandbox.close();
});

/**
 * Lists just the fields the tests read. Answers are cast to it without any run-time check, so a
 * field renamed on the server shows up as undefined in an assertion, not as a type error.
 */
interface WireListing {
  id: number;
  title: string;
  status: string;
  publishedAt: string | null;
  isFeatured: boolean;
  featuredType: string | null;
  mainPhoto: { thumbnails: { large: string } } | null;
}

/**
 * Fetches one page and insists on HTTP status 200. Tests of refused requests therefore call
 * graphql directly.
 */
async function listingsPage(token: string, variables: Record<string, unknown>) {
  const answer = await graphql(sandbox, DOCUMENTS.userListings, variables, token);
  assert.equal(answer.status, 200, answer.text);
  return {
    total: at(answer.body, 'data', 'userListings', 'paginate', 'totalCount') as number,
    pages: at(answer.body, 'data', 'userListings', 'paginate', 'totalPages') as number,
    listings: (at(answer.body, 'data', 'userListings', 'data') ?? []) as WireListing[],
    body: answer.body,
  };
}

/**
 * Collects a whole tab by walking its pages ten at a time. With 25 listings the server reports 3
 * pages and the loop stops after the third; an empty tab costs one request.
 */
async function allOf(token: string, status: string): Promise<WireListing[]> {
  const all: WireListing[] = [];
  // The bound stops a wrong page count from looping without end. It also caps the result at 19
  // pages, or 190 listings, so a tab larger than that would come back cut short.
  for (let page = 1; page < 20; page += 1) {
    const { listings, pages } = await listingsPage(token, { status, page, limit: 10 });
    all.push(...listings);
    if (page >= pages) break;
  }
  return all;
}

/**
 * Asks for the deletion details, which the tests need in order to see what deleteListing stored.
 */
const DELETION = `query deletedListings($status: String, $page: Int, $limit: Int) {
  userListings(status: $status, page: $page, limit: $limit) { data { id status deletion { reason otherReason finalPrice sourceOfSale } } }
}`;

describe('userListings', () => {
  it('pages one status of the caller only, ten at a time, with every listing once', async () => {
    const first = await listingsPage(company.accessToken, { status: 'live', page: 1, limit: 10 });
    // More than 20 listings at ten a page means at least three pages, so the walk below crosses
    // page borders. With 21 listings the page count must be 3.
    assert.ok(first.total > 20, `the demo account's live tab runs over three pages (${first.total})`);
    assert.equal(first.pages, Math.ceil(first.total / 10));
    assert.equal(first.listings.length, 10);
    const all = await allOf(company.accessToken, 'live');
    assert.equal(all.length, first.total);
    // The length alone would miss a listing repeated on two pages in place of another; the set of
    // ids catches that.
    assert.equal(new Set(all.map((listing) => listing.id)).size, first.total);
    assert.ok(all.every((listing) => listing.status === 'live'));
    const agents = new Set((await allOf(agent.accessToken, 'live')).map((listing) => listing.id));
    assert.ok(
      all.every((listing) => !agents.has(listing.id)),
      'no listing of another account',
    );
  });

  it('answers the app document with dates the app reads, photos it can load, and featuring of live listings only', async () => {
    const live = await allOf(company.accessToken, 'live');
    const listing = live.find((candidate) => candidate.mainPhoto !== null);
    // The expected form is like 2024-01-31 08:05:00, with a space between date and time and no
    // zone.
    assert.match(listing?.publishedAt ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // A missing address falls back to an empty string, which fetch rejects, so the test fails here
    // instead of passing over the photo.
    const photo = await fetch(listing?.mainPhoto?.thumbnails.large ?? '');
    assert.equal(photo.headers.get('content-type'), 'image/png');
    assert.ok(
      live.some((candidate) => candidate.mainPhoto === null),
      'some listings have no photo',
    );
    // Both kinds must occur, otherwise a flag stuck at one value would pass.
    assert.ok(live.some((candidate) => candidate.isFeatured) && live.some((candidate) => !candidate.isFeatured));
    const expired = await allOf(company.accessToken, 'expired');
    assert.ok(expired.every((candidate) => !candidate.isFeatured && candidate.featuredType === null));
  });

  it('refuses a stranger, an unknown status and a page size over fifty', async () => {
    assert.equal((await graphql(sandbox, DOCUMENTS.userListings, { status: 'live', page: 1, limit: 10 })).status, 401);
    // One value is not a listing status, and the other two lie just past the limits: 51 over the
    // largest page size and 0 under the first page. Each must give a null field together with an
    // errors array.
    for (const variables of [{ status: 'sold' }, { status: 'live', limit: 51 }, { status: 'live', page: 0 }]) {
      const answer = await graphql(sandbox, DOCUMENTS.userListings, variables, company.accessToken);
      assert.equal(at(answer.body, 'data', 'userListings'), null, JSON.stringify(variables));
      assert.ok(Array.isArray(at(answer.body, 'errors')));
    }
  });
});

describe('userListings keyword', () => {
  // The plain reference for the server's title search: a substring match that ignores case.
  // Expected results are worked out with it from the full tab.
  const containing = (listings: readonly WireListing[], text: string) =>
    listings.filter((listing) => listing.title.toLowerCase().includes(text.toLowerCase()));

  it('finds the listings of the tab whose title holds it, case and outer spaces aside, page by page', async () => {
    const live = await allOf(company.accessToken, 'live');
    const title = live[0]?.title ?? '';
    // Takes the first word longer than three letters, so the search is not for some tiny word; a
    // title without one is used whole.
    const word = title.split(' ').find((part) => part.length > 3) ?? title;
    const expected = containing(live, word).map((listing) => listing.id);
    const found = await listingsPage(company.accessToken, { status: 'live', page: 1, limit: 50, keyword: `  ${word.toUpperCase()} ` });
    // Comparing ids in order shows that a search keeps the tab's own order. Only the first 50 can
    // be on this page, while the total below counts all matches.
    assert.deepEqual(
      found.listings.map((listing) => listing.id),
      expected.slice(0, 50),
    );
    assert.equal(found.total, expected.length);
    // The same word on the draft tab must not bring in matches of other statuses.
    const other = await listingsPage(company.accessToken, { status: 'draft', page: 1, limit: 50, keyword: word });
    assert.ok(other.listings.every((listing) => listing.status === 'draft'));
  });

  it('finds a listing by its number or part of it, as well as titles holding those digits', async () => {
    const live = await allOf(company.accessToken, 'live');
    const id = live.at(-1)?.id ?? 0;
    // For an id of 1234 the part is 34. The match may fall anywhere in the number, and titles
    // holding those digits count as well.
    const part = String(id).slice(-2);
    const found = await listingsPage(company.accessToken, { status: 'live', page: 1, limit: 50, keyword: String(id) });
    assert.ok(found.listings.some((listing) => listing.id === id));
    const partly = await listingsPage(company.accessToken, { status: 'live', page: 1, limit: 50, keyword: part });
    const expected = live.filter((listing) => String(listing.id).includes(part) || listing.title.includes(part));
    assert.equal(partly.total, expected.length);
  });

  // The percent sign and underscore are wildcards in an SQL LIKE pattern, the backslash is a
  // common escape for them, and the quote would end a string literal. If the percent sign acted as
  // a wildcard, the total would be the whole tab.
  for (const keyword of ['%', '_', '\\', "' OR 1=1 --", 'no such listing anywhere']) {
    it(`takes ${JSON.stringify(keyword)} as plain text`, async () => {
      const live = await allOf(company.accessToken, 'live');
      const found = await listingsPage(company.accessToken, { status: 'live', page: 1, limit: 50, keyword });
      // Titles alone are enough for the expected count, since none of these keywords could be part
      // of a listing number.
      assert.equal(found.total, containing(live, keyword).length);
    });
  }

  it('answers the plain tab for an empty or blank keyword', async () => {
    const plain = await listingsPage(company.accessToken, { status: 'live', page: 1, limit: 10 });
    for (const keyword of ['', '   ']) {
      const found = await listingsPage(company.accessToken, { status: 'live', page: 1, limit: 10, keyword });
      assert.equal(found.total, plain.total);
    }
  });
});

describe('the listing counters', () => {
  it('count each status and each kind of featuring of the caller, as the listings are', async () => {
    const statuses = await getJson(sandbox, '/api/v4/listings/count-for-each-status?hl=en', agent.accessToken);
    assert.equal(statuses.status, 200);
    const counters = statuses.body as { title: string; count: number }[];
    // The order matters as well as the names, because later checks pick counters by position: 0 is
    // live and 4 is deleted.
    assert.deepEqual(
      counters.map((counter) => counter.title),
      ['Live', 'Pending', 'Rejected', 'Expired', 'Deleted', 'Draft'],
    );
    for (const [index, status] of ['live', 'pending', 'rejected', 'expired', 'deleted', 'draft'].entries()) {
      assert.equal(counters[index]?.count, (await allOf(agent.accessToken, status)).length, status);
    }
    const featured = (await getJson(sandbox, '/api/v4/listings/count-for-each-featured?hl=en', agent.accessToken)).body as {
      count: number;
    }[];
    const live = await allOf(agent.accessToken, 'live');
    // The counters are split by kind of featuring, so their sum must equal the number of featured
    // live listings.
    assert.equal(
      featured.reduce((sum, counter) => sum + counter.count, 0),
      live.filter((listing) => listing.isFeatured).length,
    );
  });

  it('speak the asked language and refuse a request without a user token', async () => {
    const arabic = (await getJson(sandbox, '/api/v4/listings/count-for-each-status?hl=ar', agent.accessToken)).body as { title: string }[];
    assert.equal(arabic[0]?.title, 'نشطة');
    for (const path of ['/api/v4/listings/count-for-each-status', '/api/v4/listings/count-for-each-featured']) {
      assert.equal((await getJson(sandbox, path)).status, 401);
    }
  });
});

describe('deleteListing', () => {
  it("moves the caller's listing to deleted with its reason, price and source, once", async () => {
    const [sold] = await allOf(agent.accessToken, 'live');
    assert.ok(sold);
    // Taken before the deletion, so the test can check the change in the counters whatever the tab
    // held at the start.
    const before = (await getJson(sandbox, '/api/v4/listings/count-for-each-status?hl=en', agent.accessToken)).body as { count: number }[];
    const variables = {
      id: sold.id,
      reason: 'sold',
      other_reason: 'through a friend of a friend',
      final_price: 1_500_000,
      source_of_sale: 'olx',
    };
    const answer = await graphql(sandbox, DOCUMENTS.deleteListing, variables, agent.accessToken);
    assert.deepEqual(at(answer.body, 'data', 'deleteListing'), { statusCode: 200, statusMessage: 'Listing deleted', errors: null });
    assert.ok(!(await allOf(agent.accessToken, 'live')).some((listing) => listing.id === sold.id));
    // Reads the deletion back through the deleted tab, so the listing must be among its first 50
    // rows.
    const deleted = await graphql(sandbox, DELETION, { status: 'deleted', page: 1, limit: 50 }, agent.accessToken);
    const row = (at(deleted.body, 'data', 'userListings', 'data') as { id: number; deletion: unknown }[]).find(
      (listing) => listing.id === sold.id,
    );
    assert.deepEqual(row?.deletion, {
      reason: 'sold',
      otherReason: 'through a friend of a friend',
      finalPrice: 1_500_000,
      sourceOfSale: 'olx',
    });
    const after = (await getJson(sandbox, '/api/v4/listings/count-for-each-status?hl=en', agent.accessToken)).body as { count: number }[];
    // One listing moves between two counters: 12 live and 3 deleted would become 11 and 4.
    assert.deepEqual([after[0]?.count, after[4]?.count], [(before[0]?.count ?? 0) - 1, (before[4]?.count ?? 0) + 1]);
    // The listing still exists, so deleting it again is a conflict, 409, and not a 404.
    const again = await graphql(sandbox, DOCUMENTS.deleteListing, variables, agent.accessToken);
    assert.equal(at(again.body, 'data', 'deleteListing', 'statusCode'), 409);
  });

  it('leaves the pages of a deleted listing to its owner: details and relist open, for no one else', async () => {
    const [gone] = await allOf(agent.accessToken, 'expired');
    assert.ok(gone);
    await graphql(
      sandbox,
      DOCUMENTS.deleteListing,
      { id: gone.id, reason: 'listing-not-available', other_reason: '', final_price: null, source_of_sale: null },
      agent.accessToken,
    );
    // Opens the portal's HTML pages with the token in the query, the way the app would link to
    // them.
    const open = (path: string, token: string) =>
      fetch(`${sandbox.portalUrl}${path}?${new URLSearchParams({ access_token: token }).toString()}`);
    for (const path of [`/en/listing/${gone.id}`, `/ar/listing/${gone.id}/relist`, `/en/listing/${gone.id}/edit`]) {
      assert.equal((await open(path, agent.accessToken)).status, 200, path);
      assert.equal((await open(path, company.accessToken)).status, 404, path);
    }
  });

  it("leaves another account's listing alone and refuses unknown reasons and sources", async () => {
    const [theirs] = await allOf(company.accessToken, 'pending');
    assert.ok(theirs);
    const stranger = await graphql(
      sandbox,
      DOCUMENTS.deleteListing,
      { id: theirs.id, reason: 'other', other_reason: 'x', final_price: null, source_of_sale: null },
      agent.accessToken,
    );
    assert.equal(at(stranger.body, 'data', 'deleteListing', 'statusCode'), 404);
    // The owner sends these, so the refusal is about the values. The source differs from the
    // accepted one above only in its capitals, which shows that case counts.
    for (const bad of [{ reason: 'bored' }, { reason: 'sold', source_of_sale: 'OLX' }, { reason: 'sold', final_price: -1 }]) {
      const answer = await graphql(sandbox, DOCUMENTS.deleteListing, { id: theirs.id, other_reason: '', ...bad }, company.accessToken);
      assert.equal(at(answer.body, 'data', 'deleteListing', 'statusCode'), 422, JSON.stringify(bad));
    }
    // After the stranger's attempt and the three refused ones, the listing must still be pending.
    assert.ok((await allOf(company.accessToken, 'pending')).some((listing) => listing.id === theirs.id));
    assert.equal((await graphql(sandbox, DOCUMENTS.deleteListing, { id: theirs.id })).status, 401);
  });
});
