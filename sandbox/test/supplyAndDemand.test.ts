/*
 * Queries the demand map, its details, the property catalogue and the location search as a
 * signed-in agent, and compares the answers with the seed data imported straight from the source.
 * That import lets the tests check served coordinates and levels exactly, without copying numbers.
 * The tests only read, so they can share one sandbox and do not depend on their order. The groups
 * also check that anonymous callers get 401.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { CLUSTERS, DEMAND_PLACES, demandOf } from '../src/data/demandLocations.js';
import type { RunningSandbox } from '../src/startSandbox.js';
import { AGENT, DOCUMENTS, at, graphql, signIn, startTestSandbox } from './helpers.js';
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
  latitude: number;
  longitude: number;
  demandColor: string;
  name: string;
}

// The whole New Cairo cluster, which the opening view of the map sits in.
const NEW_CAIRO = { NELat: 30.13, NELong: 31.59, SWLat: 29.92, SWLong: 31.38 };

/**
 * Asks for the places inside a rectangle given by its north-east and south-west corners. Type and
 * section default to 1, which the tests below treat as apartments for sale. An anonymous call has
 * to pass `null`, since `undefined` would select the agent's token again.
 */
async function demandLocations(
  bounds: Record<string, number | null>,
  propertyType = 1,
  section = 1,
  token: string | null = agent.accessToken,
) {
  const answer = await graphql(sandbox, DOCUMENTS.getDemandLocations, { bounds, propertyType, section }, token ?? undefined);
  // The list is empty for a refused request as well as for a region without places, so the whole
  // answer is returned for tests that must tell the two apart.
  return { answer, list: (at(answer.body, 'data', 'getDemandLocations', 'data') as WireLocation[] | undefined) ?? [] };
}

describe('the property catalogue', () => {
  it('lists types and sections with English and Arabic translations', async () => {
    const answer = await graphql(
      sandbox,
      DOCUMENTS.getPropertyListAndSection,
      { isSearchable: true, isDefault: true, isPrivate: false },
      agent.accessToken,
    );
    assert.equal(answer.status, 200);
    const types = at(answer.body, 'data', 'propertyTypeList', 'data') as {
      id: number;
      translations: { locale: string; pluralName: string }[];
    }[];
    const sections = at(answer.body, 'data', 'sectionList') as { id: number; translations: { locale: string; title: string }[] }[];
    assert.ok(types.length >= 2 && sections.length >= 2);
    for (const record of [...types, ...sections]) {
      // The order is fixed, English first, and the two checks below rely on it by reading
      // translations 1 and 0.
      assert.deepEqual(
        record.translations.map((t) => t.locale),
        ['en', 'ar'],
      );
    }
    assert.equal(types[0]?.translations[1]?.pluralName, 'شقق');
    assert.equal(sections[1]?.translations[0]?.title, 'For rent');
  });
});

describe('the demand map', () => {
  it('seeds thousands of places and returns only those inside the bounds, with valid levels', async () => {
    assert.ok(DEMAND_PLACES.length >= 5000);
    const { answer, list } = await demandLocations(NEW_CAIRO);
    assert.equal(answer.status, 200);
    // A low count would mean that the seed is thin here or that the bounds cut off part of the
    // cluster.
    assert.ok(list.length > 2000, `only ${list.length} places in view`);
    for (const place of list) {
      assert.ok(place.latitude <= NEW_CAIRO.NELat && place.latitude >= NEW_CAIRO.SWLat, `latitude ${place.latitude}`);
      assert.ok(place.longitude <= NEW_CAIRO.NELong && place.longitude >= NEW_CAIRO.SWLong, `longitude ${place.longitude}`);
      assert.ok(['HIGH_DEMAND', 'MEDIUM_DEMAND', 'LOW_DEMAND'].includes(place.demandColor));
      // Served as seeded, to the seed's five decimals.
      const seeded = DEMAND_PLACES.find((candidate) => candidate.id === place.id);
      assert.deepEqual([place.latitude, place.longitude], [seeded?.latitude, seeded?.longitude]);
      // Rounding to five decimals must change nothing, so a longer fraction, such as one left by
      // arithmetic on the way, would fail.
      assert.equal(place.latitude, Number(place.latitude.toFixed(5)));
    }
    const alexandria = await demandLocations({ NELat: 31.3, NELong: 30.0, SWLat: 31.1, SWLong: 29.8 });
    assert.ok(alexandria.list.length > 0);
    // The two rectangles do not overlap, so a place found in both would mean that the bounds were
    // ignored.
    assert.equal(alexandria.list.filter((place) => list.some((other) => other.id === place.id)).length, 0);
  });

  it('answers an empty list for a region without places or without bounds', async () => {
    assert.equal((await demandLocations({ NELat: 10.1, NELong: 10.1, SWLat: 10.0, SWLong: 10.0 })).list.length, 0);
    // Bounds of null give an empty list, not the whole map and not an error.
    assert.equal((await demandLocations({ NELat: null, NELong: null, SWLat: null, SWLong: null })).list.length, 0);
  });

  it('changes the places and their levels with the type and the section', async () => {
    const apartmentsForSale = (await demandLocations(NEW_CAIRO, 1, 1)).list;
    const villasForRent = (await demandLocations(NEW_CAIRO, 2, 2)).list;
    // Only the ids are compared, so it is the selection of places that has to differ, not just
    // their colours.
    assert.notDeepEqual(
      apartmentsForSale.map((p) => p.id),
      villasForRent.map((p) => p.id),
    );
    const place = apartmentsForSale[0];
    assert.ok(place);
    // Ids start at 1 in seed order, so place 1 sits at index 0; reordering or removing seeded
    // places breaks this lookup.
    const seeded = DEMAND_PLACES[place.id - 1];
    assert.ok(seeded);
    // The level depends on type and section, so it is recomputed with the same pair the request
    // used.
    assert.equal(place.demandColor, demandOf(seeded, 1, 1));
  });

  it('refuses callers that are not signed in', async () => {
    const { answer, list } = await demandLocations(NEW_CAIRO, 1, 1, null);
    assert.equal(answer.status, 401);
    assert.equal(list.length, 0);
    const catalogue = await graphql(sandbox, DOCUMENTS.getPropertyListAndSection, {});
    assert.equal(catalogue.status, 401);
  });
});

describe('the demand details', () => {
  it('gives the figures of a place in view and refuses an unknown place or a missing choice', async () => {
    const place = (await demandLocations(NEW_CAIRO)).list[0];
    assert.ok(place);
    // The details take the level the map showed for the place, so the request repeats
    // `demandColor` along with the type and section.
    const variables = { location: place.id, demand: place.demandColor, propertyType: 1, section: 1 };
    const answer = await graphql(sandbox, DOCUMENTS.getLocationDemandDetails, variables, agent.accessToken);
    const figures = at(answer.body, 'data', 'getLocationDemandDetails', 'data') as Record<string, number>;
    for (const key of ['listings', 'impressions', 'views', 'leads'])
      assert.ok(Number.isInteger(figures[key]) && (figures[key] ?? -1) >= 0, key);
    const again = await graphql(sandbox, DOCUMENTS.getLocationDemandDetails, variables, agent.accessToken);
    // The same question must give the same figures, so they cannot be drawn anew for each request.
    assert.deepEqual(again.body, answer.body);

    const unknown = await graphql(sandbox, DOCUMENTS.getLocationDemandDetails, { ...variables, location: 99_999_999 }, agent.accessToken);
    // An unknown place comes back as null data, while the missing property type below is reported
    // under `errors`.
    assert.equal(at(unknown.body, 'data', 'getLocationDemandDetails'), null);
    const noChoice = await graphql(sandbox, DOCUMENTS.getLocationDemandDetails, { ...variables, propertyType: null }, agent.accessToken);
    assert.ok(at(noChoice.body, 'errors'));
    const anonymous = await graphql(sandbox, DOCUMENTS.getLocationDemandDetails, variables);
    assert.equal(anonymous.status, 401);
  });
});

describe('the location search', () => {
  it('finds areas by English or Arabic name with their seeded coordinates, every area for an empty term', async () => {
    // Searches as the signed-in agent and returns an empty list when the answer holds none.
    const search = async (term: string) => {
      const answer = await graphql(sandbox, DOCUMENTS.autoCompleteLocations, { term }, agent.accessToken);
      return (at(answer.body, 'data', 'location', 'data') as { name: string; latitude: number; longitude: number }[] | undefined) ?? [];
    };
    const all = await search('');
    assert.ok(all.length >= 5);
    // Lower case and only the start of the name, yet it finds Alexandria and nothing else.
    const alexandria = await search('alex');
    assert.deepEqual(
      alexandria.map((area) => area.name),
      ['Alexandria'],
    );
    const seeded = CLUSTERS.find((cluster) => cluster.en === 'Alexandria');
    assert.deepEqual([alexandria[0]?.latitude, alexandria[0]?.longitude], [seeded?.latitude, seeded?.longitude]);
    for (const area of all) {
      // Areas are matched to the seed by their English name; an unknown name leaves `cluster`
      // undefined and the coordinates then differ.
      const cluster = CLUSTERS.find((candidate) => candidate.en === area.name);
      assert.deepEqual([area.latitude, area.longitude], [cluster?.latitude, cluster?.longitude], area.name);
    }
    assert.equal((await search('الإسكندرية')).length, 1);
    assert.deepEqual(await search('nowhere at all'), []);
    const anonymous = await graphql(sandbox, DOCUMENTS.autoCompleteLocations, { term: '' });
    assert.equal(anonymous.status, 401);
  });
});
