/*
 * Walks the seeded location tree over GraphQL and reads neighbourhood price statistics over REST,
 * as one signed-in agent. The ids link the two halves: browsing goes from the root 0 to Cairo (1),
 * New Cairo (11) and Fifth Settlement (111), and 111 is then the neighbourhood whose statistics
 * are read. The expected names, ids and months are those of the seed, so a change to the seed has
 * to be matched here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/startSandbox.js';
import { AGENT, DOCUMENTS, at, getJson, signIn, startTestSandbox } from './helpers.js';
import type { SignedIn } from './helpers.js';

let sandbox: RunningSandbox;
let agent: SignedIn;

before(async () => {
  sandbox = await startTestSandbox();
  agent = await signIn(sandbox, AGENT);
});
after(async () => {
  await sandbox.close();
});

interface WireLocation {
  id: number;
  name: string;
  hasChildren: boolean;
  titleFullPath: string;
  latitude: number;
  translations: { locale: string; name: string }[];
}

/**
 * Sends one search or browse request; an empty `term` browses the children of `parentId`, with 0
 * for the top level. The default token is read at call time, after `before` has signed the agent
 * in. An anonymous call passes `null`, because `undefined` would bring the default back.
 */
async function locations(variables: { term: string; parentId: number }, token: string | null = agent.accessToken, language = 'en') {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': language };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${sandbox.graphqlUrl}/`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query: DOCUMENTS.searchForLocationWith, variables }),
  });
  const body: unknown = await response.json();
  // The list falls back to empty when the answer holds none, so a test about refusals has to look
  // at `status` and `body` instead.
  return { status: response.status, body, list: (at(body, 'data', 'locationList', 'data') as WireLocation[] | undefined) ?? [] };
}

describe('the price-index location tree', () => {
  it('browses level by level from the top to a leaf', async () => {
    const top = await locations({ term: '', parentId: 0 });
    assert.equal(top.status, 200);
    assert.deepEqual(
      top.list.map((place) => place.name),
      ['Cairo', 'Giza', 'Alexandria'],
    );
    assert.ok(top.list.every((place) => place.hasChildren));
    const cities = await locations({ term: '', parentId: 1 });
    assert.deepEqual(
      cities.list.map((place) => place.titleFullPath),
      ['New Cairo, Cairo', 'Nasr City, Cairo'],
    );
    // 11 is New Cairo, one of the two cities listed under Cairo above.
    const neighbourhoods = await locations({ term: '', parentId: 11 });
    const fifth = neighbourhoods.list[0]!;
    // The path runs from the place itself outwards, so the leaf comes first and the governorate
    // last.
    assert.equal(fifth.titleFullPath, 'Fifth Settlement, New Cairo, Cairo');
    assert.equal(fifth.hasChildren, false);
    assert.deepEqual(
      fifth.translations.map((t) => t.locale),
      ['en', 'ar'],
    );
    // Coordinates are real numbers on the wire, never integers.
    assert.ok(!Number.isInteger(fifth.latitude));
  });

  it('searches names in both languages, titles in the caller’s language', async () => {
    // `settle` matches inside "Fifth Settlement", so a search also finds text that is not at the
    // start of a name, and at any depth although `parentId` is 0.
    const english = await locations({ term: 'settle', parentId: 0 });
    assert.deepEqual(
      english.list.map((place) => place.id),
      [111],
    );
    // The Arabic title joins its levels with the Arabic comma, not the Latin one.
    const arabic = await locations({ term: 'التجمع', parentId: 0 }, agent.accessToken, 'ar');
    assert.deepEqual(
      arabic.list.map((place) => place.titleFullPath),
      ['التجمع الخامس، القاهرة الجديدة، القاهرة'],
    );
    assert.deepEqual((await locations({ term: 'nowhere', parentId: 0 })).list, []);
  });

  it('refuses callers without a user token', async () => {
    const anonymous = await locations({ term: '', parentId: 0 }, null);
    assert.equal(anonymous.status, 401);
    // The field is present and null here, which the `list` fallback would hide.
    assert.equal(at(anonymous.body, 'data', 'locationList'), null);
  });
});

describe('the neighbourhood statistics', () => {
  interface Record {
    avg_price: string;
    updated_at: string;
    property_type: { id: number };
    statistics_history: { avg_price: string; ppm_min: null; ppm_max: null; updated_at: string }[];
  }
  // Falls back to an empty list, so a failed request shows up as missing property types in the
  // comparisons below.
  const recordsOf = (body: unknown) => (at(body, 'location', 'location_statistics') as Record[] | undefined) ?? [];

  it('gives twelve months for apartments and villas, the same on every call', async () => {
    const first = await getJson(sandbox, '/api/v2/neighborhood/111', agent.accessToken);
    assert.equal(first.status, 200);
    const records = recordsOf(first.body);
    assert.deepEqual(
      records.map((record) => record.property_type.id),
      [1, 2],
    );
    for (const record of records) {
      // The record itself stands for the newest month and its history for the eleven before it:
      // December to October, then November on the record, makes twelve.
      assert.equal(record.statistics_history.length, 11);
      assert.ok(record.updated_at.startsWith('2026-11-01'));
      assert.ok(record.statistics_history[0]!.updated_at.startsWith('2025-12-01'));
      assert.ok(record.statistics_history.every((month) => month.ppm_min === null && month.ppm_max === null));
      assert.ok(Number(record.avg_price) > 0);
    }
    const again = await getJson(sandbox, '/api/v2/neighborhood/111', agent.accessToken);
    // Comparing whole bodies catches figures that are drawn at random or depend on the clock.
    assert.deepEqual(again.body, first.body);
  });

  it('has apartments only where the seed says so', async () => {
    const answer = await getJson(sandbox, '/api/v2/neighborhood/121', agent.accessToken);
    assert.deepEqual(
      recordsOf(answer.body).map((record) => record.property_type.id),
      [1],
    );
  });

  it('refuses unknown places, places that are not neighbourhoods and callers without a token', async () => {
    // 999 does not exist, 1 is a governorate, and the last two are no valid ids; each gets the
    // same 404.
    for (const path of ['/api/v2/neighborhood/999', '/api/v2/neighborhood/1', '/api/v2/neighborhood/abc', '/api/v2/neighborhood/-3']) {
      assert.equal((await getJson(sandbox, path, agent.accessToken)).status, 404, path);
    }
    assert.equal((await getJson(sandbox, '/api/v2/neighborhood/111')).status, 401);
  });
});
