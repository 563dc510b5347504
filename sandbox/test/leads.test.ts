/*
 * Checks the paged lead list, the labels and the notes about enquirers over HTTP, as two accounts
 * of one shared sandbox. The company is the main caller; the agent supplies leads and enquirers
 * that the company must not reach. Labels and notes written by one test stay for the following
 * ones, so tests read the current state first or accept either outcome instead of assuming a fresh
 * seed. Two helpers carry the list checks: one reads a single page and the other walks the pages
 * until an empty one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { LEAD_LABELS } from '../src/data/leads.js';
import type { RunningSandbox } from '../src/startSandbox.js';
import { AGENT, COMPANY, at, getJson, signIn, startTestSandbox } from './helpers.js';
import type { Answer, SignedIn } from './helpers.js';

let sandbox: RunningSandbox;
let company: SignedIn;
let agent: SignedIn;

before(async () => {
  // The paging test depends on this size: at ten a page, the company's 25 leads fill pages of 10,
  // 10 and 5, and page 4 is empty.
  sandbox = await startTestSandbox({ seedSizes: { leads: 25 } });
  company = await signIn(sandbox, COMPANY);
  agent = await signIn(sandbox, AGENT);
});
after(async () => {
  await sandbox.close();
});

/**
 * Returns refused answers like any other, so callers can check the status themselves. A text that
 * is not JSON leaves the body undefined.
 */
async function postJson(path: string, body: unknown, token: string, language = 'en'): Promise<Answer> {
  const response = await fetch(`${sandbox.portalUrl}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'Accept-Language': language },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: response.status, body: parsed, text };
}

/**
 * Covers the fields read by name here; other parts of a lead are reached through at(). The cast in
 * page() does not check the shape.
 */
interface WireLead {
  id: number;
  created_at: string;
  quality: { value: number; title: string };
  user: { id: number };
}

/**
 * Insists on status 200, so it suits only queries that should succeed; tests of refused queries
 * call getJson directly.
 */
async function page(token: string, query: string): Promise<{ items: WireLead[]; total: number; answer: Answer }> {
  const answer = await getJson(sandbox, `/api/v2/user/leads?${query}`, token);
  assert.equal(answer.status, 200, answer.text);
  return { items: at(answer.body, 'leads', 'items') as WireLead[], total: at(answer.body, 'leads', 'total_count') as number, answer };
}

/**
 * The filter is appended right after the page number and so must begin with "&". The walk ignores
 * the reported total, which lets tests compare that total with the leads really delivered. The
 * bound of 99 pages stops a list that never runs empty.
 */
async function allLeads(token: string, filter = ''): Promise<WireLead[]> {
  const leads: WireLead[] = [];
  for (let n = 1; n < 100; n += 1) {
    const { items } = await page(token, `page=${n}${filter}&hl=en`);
    if (items.length === 0) break;
    leads.push(...items);
  }
  return leads;
}

describe('leads list', () => {
  it('pages ten at a time, newest first, without gaps or repeats, and answers an empty page past the end', async () => {
    const first = await page(company.accessToken, 'page=1&hl=en');
    assert.equal(first.total, 25);
    assert.deepEqual(Object.keys(at(first.answer.body, 'leads') as object), [
      'current_page_number',
      'num_items_per_page',
      'items',
      'total_count',
      'paginator_options',
      'custom_parameters',
      'route',
      'params',
      'page_range',
      'template',
      'sortable_template',
      'filtration_template',
    ]);
    // The query parameters come back as strings, together with a limit that the request did not
    // send.
    assert.deepEqual(at(first.answer.body, 'leads', 'params'), { limit: '10', page: '1', hl: 'en' });
    const leads = await allLeads(company.accessToken);
    // A set drops repeated ids, so equal sizes mean that no lead appeared on two pages.
    assert.equal(new Set(leads.map((lead) => lead.id)).size, leads.length);
    assert.equal(leads.length, 25);
    const third = await page(company.accessToken, 'page=3&hl=en');
    assert.equal(third.items.length, 5);
    const dates = leads.map((lead) => lead.created_at);
    // Sorting the ISO texts puts the oldest first and reversing puts the newest first. Equal times
    // do no harm, since only the dates are compared.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.deepEqual((await page(company.accessToken, 'page=4&hl=en')).items, []);
  });

  it('gives each lead the JSON types the app reads strictly', async () => {
    const [lead] = (await page(company.accessToken, 'page=1&hl=en')).items;
    assert.ok(lead);
    assert.deepEqual(Object.keys(lead), ['quality', 'id', 'user', 'created_at', 'phone', 'listing', 'type']);
    assert.equal(typeof at(lead, 'user', 'hasWhatsApp'), 'boolean');
    assert.equal(typeof at(lead, 'user', 'full_name'), 'string');
    assert.equal(typeof at(lead, 'phone', 'number'), 'string');
    assert.equal(typeof at(lead, 'listing', 'id'), 'number');
    assert.equal(typeof at(lead, 'listing', 'price_per_meter'), 'number');
    assert.ok(!Number.isNaN(Date.parse(lead.created_at)));
  });

  it('filters by label, counting only that label, and titles labels in the asked language', async () => {
    const all = await allLeads(company.accessToken);
    // Taken from an existing lead, so the filter has at least one match and the title check below
    // has a first item to look at.
    const value = all[0]?.quality.value ?? 0;
    const filtered = await allLeads(company.accessToken, `&quality=${value}`);
    assert.deepEqual(
      filtered.map((lead) => lead.id),
      all.filter((lead) => lead.quality.value === value).map((lead) => lead.id),
    );
    const first = await page(company.accessToken, `page=1&quality=${value}&hl=ar`);
    assert.equal(first.total, filtered.length);
    assert.equal(at(first.answer.body, 'leads', 'params', 'quality'), String(value));
    const label = LEAD_LABELS.find((candidate) => candidate.id === value);
    assert.equal(first.items[0]?.quality.title, label?.title_ar);
    // A number that is no label is a valid filter with no matches, unlike the word "hot", which is
    // refused with 400 in the tests below.
    assert.equal((await page(company.accessToken, 'page=1&quality=999&hl=en')).total, 0);
  });

  for (const query of ['page=0', 'page=two', 'page=1&quality=hot', 'page=-1']) {
    it(`refuses the query ${query} with 400`, async () => {
      assert.equal((await getJson(sandbox, `/api/v2/user/leads?${query}`, company.accessToken)).status, 400);
    });
  }

  it("counts each listing's leads of its owner", async () => {
    const leads = await allLeads(company.accessToken);
    // Counts the leads of each listing over all pages: leads on listings 7, 7 and 9 give 2 for
    // listing 7 and 1 for listing 9. Each lead must then carry its listing's full count, not the
    // count within its own page.
    const expected = new Map<number, number>();
    for (const lead of leads) {
      const listingId = at(lead, 'listing', 'id') as number;
      expected.set(listingId, (expected.get(listingId) ?? 0) + 1);
    }
    // With a single listing, a server that sent the account's total for each lead would pass as
    // well.
    assert.ok(expected.size > 1);
    for (const lead of leads) {
      assert.equal(at(lead, 'listing', 'aggregated_leads_count'), expected.get(at(lead, 'listing', 'id') as number), String(lead.id));
    }
  });

  it('shows each account only its own leads', async () => {
    const companyIds = new Set((await allLeads(company.accessToken)).map((lead) => lead.id));
    const agentIds = (await allLeads(agent.accessToken)).map((lead) => lead.id);
    assert.ok(agentIds.length > 0);
    assert.ok(agentIds.every((id) => !companyIds.has(id)));
    assert.equal((await getJson(sandbox, '/api/v2/user/leads?page=1')).status, 401);
  });
});

describe('labels', () => {
  it('lists every label in order, in the asked language', async () => {
    const english = await getJson(sandbox, '/api/v2/lead/qualities?hl=en', company.accessToken);
    const arabic = await getJson(sandbox, '/api/v2/lead/qualities?hl=ar', company.accessToken);
    // Compares whole arrays, so the order of the labels counts as well as their texts and colors.
    assert.deepEqual(
      english.body,
      LEAD_LABELS.map((label) => ({ value: label.id, title: label.title_en, color: label.color, bg_color: label.bg_color })),
    );
    assert.deepEqual(
      (arabic.body as { title: string }[]).map((label) => label.title),
      LEAD_LABELS.map((label) => label.title_ar),
    );
  });

  it('relabels the own lead, and the list shows the new label', async () => {
    const [lead] = (await page(company.accessToken, 'page=1&hl=en')).items;
    assert.ok(lead);
    // Picks a label the lead does not have: 3 becomes 4, and anything else becomes 3. Otherwise a
    // request that changed nothing would pass.
    const value = lead.quality.value === 3 ? 4 : 3;
    const answer = await postJson(`/api/v2/lead/${lead.id}/qualities`, { value }, company.accessToken);
    assert.equal(answer.status, 200);
    const again = (await page(company.accessToken, 'page=1&hl=en')).items.find((item) => item.id === lead.id);
    assert.equal(again?.quality.value, value);
  });

  it('moves a relabelled lead from one label count to the other', async () => {
    const [lead] = (await page(company.accessToken, 'page=1&hl=en')).items;
    assert.ok(lead);
    const from = lead.quality.value;
    const to = from === 5 ? 4 : 5;
    const totalOf = async (value: number) => (await page(company.accessToken, `page=1&quality=${value}&hl=en`)).total;
    // The totals have to be read before the change. With 4 and 7 leads at the start, the two
    // labels must end at 3 and 8, while the unfiltered total stays the same.
    const before = { from: await totalOf(from), to: await totalOf(to), all: (await page(company.accessToken, 'page=1&hl=en')).total };
    assert.equal((await postJson(`/api/v2/lead/${lead.id}/qualities`, { value: to }, company.accessToken)).status, 200);
    assert.equal(await totalOf(from), before.from - 1);
    assert.equal(await totalOf(to), before.to + 1);
    assert.equal((await page(company.accessToken, 'page=1&hl=en')).total, before.all);
  });

  it("refuses another user's lead, an unknown lead and a value that is no label, changing nothing", async () => {
    const [agentLead] = (await page(agent.accessToken, 'page=1&hl=en')).items;
    assert.ok(agentLead);
    const cases: { path: string; body: unknown; status: number }[] = [
      { path: `/api/v2/lead/${agentLead.id}/qualities`, body: { value: 1 }, status: 404 },
      { path: '/api/v2/lead/99999999/qualities', body: { value: 1 }, status: 404 },
      { path: '/api/v2/lead/abc/qualities', body: { value: 1 }, status: 404 },
    ];
    for (const { path, body, status } of cases) {
      assert.equal((await postJson(path, body, company.accessToken)).status, status, path);
    }
    // Sent by the lead's owner, so the refusal can only concern the value: an unknown label, a
    // text, a fraction and a missing field.
    for (const body of [{ value: 99 }, { value: '1' }, { value: 1.5 }, {}]) {
      assert.equal((await postJson(`/api/v2/lead/${agentLead.id}/qualities`, body, agent.accessToken)).status, 422, JSON.stringify(body));
    }
    // Read again as the owner and found by id, to show that none of the refused requests above
    // changed the label.
    const unchanged = (await page(agent.accessToken, 'page=1&hl=en')).items.find((item) => item.id === agentLead.id);
    assert.equal(unchanged?.quality.value, agentLead.quality.value);
  });
});

describe('notes', () => {
  // Looks for an enquirer without a note, because only a first note is answered with 201. It asks
  // the server afresh, as the seed or another test may have left notes, and throws when none is
  // free so that the test fails with a clear reason.
  async function enquirerWithoutNote(signedIn: SignedIn): Promise<number> {
    for (const lead of await allLeads(signedIn.accessToken)) {
      const answer = await getJson(sandbox, `/api/v2/user/${lead.user.id}/note?hl=en`, signedIn.accessToken);
      if (answer.text === 'null') return lead.user.id;
    }
    throw new Error('every enquirer has a note');
  }

  it('answers "null" without a note, 201 for a first note, 200 for a change, and reads the last one back', async () => {
    const enquirerId = await enquirerWithoutNote(company);
    const path = `/api/v2/user/${enquirerId}/note`;
    const created = await postJson(path, { body: 'Wants a garden, budget 3M' }, company.accessToken);
    assert.equal(created.status, 201);
    assert.equal(at(created.body, 'body'), 'Wants a garden, budget 3M');
    // A missing field fails here too: String(undefined) gives "undefined", which Date.parse turns
    // into NaN.
    assert.ok(!Number.isNaN(Date.parse(String(at(created.body, 'last_modified_at')))));
    const changed = await postJson(path, { body: 'ملاحظة "مقتبسة"' }, company.accessToken);
    assert.equal(changed.status, 200);
    const read = await getJson(sandbox, `${path}?hl=en`, company.accessToken);
    assert.equal(read.status, 200);
    assert.equal(at(read.body, 'body'), 'ملاحظة "مقتبسة"');
    // An empty text is stored as a note and does not delete it: the answer is 200, and reading
    // gives '' instead of null.
    const emptied = await postJson(path, { body: '' }, company.accessToken);
    assert.equal(emptied.status, 200);
    assert.equal(at((await getJson(sandbox, path, company.accessToken)).body, 'body'), '');
  });

  it('keeps notes per user: the enquirer of another account is refused for reading and writing', async () => {
    const [agentLead] = (await page(agent.accessToken, 'page=1&hl=en')).items;
    assert.ok(agentLead);
    const path = `/api/v2/user/${agentLead.user.id}/note`;
    assert.equal((await getJson(sandbox, path, company.accessToken)).status, 404);
    assert.equal((await postJson(path, { body: 'not mine' }, company.accessToken)).status, 404);
    // Read with the agent's token, since the company gets 404 for this path and could not see
    // whether its text had been stored.
    assert.notEqual(at((await getJson(sandbox, path, agent.accessToken)).body, 'body'), 'not mine');
  });

  it('refuses a body that is not a text, or too long', async () => {
    const [lead] = (await page(company.accessToken, 'page=1&hl=en')).items;
    assert.ok(lead);
    // The last body is one character over the limit of 5,000; the first two have a number and
    // nothing in place of the text.
    for (const body of [{ body: 5 }, {}, { body: 'x'.repeat(5001) }]) {
      assert.equal((await postJson(`/api/v2/user/${lead.user.id}/note`, body, company.accessToken)).status, 422);
    }
  });

  it("keeps a note of exactly 5,000 characters and says in the caller's language why a longer one is refused", async () => {
    const [lead] = (await page(company.accessToken, 'page=1&hl=en')).items;
    assert.ok(lead);
    const path = `/api/v2/user/${lead.user.id}/note`;
    // Either status will do, because it depends on whether this enquirer already had a note.
    assert.ok([200, 201].includes((await postJson(path, { body: 'y'.repeat(5000) }, company.accessToken)).status));
    for (const [language, text] of [
      ['en', 'A note holds at most 5,000 characters.'],
      ['ar', 'تتسع الملاحظة لـ 5,000 حرف على الأكثر.'],
    ] as const) {
      // The path carries no hl parameter, so the language of the message follows from the
      // Accept-Language header that postJson sets.
      const answer = await postJson(path, { body: 'y'.repeat(5001) }, company.accessToken, language);
      assert.deepEqual([answer.status, at(answer.body, 'message')], [422, text]);
    }
  });
});
