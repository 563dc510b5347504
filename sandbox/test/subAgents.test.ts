/*
 * Exercises a company's team of agents from end to end: paging through the list, handing out
 * credit points and switching into an agent's account. All tests share one sandbox and two
 * sign-ins, the company and an agent, so changes made by one test stay for the next. The transfer
 * tests therefore reset the company's balance each time and compare agents' credits with a reading
 * taken just before. Requests go through small helpers that return the status next to the part of
 * the answer under test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/startSandbox.js';
import { AGENT, COMPANY, DOCUMENTS, at, getJson, graphql, postAdmin, signIn, startTestSandbox } from './helpers.js';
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
 * `credit` and the rates travel as strings of digits, while `listingsCount` is a number; sums need
 * `Number()` first.
 */
interface WireAgent {
  username: string;
  id: number;
  hasValidCredit: boolean;
  credit: string;
  rates: { total_leads: string; total_views: string; total_impressions: string };
  listingsCount: number;
}

/**
 * `status` is the HTTP status and `root.statusCode` the one inside the answer, and the two are
 * checked separately: a bad page is reported in `root.statusCode`, a missing token in `status`.
 */
async function subAccounts(token: string, page: number, limit = 10) {
  const answer = await graphql(sandbox, DOCUMENTS.getSubAccounts, { page, limit }, token);
  return {
    status: answer.status,
    root: at(answer.body, 'data', 'getSubAccounts') as {
      paginate: { page: number; totalPages: number; totalCount: number };
      data: WireAgent[];
      statusCode: number;
    },
  };
}

/**
 * Collects pages of ten until an empty one. The loop ends at page 9 at the latest, so it returns
 * at most 90 agents and cannot run on if the server never sends an empty page.
 */
async function allAgents(token: string): Promise<WireAgent[]> {
  const agents: WireAgent[] = [];
  for (let page = 1; page < 10; page += 1) {
    const { root } = await subAccounts(token, page);
    if (root.data.length === 0) break;
    agents.push(...root.data);
  }
  return agents;
}

/**
 * Reads the balance from the account endpoint, not from the transfer's answer, so it shows what
 * was really stored.
 */
async function balance(token: string): Promise<number> {
  return Number(at((await getJson(sandbox, '/api/v2/user/account', token)).body, 'credit'));
}

/**
 * Sends no idempotency key, so two equal calls count as two transfers. `transactionAmount` is the
 * amount for each agent, not the total.
 */
async function transfer(token: string, userIds: number[], transactionAmount: number) {
  const answer = await graphql(sandbox, DOCUMENTS.subAccountsPointsTransfer, { userIds, transactionAmount }, token);
  return {
    status: answer.status,
    root: at(answer.body, 'data', 'subAccountsPointsTransfer') as { statusCode: number; data: boolean; error: { title: string } | null },
  };
}

/** The transfer as the app sends it, with the key of the user's request in "extensions". */
async function keyedTransfer(userIds: number[], transactionAmount: number, idempotencyKey: string) {
  const response = await fetch(`${sandbox.graphqlUrl}/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${company.accessToken}` },
    body: JSON.stringify({
      query: DOCUMENTS.subAccountsPointsTransfer,
      variables: { userIds, transactionAmount },
      extensions: { idempotencyKey },
    }),
  });
  return at(await response.json(), 'data', 'subAccountsPointsTransfer') as
    { statusCode: number; data: boolean; error: unknown } | undefined;
}

/**
 * Reads the credits afresh on each call; two of these maps, one before and one after, show what a
 * transfer changed.
 */
const creditsById = async () => new Map((await allAgents(company.accessToken)).map((entry) => [entry.id, Number(entry.credit)]));

describe('the sub-accounts list', () => {
  it("pages through the company's agents ten at a time with their figures", async () => {
    const first = await subAccounts(company.accessToken, 1);
    assert.equal(first.status, 200);
    assert.equal(first.root.statusCode, 200);
    const total = first.root.paginate.totalCount;
    // More than 20 guarantees at least three pages, so first, middle and last page all occur.
    assert.ok(total > 20, `a team to page through, got ${total}`);
    assert.deepEqual(first.root.paginate, { page: 1, totalPages: Math.ceil(total / 10), totalCount: total });
    assert.equal(first.root.data.length, 10);
    const agents = await allAgents(company.accessToken);
    assert.equal(agents.length, total);
    // Ids are compared as a set because the right number of rows could still hide an agent shown
    // twice and another left out.
    assert.equal(new Set(agents.map((entry) => entry.id)).size, total);
    assert.equal(agents[0]?.username, 'Sara Mahmoud');
    for (const entry of agents) {
      assert.match(entry.credit, /^\d+$/);
      for (const figure of Object.values(entry.rates)) assert.match(figure, /^\d+$/);
      assert.equal(typeof entry.listingsCount, 'number');
    }
    assert.ok(
      agents.some((entry) => !entry.hasValidCredit),
      'an agent whose credit has expired',
    );
    const last = await subAccounts(company.accessToken, first.root.paginate.totalPages);
    // The rest after the full pages: with 23 agents there are 3 pages, and the last holds 23 - 2 *
    // 10 = 3.
    assert.equal(last.root.data.length, total - (first.root.paginate.totalPages - 1) * 10);
  });

  it('lists nobody for an account without agents, and refuses what is not a page', async () => {
    const own = await subAccounts(agent.accessToken, 1);
    assert.deepEqual(own.root.data, []);
    assert.equal(own.root.paginate.totalCount, 0);
    // Pages count from 1 and a limit of 51 is already too large; each pair breaks just one of the
    // rules.
    for (const [page, limit] of [
      [0, 10],
      [1, 0],
      [1, 51],
    ] as const) {
      assert.equal((await subAccounts(company.accessToken, page, limit)).root.statusCode, 400);
    }
    const anonymous = await graphql(sandbox, DOCUMENTS.getSubAccounts, { page: 1, limit: 10 });
    assert.equal(anonymous.status, 401);
  });
});

describe('the points transfer', () => {
  let agents: WireAgent[];
  let valid: WireAgent[];
  // Runs once for this group and relies on the company having been signed in by the file's own
  // `before`. The credits in these entries go stale after the first transfer, so later checks use
  // only their ids and whether the credit is valid.
  before(async () => {
    agents = await allAgents(company.accessToken);
    valid = agents.filter((entry) => entry.hasValidCredit);
  });
  beforeEach(async () => {
    // Puts the company back to 1000 points before each test, which is where the expected 800 and
    // 900 come from.
    assert.equal((await postAdmin(sandbox, 'credit', { email: COMPANY, credit: 1000 })).status, 200);
  });

  it('moves the amount to every agent and the total from the company, with history entries, at once', async () => {
    const [a, b] = valid;
    assert.ok(a && b);
    const before = await creditsById();
    const { root } = await transfer(company.accessToken, [a.id, b.id], 100);
    assert.deepEqual(root, { statusCode: 200, data: true, error: null });
    // 100 points for each of two agents cost the company 200, leaving 1000 - 200 = 800.
    assert.equal(await balance(company.accessToken), 800);
    const afterwards = await creditsById();
    assert.equal(afterwards.get(a.id), (before.get(a.id) ?? 0) + 100);
    assert.equal(afterwards.get(b.id), (before.get(b.id) ?? 0) + 100);
    // A page of one entry is enough, since the company's side is booked as a single -200 and not
    // as one entry per agent.
    const history = at(
      (await getJson(sandbox, '/api/v2/user/credit?page=1&limit=1&hl=en', company.accessToken)).body,
      'credits',
      'items',
      0,
    );
    assert.deepEqual([at(history, 'amount'), at(history, 'balance')], ['-200', '800']);
  });

  it('changes nothing when any part of it is refused', async () => {
    const [a, b] = valid;
    const expired = agents.find((entry) => !entry.hasValidCredit);
    assert.ok(a && b && expired);
    // In the first case 501 points for two agents need 1002, just over the 1000 available. Several
    // later cases pair a valid agent with a bad one, so paying the valid one before refusing would
    // show up below.
    const cases: [string, number[], number, string][] = [
      ['beyond the balance', [a.id, b.id], 501, 'notEnoughPoints'],
      ['zero points', [a.id], 0, 'badAmount'],
      ['negative points', [a.id], -50, 'badAmount'],
      ['a fraction of a point', [a.id], 10.5, 'badAmount'],
      ['nobody', [], 10, 'noAgents'],
      ['an account that is not an agent of the company', [a.id, 1002], 10, 'notYourAgent'],
      ['the same agent twice', [a.id, a.id], 10, 'notYourAgent'],
      ['an agent whose credit expired', [a.id, expired.id], 10, 'expiredCredit'],
    ];
    const before = await creditsById();
    for (const [what, ids, amount, reason] of cases) {
      const { root } = await transfer(company.accessToken, ids, amount);
      assert.equal(root.data, false, what);
      assert.equal(root.statusCode, 400, what);
      assert.ok(root.error?.title, what);
      assert.equal(at(root.error, 'message'), reason, what);
    }
    assert.equal(await balance(company.accessToken), 1000);
    // The credits of the whole team are compared once after all the cases, so a partial payment in
    // any of them fails here.
    assert.deepEqual(await creditsById(), before);
  });

  it("an agent cannot hand out points of its own to the company's team", async () => {
    // The target is a valid agent, so what fails is the caller's right to it.
    const { root } = await transfer(agent.accessToken, [valid[0]?.id ?? 0], 10);
    assert.equal(root.data, false);
  });

  it('is applied once when the connection drops after the server handled it and the same request comes again', async () => {
    const [a] = valid;
    assert.ok(a);
    // Arms a single fault: the next transfer is carried out, but its connection drops before the
    // answer arrives.
    await postAdmin(sandbox, 'faults', { target: 'subAccountsPointsTransfer', drop: 'after', times: 1 });
    await assert.rejects(keyedTransfer([a.id], 100, 'tap-1'));
    // The caller saw a failure, yet the 100 points have left: 1000 - 100 = 900. This is why a
    // retry needs the key.
    assert.equal(await balance(company.accessToken), 900);
    const again = await keyedTransfer([a.id], 100, 'tap-1');
    assert.deepEqual(again, { statusCode: 200, data: true, error: null });
    // The repeat under the same key was answered as a success without taking another 100.
    assert.equal(await balance(company.accessToken), 900);
    // A new request is a new transfer.
    await keyedTransfer([a.id], 100, 'tap-2');
    assert.equal(await balance(company.accessToken), 800);
  });

  it('answers a repeated refusal the same way, even once the balance would allow it', async () => {
    const [a] = valid;
    assert.ok(a);
    assert.equal((await keyedTransfer([a.id], 1500, 'tap-3'))?.data, false);
    // 1500 was too much for 1000 points but would fit into 5000, so a second refusal can only come
    // from the remembered answer.
    await postAdmin(sandbox, 'credit', { email: COMPANY, credit: 5000 });
    assert.equal((await keyedTransfer([a.id], 1500, 'tap-3'))?.data, false);
    assert.equal(await balance(company.accessToken), 5000);
  });
});

describe('switching into a sub-account', () => {
  // The default client is looked up when the function is called; at the time this group is
  // declared the sandbox has not started yet.
  const switchPath = (id: number | string, client = sandbox.clients.login) =>
    `/api/v2/oauth/switchAccounts?subAccount_id=${id}&client_secret=${client.secret}&client_id=${encodeURIComponent(client.id)}`;

  it("issues working tokens of the company's own agent", async () => {
    const [first] = await allAgents(company.accessToken);
    assert.ok(first);
    const answer = await getJson(sandbox, switchPath(first.id), company.accessToken);
    assert.equal(answer.status, 200);
    const body = answer.body as { access_token: string; refresh_token: string; expires_in: number; token_type: string };
    assert.equal(typeof body.expires_in, 'number');
    assert.ok(body.access_token && body.refresh_token);
    const account = await getJson(sandbox, '/api/v2/user/account', body.access_token);
    // Using the new token proves that it belongs to the agent and not to the company that asked
    // for it.
    assert.equal(at(account.body, 'leads', 'user', 'id'), first.id);
  });

  it('refuses other accounts, other clients, a wrong secret and callers without a token', async () => {
    const [first] = await allAgents(company.accessToken);
    assert.ok(first);
    // Each case changes one thing about the request that works above. 403 means the account is not
    // the caller's to enter, 400 that the id is malformed, and 401 that the client or the caller
    // is not accepted.
    const cases: [string, string, string | undefined, number][] = [
      ["an agent that is not the caller's", switchPath(first.id), agent.accessToken, 403],
      ['the company itself', switchPath(1001), company.accessToken, 403],
      ['an unknown id', switchPath(999999), company.accessToken, 403],
      ['an id that is not a number', switchPath('1 OR 1=1'), company.accessToken, 400],
      ['the token client', switchPath(first.id, sandbox.clients.token), company.accessToken, 401],
      ['a wrong secret', switchPath(first.id, { ...sandbox.clients.login, secret: 'x'.repeat(49) }), company.accessToken, 401],
      ['no bearer', switchPath(first.id), undefined, 401],
    ];
    for (const [what, path, token, status] of cases) {
      const answer = await getJson(sandbox, path, token);
      assert.equal(answer.status, status, what);
      // A refusal must not carry a token along with its error status.
      assert.equal(at(answer.body, 'access_token'), undefined, what);
    }
  });
});
