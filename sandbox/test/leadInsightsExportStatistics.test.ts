/*
 * Checks lead insights, the CSV export and the lead statistics over HTTP, then the CSV writer by
 * direct calls. The before hook starts one sandbox, signs in two accounts and reads each account's
 * whole lead list, which the tests use as the expected result. Those lists are a snapshot: tests
 * that save a note or change a label alter the sandbox but not the arrays. Export answers go
 * through a small CSV reader, so the tests compare field values instead of raw text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { csvField, toCsv } from '../src/rest/csv.js';
import { EXPORT_HEADER } from '../src/rest/leadInsightsExportStatistics.js';
import type { RunningSandbox } from '../src/startSandbox.js';
import { AGENT, COMPANY, at, getJson, signIn, startTestSandbox, type Answer, type SignedIn } from './helpers.js';

let sandbox: RunningSandbox;
let agent: SignedIn;
let company: SignedIn;

/**
 * Holds just the fields these tests read. The list answer is cast to this type, not checked at run
 * time, and a lead may come without a user or a quality.
 */
interface ListedLead {
  id: number;
  created_at: string;
  user: { id: number; full_name: string } | null;
  quality: { value: number } | null;
  type: number;
}

/** Every lead of the signed-in user, newest first, read through the paged list. */
async function allLeads(who: SignedIn): Promise<ListedLead[]> {
  const leads: ListedLead[] = [];
  // The loop has no page limit of its own. It ends once the reported total is collected, which
  // saves a request for an empty page, and an empty page ends it too if the total is larger than
  // what the pages deliver.
  for (let page = 1; ; page += 1) {
    const answer = await getJson(sandbox, `/api/v2/user/leads?page=${page}&hl=en`, who.accessToken);
    const items = at(answer.body, 'leads', 'items') as ListedLead[];
    leads.push(...items);
    if (items.length === 0 || leads.length >= Number(at(answer.body, 'leads', 'total_count'))) return leads;
  }
}

/**
 * Filled once in the before hook, ahead of any change the tests make, and kept newest first. Tests
 * rely on that order when they take index 0 as the newest lead and the last index as the oldest.
 */
let agentLeads: ListedLead[];
let companyLeads: ListedLead[];

before(async () => {
  sandbox = await startTestSandbox();
  agent = await signIn(sandbox, AGENT);
  company = await signIn(sandbox, COMPANY);
  agentLeads = await allLeads(agent);
  companyLeads = await allLeads(company);
});
after(async () => {
  await sandbox.close();
});

/**
 * Sends a string body as it stands and encodes anything else as JSON. The language travels in the
 * Accept-Language header, unlike the list requests, which use the hl parameter.
 */
async function post(path: string, body: unknown, token: string, language = 'en'): Promise<Answer> {
  const response = await fetch(`${sandbox.portalUrl}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'Accept-Language': language },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // A response body can be read only once, so the text is taken first and parsed from there. A CSV
  // answer is not JSON: its body becomes undefined and callers use the text.
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: response.status, body: parsed, text };
}

/** An RFC 4180 reader: quoted fields may hold commas, doubled quotes and line breaks. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (quoted) {
      // The doubled quote has to be tested before the single one, or the first quote of a pair
      // would end the field. For "a""b" the reader adds one quote, skips the second and yields
      // a"b.
      if (c === '"' && text[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (c === '"') quoted = false;
      else field += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(field);
      field = '';
    } else if (c === '\r' && text[i + 1] === '\n') {
      // Only CRLF outside quotes ends a record; the extra step of i skips the line feed. A lone
      // carriage return or line feed is kept as part of the field.
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
      i += 1;
    } else field += c;
  }
  // After a final CRLF both the field and the row are empty. The text a,b without one would leave
  // the field "b" and the row ["a"], so "ba" is compared with '' and fails.
  assert.equal(field + row.join(''), '', 'the text ends with a line break');
  return rows;
}

const dayOf = (iso: string) => iso.slice(0, 10);
/**
 * Works from midnight UTC, where a day is always 86,400,000 ms, so no clock change can shift the
 * result: 2024-02-28 gives 2024-02-29, and 2024-12-31 gives 2025-01-01.
 */
const dayAfter = (day: string) => new Date(Date.parse(`${day}T00:00:00Z`) + 86_400_000).toISOString().slice(0, 10);

async function exportCsv(who: SignedIn, startDate: string, endDate: string, language = 'en') {
  const answer = await post('/api/v2/lead/export', { startDate, endDate }, who.accessToken, language);
  // Checked before parsing, so a refused export fails with the server's own text and not with a
  // confusing CSV mismatch.
  assert.equal(answer.status, 200, answer.text);
  return parseCsv(answer.text);
}

describe('lead insights', () => {
  it('describe the enquirer behind an own lead, with the JSON types the app reads, the same every time', async () => {
    const lead = agentLeads[0];
    assert.ok(lead);
    const first = await getJson(sandbox, `/api/v2/lead/${lead.id}/insights?hl=en`, agent.accessToken);
    const again = await getJson(sandbox, `/api/v2/lead/${lead.id}/insights?hl=en`, agent.accessToken);
    assert.equal(first.status, 200);
    // Compares the raw text, so even a different key order between the two answers would fail.
    assert.equal(first.text, again.text);
    for (const budget of ['rent_prices', 'sale_prices']) {
      assert.equal(typeof at(first.body, budget, 'max_price'), 'string', budget);
      assert.equal(typeof at(first.body, budget, 'avg_price'), 'number', budget);
    }
    assert.equal(typeof at(first.body, 'lead_history', 'date_registered'), 'string');
    assert.ok(Array.isArray(at(first.body, 'locations')));
    const contacted = at(first.body, 'listings_contacted') as { id: number; title: string; price: string }[];
    assert.ok(contacted.length >= 1, 'the listing of this very lead was contacted');
    assert.ok(contacted.every((listing) => typeof listing.id === 'number' && typeof listing.price === 'string'));
  });

  it('name the searched locations in the language asked for', async () => {
    const withLocations = [];
    for (const lead of agentLeads.slice(0, 20)) {
      const answer = await getJson(sandbox, `/api/v2/lead/${lead.id}/insights?hl=ar`, agent.accessToken);
      withLocations.push(...(at(answer.body, 'locations') as { id: string; title: string }[]));
    }
    // Needed because every() is true for an empty array: without a single location the language
    // check below would pass without testing anything.
    assert.ok(withLocations.length > 0);
    assert.ok(withLocations.every((location) => /^\d+$/.test(location.id) && /[\u0600-\u06FF]/.test(location.title)));
  });

  it("are refused for another user's lead and for ids that are not numbers, alike", async () => {
    const foreign = companyLeads[0];
    assert.ok(foreign);
    // The third id decodes to "1 OR 1=1". A lead that exists but belongs to someone else gets the
    // same 404 as the other ids, so the status does not reveal that it exists.
    for (const id of [String(foreign.id), '999999999', '1%20OR%201=1', '-1']) {
      const answer = await getJson(sandbox, `/api/v2/lead/${id}/insights`, agent.accessToken);
      assert.equal(answer.status, 404, id);
      assert.ok(!answer.text.includes('listings_contacted'));
    }
    assert.equal((await getJson(sandbox, `/api/v2/lead/${foreign.id}/insights`)).status, 401);
  });
});

describe('the leads export', () => {
  it("holds a header row and exactly the bearer's leads of the range, both days included", async () => {
    const newest = agentLeads[0];
    const older = agentLeads[agentLeads.length - 1];
    assert.ok(newest && older);
    // The list is newest first, so the middle lead's day starts a range that runs up to the newest
    // lead and leaves out those made before that day.
    const startDate = dayOf(agentLeads[Math.floor(agentLeads.length / 2)]?.created_at ?? '');
    const endDate = dayOf(newest.created_at);
    const rows = await exportCsv(agent, startDate, endDate);
    assert.deepEqual(rows[0], [...EXPORT_HEADER]);
    // The end is exclusive at the next midnight: for the end day 2024-03-05 a lead of 23:59:59.999
    // is in and one of 2024-03-06T00:00:00.000Z is out. Comparing strings works because ISO times
    // in one fixed format sort in time order.
    const expected = agentLeads
      .filter((lead) => lead.created_at >= `${startDate}T00:00:00.000Z` && lead.created_at < `${dayAfter(endDate)}T00:00:00.000Z`)
      .map((lead) => String(lead.id))
      .sort();
    const exported = rows.slice(1).map((row) => row[0] ?? '');
    // Both sides are sorted as strings, so "10" comes before "9" on either side; the comparison is
    // about which leads are present, not the order of the rows.
    assert.deepEqual([...exported].sort(), expected);
    assert.ok(expected.length > 10);
    // The lead made on the end day is in; the start day's first lead is in as well.
    assert.ok(exported.includes(String(newest.id)));
    const record = rows.find((row) => row[0] === String(newest.id));
    assert.equal(record?.[1], newest.created_at);
    assert.equal(record?.[2], newest.user?.full_name);
    assert.ok(rows.slice(1).every((row) => row.length === EXPORT_HEADER.length));
  });

  it('covers a single day when start and end are equal, and nothing on the days around it', async () => {
    const lead = agentLeads[5];
    assert.ok(lead);
    const day = dayOf(lead.created_at);
    const sameDay = agentLeads
      .filter((other) => dayOf(other.created_at) === day)
      .map((other) => String(other.id))
      .sort();
    const rows = await exportCsv(agent, day, day);
    assert.deepEqual(
      rows
        .slice(1)
        .map((row) => row[0])
        .sort(),
      sameDay,
    );
    // A range without leads is not an error: it answers 200 with the header row alone.
    const empty = await exportCsv(agent, '2001-01-01', '2001-01-31');
    assert.deepEqual(empty, [[...EXPORT_HEADER]]);
  });

  it("never holds another user's leads", async () => {
    const rows = await exportCsv(agent, '2000-01-01', '2030-12-31');
    // One row is the header. The equal count shows that none of the agent's leads is missing, and
    // the id check below that none belongs to the company.
    assert.equal(rows.length - 1, agentLeads.length);
    const companyIds = new Set(companyLeads.map((lead) => String(lead.id)));
    assert.ok(rows.slice(1).every((row) => !companyIds.has(row[0] ?? '')));
  });

  it('quotes commas, quotes and line breaks so a hostile note reads back exactly', async () => {
    const lead = agentLeads[3];
    assert.ok(lead?.user);
    // Combines a comma, quotes, a CRLF, a lone line feed and a closing quote. Left unquoted, the
    // comma would split the field and the CRLF would end the record early, which the length check
    // also catches.
    const hostile = 'Said "call me", then:\r\nleft, =1+1 \n"';
    const saved = await post(`/api/v2/user/${lead.user.id}/note`, { body: hostile }, agent.accessToken);
    assert.ok(saved.status === 200 || saved.status === 201, saved.text);
    const day = dayOf(lead.created_at);
    const rows = await exportCsv(agent, day, day);
    const record = rows.find((row) => row[0] === String(lead.id));
    assert.equal(record?.[EXPORT_HEADER.indexOf('Note')], hostile);
    assert.equal(record?.length, EXPORT_HEADER.length);
  });

  it('names labels and kinds in the language asked for', async () => {
    const rows = await exportCsv(agent, '2000-01-01', '2030-12-31', 'ar');
    // If the header had no such column, indexOf would give -1, the cell would be undefined and the
    // '' used in its place would fail the pattern.
    const labels = new Set(rows.slice(1).map((row) => row[EXPORT_HEADER.indexOf('Label')]));
    assert.ok([...labels].every((label) => /[\u0600-\u06FF]/.test(label ?? '')));
  });

  it('refuses dates that are not calendar days, reversed ranges and missing dates', async () => {
    // 2024 is a leap year, so February has a 29th but no 30th. The second case is a real day
    // without its padding zeros, and the fifth sends a number where a text is expected.
    const cases: unknown[] = [
      { startDate: '2024-02-30', endDate: '2024-03-01' },
      { startDate: '2024-1-1', endDate: '2024-01-02' },
      { startDate: '2024-03-02', endDate: '2024-03-01' },
      { startDate: '2024-03-01' },
      { startDate: 20240301, endDate: '2024-03-02' },
      { startDate: "2024-03-01' OR '1'='1", endDate: '2024-03-02' },
      {},
    ];
    for (const body of cases) {
      const answer = await post('/api/v2/lead/export', body, agent.accessToken);
      assert.equal(answer.status, 422, JSON.stringify(body));
    }
    // Calls fetch directly because post() always adds an Authorization header. The same empty body
    // gets 422 with a token, so the 401 shows that the missing sign-in takes precedence.
    const anonymous = await fetch(`${sandbox.portalUrl}/api/v2/lead/export`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    assert.equal(anonymous.status, 401);
  });
});

describe('the lead statistics', () => {
  it("count the bearer's leads by kind, every kind listed, adding up to all their leads", async () => {
    for (const [who, leads] of [
      [agent, agentLeads],
      [company, companyLeads],
    ] as const) {
      const answer = await getJson(sandbox, '/api/v2/leads/count-for-each-type?hl=en', who.accessToken);
      const counters = answer.body as { title: string; count: number }[];
      assert.deepEqual(
        counters.map((c) => Object.keys(c)),
        counters.map(() => ['title', 'count']),
      );
      assert.equal(
        counters.reduce((sum, c) => sum + c.count, 0),
        leads.length,
      );
      // Rebuilds the expected counts from the list. The counters must come in the order of types 1
      // to 4, with 0 for an unused type: leads of types 1, 1 and 3 give [2, 0, 1, 0].
      const byType = new Map<number, number>();
      for (const lead of leads) byType.set(lead.type, (byType.get(lead.type) ?? 0) + 1);
      assert.deepEqual(
        counters.map((c) => c.count),
        [1, 2, 3, 4].map((type) => byType.get(type) ?? 0),
      );
    }
  });

  it("count the bearer's leads by label, equal to the filtered list of each label", async () => {
    const answer = await getJson(sandbox, '/api/v2/user/my-lead-labels-statistics?hl=ar', agent.accessToken);
    const counters = answer.body as { title: string; count: number; color: string; id: number; bg_color: string }[];
    assert.deepEqual(Object.keys(counters[0] ?? {}), ['title', 'count', 'color', 'id', 'bg_color']);
    assert.equal(counters[0]?.id, 0);
    assert.ok(counters.every((c) => /[\u0600-\u06FF]/.test(c.title)));
    // Both numbers are read from the sandbox now, not from the snapshot, so they can be compared
    // even after a lead has changed its label.
    for (const counter of counters) {
      const list = await getJson(sandbox, `/api/v2/user/leads?page=1&quality=${counter.id}`, agent.accessToken);
      assert.equal(at(list.body, 'leads', 'total_count'), counter.count, `label ${counter.id}`);
    }
    assert.equal(
      counters.reduce((sum, c) => sum + c.count, 0),
      agentLeads.length,
    );
  });

  it('follow a relabelled lead at once', async () => {
    // The lead must not carry label 5 yet, or setting it would leave the count as it was. A lead
    // without a quality qualifies too.
    const lead = agentLeads.find((l) => l.quality?.value !== 5);
    assert.ok(lead);
    const countOf = async (id: number) => {
      const answer = await getJson(sandbox, '/api/v2/user/my-lead-labels-statistics', agent.accessToken);
      return (answer.body as { id: number; count: number }[]).find((c) => c.id === id)?.count;
    };
    // Must be read ahead of the change. Within this callback the name hides the before hook
    // imported from node:test.
    const before = await countOf(5);
    const relabelled = await post(`/api/v2/lead/${lead.id}/qualities`, { value: 5 }, agent.accessToken);
    assert.equal(relabelled.status, 200, relabelled.text);
    assert.equal(await countOf(5), (before ?? 0) + 1);
  });
});

describe('CSV fields', () => {
  // Each pair is a value and its written form. Quotes appear only around a comma, a quote, a
  // carriage return or a line feed, and inner quotes are doubled. Null and '' are both written as
  // nothing, so a reader cannot tell them apart.
  const cases: [string | number | null, string][] = [
    ['plain', 'plain'],
    ['a, b', '"a, b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['cr\ronly', '"cr\ronly"'],
    ['', ''],
    [null, ''],
    [42, '42'],
    ['+201001234567', '+201001234567'],
  ];
  for (const [value, written] of cases) {
    it(`writes ${JSON.stringify(value)} as ${JSON.stringify(written)}`, () => {
      assert.equal(csvField(value), written);
    });
  }

  it('ends every record, the header included, with CRLF', () => {
    assert.equal(toCsv(['a', 'b'], [[1, 'x,y']]), 'a,b\r\n1,"x,y"\r\n');
  });
});
