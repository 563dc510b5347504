/*
 * Reads the credit history over HTTP and checks paging, order, sums, language, refusals and the
 * effect of a recharge. Two accounts sign in once and their tokens are reused: the company's
 * history has a known length of 120, while the agent's serves for comparison and for the recharge.
 * That last test adds an entry to the shared sandbox, so it compares with a reading taken just
 * before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/startSandbox.js';
import { AGENT, COMPANY, at, getJson, signIn, startTestSandbox } from './helpers.js';
import type { SignedIn } from './helpers.js';

let sandbox: RunningSandbox;
let company: SignedIn;
let agent: SignedIn;

// The sandbox has to be up before the sign-ins, which need it.
before(async () => {
  sandbox = await startTestSandbox();
  company = await signIn(sandbox, COMPANY);
  agent = await signIn(sandbox, AGENT);
});
after(async () => {
  await sandbox.close();
});

/**
 * Amounts and balances are strings of whole numbers on the wire, so the tests convert them before
 * adding.
 */
interface WireEntry {
  id: number;
  amount: string;
  balance: string;
  description: string;
  created_at: string;
}

/**
 * The balance belongs to the account, not to the page: it is the same on page 3 as on page 1. The
 * raw body is kept for checks on key order.
 */
interface CreditPage {
  status: number;
  page: number;
  items: WireEntry[];
  total: number;
  balance: string;
  body: unknown;
}

/**
 * The casts check nothing at run time. For a refused request only the status is meaningful, and
 * the items fall back to an empty list.
 */
async function creditPage(token: string, query: string): Promise<CreditPage> {
  const answer = await getJson(sandbox, `/api/v2/user/credit?${query}`, token);
  return {
    status: answer.status,
    page: at(answer.body, 'credits', 'current_page_number') as number,
    items: (at(answer.body, 'credits', 'items') as WireEntry[] | undefined) ?? [],
    total: at(answer.body, 'credits', 'total_count') as number,
    balance: at(answer.body, 'balance') as string,
    body: answer.body,
  };
}

async function wholeHistory(token: string): Promise<WireEntry[]> {
  const entries: WireEntry[] = [];
  // Stops at the first empty page: 120 entries come as 50, 50 and 20, and the fourth request ends
  // the loop. The cap of 19 pages keeps a server that never runs out from looping forever.
  for (let page = 1; page < 20; page += 1) {
    const { items } = await creditPage(token, `page=${page}&limit=50&hl=en`);
    if (items.length === 0) break;
    entries.push(...items);
  }
  return entries;
}

async function accountCredit(token: string): Promise<string> {
  return at((await getJson(sandbox, '/api/v2/user/account', token)).body, 'credit') as string;
}

describe('the credit history', () => {
  it('pages fifty at a time, newest first, with the totals, each value in its wire type', async () => {
    const first = await creditPage(company.accessToken, 'page=1&limit=50&hl=en');
    assert.equal(first.status, 200);
    assert.deepEqual(Object.keys(first.body as object), ['credits', 'balance']);
    assert.deepEqual(Object.keys(at(first.body, 'credits') as object), ['current_page_number', 'items', 'total_count']);
    assert.equal(first.page, 1);
    assert.equal(first.total, 120);
    assert.equal(first.items.length, 50);
    assert.equal(first.balance, await accountCredit(company.accessToken));
    for (const entry of first.items) {
      assert.deepEqual(Object.keys(entry), ['id', 'amount', 'balance', 'description', 'created_at']);
      assert.equal(typeof entry.id, 'number');
      for (const key of ['amount', 'balance'] as const) assert.match(entry[key], /^-?\d+$/, key);
      assert.ok(!Number.isNaN(Date.parse(entry.created_at)), entry.created_at);
    }
    // The newest entry's balance is the account's balance.
    assert.equal(first.items[0]?.balance, first.balance);
  });

  it('ends with a short last page and answers an empty page past the end; the pages add up to the balance', async () => {
    const third = await creditPage(company.accessToken, 'page=3&limit=50&hl=en');
    // 120 entries less two full pages of 50 leave 20.
    assert.equal(third.items.length, 20);
    assert.equal(third.page, 3);
    const fourth = await creditPage(company.accessToken, 'page=4&limit=50&hl=en');
    assert.equal(fourth.status, 200);
    assert.deepEqual(fourth.items, []);
    assert.equal(fourth.total, 120);

    const history = await wholeHistory(company.accessToken);
    assert.equal(history.length, 120);
    // A set drops repeated ids, so a size of 120 proves that no entry appears on two pages.
    assert.equal(new Set(history.map((entry) => entry.id)).size, 120, 'no entry twice');
    // The times are compared with a sorted copy, because sort changes the array it is called on.
    const times = history.map((entry) => Date.parse(entry.created_at));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
      'newest first',
    );
    // Oldest to newest, every balance is the one before plus the movement.
    let running = 0;
    // Starts from 0, so the oldest entry's balance must equal its own amount. For example,
    // movements of 500 and then -200 must show balances 500 and 300. The history is copied first
    // because reverse works in place.
    for (const entry of [...history].reverse()) {
      running += Number(entry.amount);
      assert.equal(Number(entry.balance), running, `entry ${entry.id}`);
      assert.ok(running >= 0);
    }
    assert.equal(String(running), third.balance);
  });

  it('shows each user only their own history, in the asked language', async () => {
    const mine = await wholeHistory(agent.accessToken);
    const theirs = new Set((await wholeHistory(company.accessToken)).map((entry) => entry.id));
    // Guards the language check below, which reads page 2 and would pass on an empty list.
    assert.ok(mine.length > 50, 'the agent pages past one page too');
    assert.ok(mine.every((entry) => !theirs.has(entry.id)));
    assert.equal(mine[0]?.balance, (await creditPage(agent.accessToken, 'page=1&limit=50&hl=en')).balance);

    const english = await creditPage(agent.accessToken, 'page=2&limit=50&hl=en');
    const arabic = await creditPage(agent.accessToken, 'page=2&limit=50&hl=ar');
    // Matching ids show that the language changes the descriptions and not which entries are
    // returned or their order.
    assert.deepEqual(
      arabic.items.map((entry) => entry.id),
      english.items.map((entry) => entry.id),
    );
    assert.ok(arabic.items.every((entry) => /[\u0600-\u06FF]/.test(entry.description)));
    // Only letters and spaces are accepted, so a digit or an Arabic letter in an English
    // description fails.
    assert.ok(english.items.every((entry) => /^[A-Za-z ]+$/.test(entry.description)));
  });

  it('refuses a request without a user token, and bad paging values', async () => {
    assert.equal((await getJson(sandbox, '/api/v2/user/credit?page=1&limit=50')).status, 401);
    // Covers values below 1, a value that is no number, and a limit that is too large; each must
    // be refused, not adjusted.
    for (const query of ['page=0&limit=50', 'page=x&limit=50', 'page=1&limit=0', 'page=1&limit=1000', 'page=-1&limit=50']) {
      assert.equal((await creditPage(company.accessToken, query)).status, 400, query);
    }
  });

  it('puts a recharge made on the portal page at the top, with the raised balance', async () => {
    const before = await creditPage(agent.accessToken, 'page=1&limit=50&hl=en');
    const form = await fetch(`${sandbox.portalUrl}/en/credit/charge?${new URLSearchParams({ access_token: agent.accessToken })}`);
    // The id comes from the rendered page, as it would in a browser. The pattern needs name to
    // stand directly before value in the field's markup.
    const formId = /name="form_id" value="([^"]*)"/.exec(await form.text())?.[1];
    assert.ok(formId);
    const sent = await fetch(`${sandbox.portalUrl}/en/credit/charge`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ access_token: agent.accessToken, form_id: formId, amount: '750' }).toString(),
    });
    assert.equal(sent.status, 200);

    const after = await creditPage(agent.accessToken, 'page=1&limit=50&hl=en');
    // Exactly one entry more shows that the recharge was recorded once.
    assert.equal(after.total, before.total + 1);
    assert.equal(Number(after.balance), Number(before.balance) + 750);
    assert.deepEqual(
      { amount: after.items[0]?.amount, balance: after.items[0]?.balance, description: after.items[0]?.description },
      { amount: '750', balance: after.balance, description: 'Credit recharge' },
    );
    // The former newest entry moves to second place with its own balance unchanged.
    assert.deepEqual(after.items[1], before.items[0]);
  });
});
