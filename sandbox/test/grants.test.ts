/*
 * Covers the three ways generateAccessToken hands out tokens: a password through the login client,
 * and a refresh token or client credentials through the token client. Each grant's suite checks a
 * success, then a table of refusals that alter the valid variables. Refusals differ by grant: the
 * password grant answers HTTP 200 with statusCode 400 inside, the other two answer HTTP 400. The
 * tests share one sandbox, except the lifetime test, which starts another with a clock it
 * controls.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/startSandbox.js';
import {
  AGENT,
  COMPANY,
  DEMO_PASSWORD,
  DOCUMENTS,
  at,
  clientCredentialsVariables,
  getJson,
  graphql,
  loginVariables,
  refreshVariables,
  signIn,
  startTestSandbox,
  textAt,
} from './helpers.js';
import type { SignedIn } from './helpers.js';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
after(async () => {
  await sandbox.close();
});

describe('password grant (login client)', () => {
  it('signs a demo account in with tokens, lifetime and profile', async () => {
    const answer = await graphql(sandbox, DOCUMENTS.login, loginVariables(sandbox, COMPANY, DEMO_PASSWORD));
    assert.equal(answer.status, 200);
    const result = at(answer.body, 'data', 'generateAccessToken');
    assert.equal(at(result, 'statusCode'), 200);
    assert.equal(typeof at(result, 'statusMessage'), 'string');
    // At least 40 letters, digits, underscores or hyphens, so a token can go into a header or URL
    // without escaping.
    assert.match(textAt(result, 'data', 'accessToken'), /^[\w-]{40,}$/);
    assert.match(textAt(result, 'data', 'refreshToken'), /^[\w-]{40,}$/);
    assert.equal(at(result, 'data', 'expiresIn'), '3600');
    // The comparison is order-sensitive: GraphQL returns fields in the order in which the document
    // selects them.
    assert.deepEqual(Object.keys(at(result, 'data', 'user') as object), [
      'id',
      'email',
      'fullName',
      'phoneNumber',
      'countryCode',
      'createdAt',
    ]);
    assert.equal(at(result, 'data', 'user', 'email'), COMPANY);
    assert.ok(!Number.isNaN(Date.parse(textAt(result, 'data', 'user', 'createdAt'))));
  });

  it('accepts the e-mail address in another case and with blanks around it', async () => {
    // Trimmed and lowercased, this is the AGENT address.
    const answer = await graphql(sandbox, DOCUMENTS.login, loginVariables(sandbox, ' Agent@Tervana.TEST ', DEMO_PASSWORD));
    assert.equal(at(answer.body, 'data', 'generateAccessToken', 'statusCode'), 200);
  });

  // The variables are functions because this table is built while the suite is being declared,
  // when the before hook has not yet assigned sandbox; they run inside each test.
  const refusals: { name: string; variables: () => Record<string, unknown> }[] = [
    { name: 'wrong password', variables: () => loginVariables(sandbox, COMPANY, 'not-the-password') },
    { name: 'unknown e-mail', variables: () => loginVariables(sandbox, 'nobody@tervana.test', DEMO_PASSWORD) },
    {
      name: 'wrong client secret',
      // The override comes after the spread, because the later property wins.
      variables: () => ({ ...loginVariables(sandbox, COMPANY, DEMO_PASSWORD), clientSecret: 'x'.repeat(49) }),
    },
    {
      name: 'wrong client id',
      variables: () => ({ ...loginVariables(sandbox, COMPANY, DEMO_PASSWORD), clientId: `1_${'a'.repeat(50)}` }),
    },
    {
      name: 'the token client instead of the login client',
      // Both values are genuine and belong together, so the refusal can only come from using the
      // wrong client for a password grant.
      variables: () => ({
        ...loginVariables(sandbox, COMPANY, DEMO_PASSWORD),
        clientId: sandbox.clients.token.id,
        clientSecret: sandbox.clients.token.secret,
      }),
    },
    { name: 'no password', variables: () => ({ ...loginVariables(sandbox, COMPANY, DEMO_PASSWORD), password: null }) },
  ];
  for (const refusal of refusals) {
    it(`refuses a sign-in with ${refusal.name}: HTTP 200, statusCode 400, no tokens`, async () => {
      const answer = await graphql(sandbox, DOCUMENTS.login, refusal.variables());
      // The refusal is visible only in the body: a caller that checks the HTTP status alone would
      // take it for a success.
      assert.equal(answer.status, 200);
      assert.equal(at(answer.body, 'data', 'generateAccessToken', 'statusCode'), 400);
      assert.equal(at(answer.body, 'data', 'generateAccessToken', 'data'), null);
    });
  }
});

describe('refresh-token grant (token client)', () => {
  it('rotates: a refresh gives a new pair, and the used refresh token is refused with HTTP 400', async () => {
    const first = await signIn(sandbox, AGENT);
    const renewed = await graphql(sandbox, DOCUMENTS.refresh, refreshVariables(sandbox, first.refreshToken));
    assert.equal(renewed.status, 200);
    const pair = at(renewed.body, 'data', 'generateAccessToken', 'data');
    assert.notEqual(textAt(pair, 'accessToken'), first.accessToken);
    assert.notEqual(textAt(pair, 'refreshToken'), first.refreshToken);
    assert.equal(at(pair, 'expiresIn'), '3600');
    // This has to come before the reuse below, which revokes the new pair as well; the same access
    // token is expected to give 401 at the end.
    assert.equal((await getJson(sandbox, '/api/v2/user/account', textAt(pair, 'accessToken'))).status, 200);

    const reused = await graphql(sandbox, DOCUMENTS.refresh, refreshVariables(sandbox, first.refreshToken));
    assert.equal(reused.status, 400);
    assert.equal(at(reused.body, 'data', 'generateAccessToken', 'data'), null);

    // A reused refresh token means the chain leaked: its newest tokens stop working too.
    const afterReuse = await graphql(sandbox, DOCUMENTS.refresh, refreshVariables(sandbox, textAt(pair, 'refreshToken')));
    assert.equal(afterReuse.status, 400);
    assert.equal((await getJson(sandbox, '/api/v2/user/account', textAt(pair, 'accessToken'))).status, 401);
  });

  // Each case receives a fresh session, since it needs a refresh token that has not been used yet.
  const refusals: { name: string; variables: (session: SignedIn) => Record<string, unknown> }[] = [
    { name: 'a wrong client secret', variables: (s) => ({ ...refreshVariables(sandbox, s.refreshToken), clientSecret: 'y'.repeat(50) }) },
    { name: 'a wrong client id', variables: (s) => ({ ...refreshVariables(sandbox, s.refreshToken), clientId: `12_${'b'.repeat(50)}` }) },
    {
      name: 'the login client',
      variables: (s) => ({
        ...refreshVariables(sandbox, s.refreshToken),
        clientId: sandbox.clients.login.id,
        clientSecret: sandbox.clients.login.secret,
      }),
    },
    { name: 'an unknown refresh token', variables: () => refreshVariables(sandbox, 'not-a-token') },
    { name: 'an access token in place of the refresh token', variables: (s) => refreshVariables(sandbox, s.accessToken) },
  ];
  for (const refusal of refusals) {
    it(`refuses ${refusal.name} with HTTP 400 and leaves the refresh token usable`, async () => {
      const session = await signIn(sandbox, AGENT);
      const answer = await graphql(sandbox, DOCUMENTS.refresh, refusal.variables(session));
      assert.equal(answer.status, 400);
      assert.equal(at(answer.body, 'data', 'generateAccessToken', 'data'), null);
      // A failed attempt must neither use up the genuine refresh token nor count as reuse, so the
      // correct request still succeeds.
      const good = await graphql(sandbox, DOCUMENTS.refresh, refreshVariables(sandbox, session.refreshToken));
      assert.equal(good.status, 200);
    });
  }
});

describe('client-credentials grant (token client)', () => {
  it('issues a token without refresh token that only the forgotten-password operation accepts', async () => {
    const answer = await graphql(sandbox, DOCUMENTS.clientCredentials, clientCredentialsVariables(sandbox));
    assert.equal(answer.status, 200);
    const result = at(answer.body, 'data', 'generateAccessToken');
    assert.equal(at(result, 'statusCode'), 200);
    // The document selects a refresh token but gets null; a client obtains its next token by
    // presenting its credentials again.
    assert.equal(at(result, 'data', 'refreshToken'), null);
    assert.equal(at(result, 'data', 'expiresIn'), '3600');
    const token = textAt(result, 'data', 'accessToken');
    // The token is valid but belongs to no user, so the account path and userInsights answer 401,
    // while resetPassword, which a signed-out user needs, accepts it.
    assert.equal((await getJson(sandbox, '/api/v2/user/account', token)).status, 401);
    assert.equal((await graphql(sandbox, DOCUMENTS.userInsights, undefined, token)).status, 401);
    const reset = await graphql(sandbox, DOCUMENTS.forgetPassword, { username: AGENT }, token);
    assert.equal(at(reset.body, 'data', 'resetPassword', 'statusCode'), 200);
  });

  // The unknown grant type is sent with correct client credentials, so the type alone causes that
  // refusal.
  const refusals: { name: string; variables: () => Record<string, unknown> }[] = [
    { name: 'a wrong client secret', variables: () => ({ ...clientCredentialsVariables(sandbox), clientSecret: 'z'.repeat(50) }) },
    { name: 'a wrong client id', variables: () => ({ ...clientCredentialsVariables(sandbox), clientId: `99_${'c'.repeat(50)}` }) },
    {
      name: 'the login client',
      variables: () => ({
        ...clientCredentialsVariables(sandbox),
        clientId: sandbox.clients.login.id,
        clientSecret: sandbox.clients.login.secret,
      }),
    },
    { name: 'an unknown grant type', variables: () => ({ ...clientCredentialsVariables(sandbox), grantType: 'implicit' }) },
  ];
  for (const refusal of refusals) {
    it(`refuses ${refusal.name} with HTTP 400`, async () => {
      const answer = await graphql(sandbox, DOCUMENTS.clientCredentials, refusal.variables());
      assert.equal(answer.status, 400);
      assert.equal(at(answer.body, 'data', 'generateAccessToken', 'data'), null);
    });
  }
});

describe('token lifetime', () => {
  it('refuses an expired access token everywhere, and the refresh token still renews it', async () => {
    // The sandbox reads the time through the closure passed as clock, so changing this variable
    // moves its time without any waiting.
    let now = Date.now();
    const shortLived = await startTestSandbox({ tokenLifetimeSeconds: 1, clock: () => now });
    try {
      const session = await signIn(shortLived, COMPANY);
      assert.equal((await getJson(shortLived, '/api/v2/user/account', session.accessToken)).status, 200);
      // The lifetime is 1 second, or 1,000 ms; moving the clock on by 1,100 ms puts it past the
      // token's end.
      now += 1100;
      assert.equal((await getJson(shortLived, '/api/v2/user/account', session.accessToken)).status, 401);
      assert.equal((await graphql(shortLived, DOCUMENTS.userInsights, undefined, session.accessToken)).status, 401);
      // The refresh token outlives the access token, which is how a client gets back in without
      // asking for the password again.
      const renewed = await graphql(shortLived, DOCUMENTS.refresh, refreshVariables(shortLived, session.refreshToken));
      assert.equal(renewed.status, 200);
      // The renewed token reports the configured lifetime, as text like the 3600 elsewhere. The
      // clock stands still from here, so the new token works in the request below.
      assert.equal(at(renewed.body, 'data', 'generateAccessToken', 'data', 'expiresIn'), '1');
      const fresh = textAt(renewed.body, 'data', 'generateAccessToken', 'data', 'accessToken');
      assert.equal((await getJson(shortLived, '/api/v2/user/account', fresh)).status, 200);
    } finally {
      // Runs even when an assertion throws; a server left open could keep the test process alive.
      await shortLived.close();
    }
  });
});
