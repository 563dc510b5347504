/*
 * Runs a real sandbox over HTTP and checks who may read, change or delete an account, and which
 * web origins may call it. Tests sign in for fresh tokens and then compare statuses and JSON
 * bodies from the REST and GraphQL endpoints. One sandbox is shared by the file, so a test that
 * damages an account starts its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/startSandbox.js';
import {
  AGENT,
  COMPANY,
  DOCUMENTS,
  at,
  clientToken,
  getJson,
  graphql,
  loginVariables,
  DEMO_PASSWORD,
  signIn,
  startTestSandbox,
} from './helpers.js';

/**
 * Filled by the before hook, so it may be read inside tests but not while the describe blocks are
 * being set up.
 */
let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(async () => {
  await sandbox.close();
});

describe('account record', () => {
  it('has the shape and JSON types the app reads, with images on the portal host', async () => {
    const { accessToken } = await signIn(sandbox, COMPANY);
    const { status, body } = await getJson(sandbox, '/api/v2/user/account?hl=en', accessToken);
    assert.equal(status, 200);
    // Comparing the key list exactly also fixes the order and rejects extra keys.
    assert.deepEqual(Object.keys(body as object), ['leads', 'customers', 'listings', 'credit', 'account_managers']);
    // These figures travel as strings, while the user's id and reference_id further down must be
    // numbers.
    for (const key of ['customers', 'listings', 'credit']) assert.equal(typeof at(body, key), 'string', key);
    for (const key of ['total_leads', 'show_phone', 'call_request', 'messages']) assert.equal(typeof at(body, 'leads', key), 'string', key);
    const user = at(body, 'leads', 'user');
    assert.equal(at(user, 'email'), COMPANY);
    assert.equal(typeof at(user, 'id'), 'number');
    assert.equal(typeof at(user, 'reference_id'), 'number');
    assert.equal(typeof at(user, 'credit_expiry_days'), 'string');
    assert.equal(typeof at(user, 'valid_access_to_live_app'), 'boolean');
    assert.ok(Array.isArray(at(user, 'listing_rate_notes')));
    const managers = at(body, 'account_managers') as unknown[];
    assert.ok(managers.length >= 1);
    const small = at(managers, 0, 'photo', 'thumbnails', 'small') as string;
    assert.ok(small.startsWith(`${sandbox.portalUrl}/media/`));
    const image = await fetch(small);
    assert.equal(image.headers.get('content-type'), 'image/png');
    // The bytes are the start of the PNG signature, so the body is checked as well as its content
    // type.
    assert.deepEqual([...new Uint8Array(await image.arrayBuffer()).slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });

  it('gives each token its own user data and nothing of another account', async () => {
    const company = await signIn(sandbox, COMPANY);
    const agent = await signIn(sandbox, AGENT);
    const companyAccount = await getJson(sandbox, '/api/v2/user/account', company.accessToken);
    const agentAccount = await getJson(sandbox, '/api/v2/user/account', agent.accessToken);
    assert.equal(at(companyAccount.body, 'leads', 'user', 'id'), company.userId);
    assert.equal(at(agentAccount.body, 'leads', 'user', 'id'), agent.userId);
    assert.notEqual(company.userId, agent.userId);
    // Searching the raw text catches the other account's address in whatever field it might turn
    // up.
    assert.ok(!agentAccount.text.includes(COMPANY));
    const companyInsights = await graphql(sandbox, DOCUMENTS.userInsights, undefined, company.accessToken);
    const agentInsights = await graphql(sandbox, DOCUMENTS.userInsights, undefined, agent.accessToken);
    // Without this, one fixed answer given to both users would pass.
    assert.notDeepEqual(at(companyInsights.body, 'data', 'userInsights', 'data'), at(agentInsights.body, 'data', 'userInsights', 'data'));
    // Leads in the insights agree with the account's lead counter of the same user.
    assert.equal(
      at(agentInsights.body, 'data', 'userInsights', 'data', 'leads'),
      Number(at(agentAccount.body, 'leads', 'total_leads')).toLocaleString('en-US'),
    );
  });

  // Each header is a function because this list is built before the sandbox is running; the tokens
  // can be fetched only once a test calls it. The last case sends a token that is good in itself,
  // so only the absent scheme can cause the refusal.
  const badTokens: { name: string; header: () => Promise<string | undefined> }[] = [
    { name: 'no token', header: async () => undefined },
    { name: 'a made-up token', header: async () => 'Bearer made-up-token' },
    { name: 'a client-credentials token', header: async () => `Bearer ${await clientToken(sandbox)}` },
    { name: 'a refresh token', header: async () => `Bearer ${(await signIn(sandbox, AGENT)).refreshToken}` },
    { name: 'a token without the Bearer scheme', header: async () => (await signIn(sandbox, AGENT)).accessToken },
  ];
  for (const bad of badTokens) {
    it(`refuses ${bad.name} with 401 on REST and GraphQL user operations`, async () => {
      const header = await bad.header();
      // With no token the Authorization header is left out altogether, not sent empty.
      const headers: Record<string, string> = header === undefined ? {} : { Authorization: header };
      const rest = await fetch(`${sandbox.portalUrl}/api/v2/user/account`, { headers });
      assert.equal(rest.status, 401);
      const gql = await fetch(`${sandbox.graphqlUrl}/`, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: DOCUMENTS.userInsights }),
      });
      // The GraphQL refusal shows in two places: the HTTP status, and a body with null data and an
      // error code.
      assert.equal(gql.status, 401);
      const body = (await gql.json()) as unknown;
      assert.equal(at(body, 'data', 'userInsights'), null);
      assert.equal(at(body, 'errors', 0, 'extensions', 'code'), 'UNAUTHENTICATED');
    });
  }
});

describe('forgotten password', () => {
  it('needs the client-credentials token, not a user token or none', async () => {
    const user = await signIn(sandbox, AGENT);
    // The first pass has no token; the second has a valid one of the wrong kind, which must be
    // refused just the same.
    for (const token of [undefined, user.accessToken]) {
      const answer = await graphql(sandbox, DOCUMENTS.forgetPassword, { username: AGENT }, token);
      assert.equal(answer.status, 401);
      assert.equal(at(answer.body, 'data', 'resetPassword'), null);
    }
  });

  it('queues a reset message for a known address and answers an unknown one the same way', async () => {
    const token = await clientToken(sandbox);
    // The spaces around the address are deliberate: the mail check below expects the recipient
    // without them.
    const known = await graphql(sandbox, DOCUMENTS.forgetPassword, { username: ` ${AGENT} ` }, token);
    const unknown = await graphql(sandbox, DOCUMENTS.forgetPassword, { username: 'nobody@tervana.test' }, token);
    // Equal answers mean a caller cannot tell from them whether an address has an account. The
    // difference shows only in the mail list read below.
    assert.deepEqual(at(known.body, 'data', 'resetPassword'), at(unknown.body, 'data', 'resetPassword'));
    assert.deepEqual(at(known.body, 'data', 'resetPassword', 'errors'), []);
    assert.equal(at(known.body, 'data', 'resetPassword', 'statusCode'), 200);
    const mail = await getJson(sandbox, '/__admin/mail');
    const recipients = (at(mail.body, 'messages') as { recipient: string }[]).map((m) => m.recipient);
    assert.ok(recipients.includes(AGENT));
    assert.ok(!recipients.includes('nobody@tervana.test'));
  });

  it('refuses a malformed address with its own status, message and field error', async () => {
    const token = await clientToken(sandbox);
    const answer = await graphql(sandbox, DOCUMENTS.forgetPassword, { username: 'not-an-address' }, token);
    // The request itself succeeds with HTTP 200; the 422 for the bad address sits inside the
    // result.
    assert.equal(answer.status, 200);
    const result = at(answer.body, 'data', 'resetPassword');
    assert.equal(at(result, 'statusCode'), 422);
    assert.equal(typeof at(result, 'statusMessage'), 'string');
    assert.equal(at(result, 'errors', 0, 'path'), 'username');
  });
});

describe('account deletion', () => {
  it('closes only the caller’s account: its tokens and sign-in stop working, others go on', async () => {
    // Deletion would break the sign-ins of other tests, so this one works on a sandbox of its own
    // and closes it even when an assertion fails.
    const own = await startTestSandbox();
    try {
      const victim = await signIn(own, 'subagent1@tervana.test');
      const bystander = await signIn(own, COMPANY);
      const deleted = await graphql(own, DOCUMENTS.deleteUser, undefined, victim.accessToken);
      assert.equal(deleted.status, 200);
      assert.equal(at(deleted.body, 'data', 'deleteUserAccount', 'statusCode'), 200);

      // The access token was issued before the deletion and must stop working at once. The refresh
      // token and the password are tried next, since either could otherwise open a new session.
      assert.equal((await getJson(own, '/api/v2/user/account', victim.accessToken)).status, 401);
      const refresh = await graphql(own, DOCUMENTS.refresh, {
        clientId: own.clients.token.id,
        clientSecret: own.clients.token.secret,
        refreshToken: victim.refreshToken,
      });
      assert.equal(refresh.status, 400);
      const again = await graphql(own, DOCUMENTS.login, loginVariables(own, 'subagent1@tervana.test', DEMO_PASSWORD));
      // A failed login reports its 400 inside the result, unlike the refresh above, where it is
      // the HTTP status.
      assert.equal(at(again.body, 'data', 'generateAccessToken', 'statusCode'), 400);

      // The other account signed in before the deletion, so its existing token must survive it.
      assert.equal((await getJson(own, '/api/v2/user/account', bystander.accessToken)).status, 200);
      // The second deletion fails with 401 because the token no longer belongs to an open account,
      // not because of a special answer for repeats.
      const twice = await graphql(own, DOCUMENTS.deleteUser, undefined, victim.accessToken);
      assert.equal(twice.status, 401);
    } finally {
      await own.close();
    }
  });
});

describe('CORS', () => {
  it('lets the app’s web origin send the three headers, and no one else, and never to admin routes', async () => {
    // Sends by hand the preflight a browser would send. Node's fetch does not enforce CORS, so the
    // test can read the answer's headers for any origin.
    const preflight = (url: string, origin: string) =>
      fetch(url, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type,accept-language',
        },
      });
    const allowed = await preflight(`${sandbox.graphqlUrl}/`, 'http://127.0.0.1:8081');
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    // Header names are case-insensitive, hence the lower case. A missing header becomes '' and
    // fails the check below with the name of the header it lacks.
    const allowedHeaders = (allowed.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['authorization', 'content-type', 'accept-language']) assert.ok(allowedHeaders.includes(header), header);
    const other = await preflight(`${sandbox.graphqlUrl}/`, 'http://evil.example');
    // Refusal shows as an absent allow-origin header, which is what makes a browser block the
    // call.
    assert.equal(other.headers.get('access-control-allow-origin'), null);
    // Uses the origin that was accepted above, so the route alone makes the difference.
    const admin = await preflight(`${sandbox.portalUrl}/__admin/faults`, 'http://127.0.0.1:8081');
    assert.equal(admin.headers.get('access-control-allow-origin'), null);
  });
});
