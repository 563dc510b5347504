/*
 * Exercises the sandbox's admin controls over HTTP: injected faults, the request log and the app
 * configuration. A test typically registers a fault through postAdmin, sends an ordinary request,
 * and compares what the client receives with what the sandbox really did. The suites share one
 * sandbox, whose faults are cleared after each test. Tests that send an account deletion start a
 * sandbox of their own, because a deleted account would break the sign-ins of the others.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { RunningSandbox } from '../src/startSandbox.js';
import { COMPANY, DEMO_PASSWORD, DOCUMENTS, at, getJson, graphql, loginVariables, postAdmin, signIn, startTestSandbox } from './helpers.js';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startTestSandbox();
});
// Faults registered without a times value, as in the other-host test, could otherwise reach into
// the next test.
afterEach(async () => {
  await postAdmin(sandbox, 'reset-faults');
});
after(async () => {
  await sandbox.close();
});

const ACCOUNT = '/api/v2/user/account';

describe('fault injection', () => {
  it('answers a status for a REST path the given number of times, then the real answer again', async () => {
    const { accessToken } = await signIn(sandbox, COMPANY);
    // The next two requests use up both times, and the second still matches although it carries a
    // query string; the third request gets the real 200.
    const added = await postAdmin(sandbox, 'faults', { target: ACCOUNT, status: 503, times: 2 });
    assert.equal(added.status, 201);
    assert.equal((await getJson(sandbox, ACCOUNT, accessToken)).status, 503);
    assert.equal((await getJson(sandbox, `${ACCOUNT}?hl=ar`, accessToken)).status, 503);
    assert.equal((await getJson(sandbox, ACCOUNT, accessToken)).status, 200);
  });

  it('answers a raw body for a GraphQL operation, matched by operation or root field name', async () => {
    const { accessToken } = await signIn(sandbox, COMPANY);
    // Valid JSON with impressions as a number, where the real answer gives text. It must arrive
    // unchanged, so a raw body is not held to the schema.
    const wronglyTyped = '{"data":{"userInsights":{"statusCode":200,"data":{"impressions":12}}}}';
    await postAdmin(sandbox, 'faults', { target: 'userInsights', host: 'graphql', body: wronglyTyped, times: 1 });
    const first = await graphql(sandbox, DOCUMENTS.userInsights, undefined, accessToken);
    assert.equal(first.status, 200);
    assert.equal(first.text, wronglyTyped);

    // Here the target is the operation name, login, while the root field is generateAccessToken.
    // With times: 1 the malformed text uses up the fault, so the following login gets its real
    // answer.
    await postAdmin(sandbox, 'faults', { target: 'login', body: '{"data": {', times: 1 });
    const malformed = await graphql(sandbox, DOCUMENTS.login, loginVariables(sandbox, COMPANY, DEMO_PASSWORD));
    assert.equal(malformed.text, '{"data": {');
    // The refresh document shares the root field but not the operation name, so it is not hit.
    assert.equal(
      at(
        (await graphql(sandbox, DOCUMENTS.login, loginVariables(sandbox, COMPANY, DEMO_PASSWORD))).body,
        'data',
        'generateAccessToken',
        'statusCode',
      ),
      200,
    );
  });

  it('does not match a fault for the other host', async () => {
    const { accessToken } = await signIn(sandbox, COMPANY);
    // The target name would match, so the differing host alone keeps this fault from firing.
    await postAdmin(sandbox, 'faults', { target: 'userInsights', host: 'portal', status: 500 });
    assert.equal((await graphql(sandbox, DOCUMENTS.userInsights, undefined, accessToken)).status, 200);
  });

  it('drops the connection before handling: nothing is applied', async () => {
    const own = await startTestSandbox();
    try {
      const session = await signIn(own, COMPANY);
      // A dropped connection makes fetch reject rather than return a status. The account request
      // afterwards must still give 200, which shows the deletion never ran.
      await postAdmin(own, 'faults', { target: 'deleteUser', drop: 'before', times: 1 });
      await assert.rejects(graphql(own, DOCUMENTS.deleteUser, undefined, session.accessToken));
      assert.equal((await getJson(own, ACCOUNT, session.accessToken)).status, 200);
    } finally {
      await own.close();
    }
  });

  it('drops the connection after handling: the change is applied but never answered', async () => {
    const own = await startTestSandbox();
    try {
      const session = await signIn(own, COMPANY);
      // This time the target is the root field name, not the operation name deleteUser. The client
      // again sees only a failed request, yet the old token now gets 401 because the deletion was
      // carried out.
      await postAdmin(own, 'faults', { target: 'deleteUserAccount', drop: 'after', times: 1 });
      await assert.rejects(graphql(own, DOCUMENTS.deleteUser, undefined, session.accessToken));
      assert.equal((await getJson(own, ACCOUNT, session.accessToken)).status, 401);
    } finally {
      await own.close();
    }
  });

  it('replaces the answer after applying the request when asked to', async () => {
    const own = await startTestSandbox();
    try {
      const session = await signIn(own, COMPANY);
      // With apply: true the deletion runs before its answer is replaced: the client sees 502, and
      // the 401 below reveals the change.
      await postAdmin(own, 'faults', { target: 'deleteUser', status: 502, apply: true, times: 1 });
      assert.equal((await graphql(own, DOCUMENTS.deleteUser, undefined, session.accessToken)).status, 502);
      assert.equal((await getJson(own, ACCOUNT, session.accessToken)).status, 401);
    } finally {
      await own.close();
    }
  });

  it('adds latency before answering normally', async () => {
    const { accessToken } = await signIn(sandbox, COMPANY);
    await postAdmin(sandbox, 'faults', { target: ACCOUNT, latencyMs: 300, times: 1 });
    // Timing starts after the sign-in so that only the delayed request is measured. The bound of
    // 290 for a 300 ms delay leaves 10 ms for timer inaccuracy.
    const started = performance.now();
    const answer = await getJson(sandbox, ACCOUNT, accessToken);
    assert.equal(answer.status, 200);
    assert.ok(performance.now() - started >= 290);
  });

  it('is cleared by a reset', async () => {
    const { accessToken } = await signIn(sandbox, COMPANY);
    await postAdmin(sandbox, 'faults', { target: ACCOUNT, status: 500 });
    await postAdmin(sandbox, 'faults', { target: 'userInsights', drop: 'before' });
    // Confirms that a fault is registered before the reset; without this the empty list afterwards
    // would prove little.
    assert.equal((await getJson(sandbox, '/__admin/faults')).text.includes(ACCOUNT), true);
    assert.equal((await postAdmin(sandbox, 'reset-faults')).status, 200);
    assert.deepEqual(at((await getJson(sandbox, '/__admin/faults')).body, 'faults'), []);
    assert.equal((await getJson(sandbox, ACCOUNT, accessToken)).status, 200);
    assert.equal((await graphql(sandbox, DOCUMENTS.userInsights, undefined, accessToken)).status, 200);
  });

  // Each body breaks one rule. The unknown key stands beside a valid target and status, so only
  // its name can cause the refusal.
  const invalid: { name: string; body: unknown }[] = [
    { name: 'no target', body: { status: 500 } },
    { name: 'no effect', body: { target: ACCOUNT } },
    { name: 'a status out of range', body: { target: ACCOUNT, status: 99 } },
    { name: 'an unknown drop', body: { target: ACCOUNT, drop: 'sometimes' } },
    { name: 'an unknown field', body: { target: ACCOUNT, status: 500, stauts: 1 } },
    { name: 'zero times', body: { target: ACCOUNT, status: 500, times: 0 } },
  ];
  for (const bad of invalid) {
    it(`refuses a fault with ${bad.name}`, async () => {
      const answer = await postAdmin(sandbox, 'faults', bad.body);
      assert.equal(answer.status, 400);
      assert.equal(typeof at(answer.body, 'message'), 'string');
    });
  }
});

describe('request log', () => {
  it('records host, method, path without query, operation, status and faults; a reset empties it', async () => {
    const { accessToken } = await signIn(sandbox, COMPANY);
    // Clears the sign-in from the log. The later calls to /__admin paths are not recorded, so
    // exactly two entries remain: the account request and the userInsights request.
    await postAdmin(sandbox, 'reset-requests');
    await postAdmin(sandbox, 'faults', { target: 'userInsights', drop: 'before', times: 1 });
    // The token is put in the query on purpose: the logged path must equal ACCOUNT without it, and
    // the token must not occur anywhere in the log.
    await getJson(sandbox, `${ACCOUNT}?hl=en&access_token=${accessToken}`, accessToken);
    // The dropped connection rejects here. The failure is swallowed because only the log entry
    // matters, with status 0 for an answer never sent.
    await graphql(sandbox, DOCUMENTS.userInsights, undefined, accessToken).catch(() => undefined);
    const log = at((await getJson(sandbox, '/__admin/requests')).body, 'requests') as Record<string, unknown>[];
    assert.equal(log.length, 2);
    assert.deepEqual(
      { host: log[0]?.host, method: log[0]?.method, path: log[0]?.path, status: log[0]?.status },
      { host: 'portal', method: 'GET', path: ACCOUNT, status: 200 },
    );
    assert.deepEqual(
      { host: log[1]?.host, operationName: log[1]?.operationName, rootFields: log[1]?.rootFields, status: log[1]?.status },
      { host: 'graphql', operationName: 'userInsights', rootFields: ['userInsights'], status: 0 },
    );
    assert.ok(!JSON.stringify(log).includes(accessToken));
    await postAdmin(sandbox, 'reset-requests');
    assert.deepEqual(at((await getJson(sandbox, '/__admin/requests')).body, 'requests'), []);
  });
});

describe('update gate documents', () => {
  it('serves the remote configuration and store version, changeable through admin and reset', async () => {
    const config = await getJson(sandbox, '/app-config/remote-config.json');
    assert.deepEqual(config.body, { live_app_critical_version: '1.0.0' });
    const store = await getJson(sandbox, '/app-config/store-version.json');
    assert.deepEqual(store.body, { version: '1.0.0', storeUrl: `${sandbox.portalUrl}/store` });

    // The admin field storeVersion reaches readers as version in store-version.json. Both versions
    // have to be text: the number 2 is refused below.
    const changed = await postAdmin(sandbox, 'app-config', { live_app_critical_version: '2.0.0', storeVersion: '2.1.0' });
    assert.equal(changed.status, 200);
    assert.deepEqual((await getJson(sandbox, '/app-config/remote-config.json')).body, { live_app_critical_version: '2.0.0' });
    assert.equal(at((await getJson(sandbox, '/app-config/store-version.json')).body, 'version'), '2.1.0');
    assert.equal((await postAdmin(sandbox, 'app-config', { live_app_critical_version: 2 })).status, 400);

    await postAdmin(sandbox, 'reset-app-config');
    assert.deepEqual((await getJson(sandbox, '/app-config/remote-config.json')).body, { live_app_critical_version: '1.0.0' });
  });
});
