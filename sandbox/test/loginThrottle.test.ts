/*
 * Tests the limit on failed sign-ins at three levels: the throttle class with a clock moved by
 * hand, its settings read from the environment, and the real login over HTTP. An attempt counts as
 * a failure from the moment it begins, and only a reported success takes it back. The HTTP tests
 * share one sandbox and one client address, so failures add up from test to test. The last of them
 * uses up the address's limit and has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { LoginThrottle } from '../src/auth/loginThrottle.js';
import type { LoginAttempt, LoginRefusal } from '../src/auth/loginThrottle.js';
import { resolveOptions } from '../src/config.js';
import type { RunningSandbox } from '../src/startSandbox.js';
import { AGENT, COMPANY, DEMO_PASSWORD, DOCUMENTS, at, loginVariables, startTestSandbox } from './helpers.js';

describe('LoginThrottle', () => {
  const settings = { accountLimit: 3, addressLimit: 5, windowSeconds: 60 };
  // Gives each test a fresh throttle and a clock in milliseconds; the object lets the test move
  // the time after the throttle is built.
  const throttleAt = () => {
    const clock = { now: 1_000_000 };
    return { clock, throttle: new LoginThrottle(settings, () => clock.now) };
  };
  // Beginning an attempt and not reporting success is all it takes to record a failure.
  const fail = (throttle: LoginThrottle, account: string, address: string) => {
    const attempt = throttle.begin(account, address);
    assert.equal(attempt.allowed, true, `${account} from ${address} refused too early`);
  };

  it('refuses an account after its limit of failures, from any address, until the oldest leaves the window', () => {
    const { clock, throttle } = throttleAt();
    fail(throttle, 'a@x.test', '10.0.0.1');
    clock.now += 10_000;
    // Capitals and a trailing space must not make this a different account, or the limit of three
    // would not be reached below.
    fail(throttle, 'A@X.test ', '10.0.0.2');
    fail(throttle, 'a@x.test', '10.0.0.3');
    const refusal = throttle.begin('a@x.test', '10.0.0.4') as LoginRefusal;
    // The oldest failure is 10 seconds old in a window of 60, so a place frees up in 50 seconds.
    assert.deepEqual(refusal, { allowed: false, retryAfterSeconds: 50 });
    assert.equal(throttle.begin('b@x.test', '10.0.0.4').allowed, true, 'another account is not affected');
    // The first failure is now 60,001 ms old, just outside the window. The other two still count,
    // which leaves room for one attempt.
    clock.now += 50_001;
    assert.equal(throttle.begin('a@x.test', '10.0.0.4').allowed, true, 'the first failure has left the window');
  });

  it('refuses an address after its limit of failures over many accounts, and not another address', () => {
    const { throttle } = throttleAt();
    // Each account fails once, far from its limit of three, so only the address limit of five can
    // cause the refusal.
    for (let i = 0; i < 5; i += 1) fail(throttle, `user${i}@x.test`, '10.0.0.1');
    assert.equal(throttle.begin('fresh@x.test', '10.0.0.1').allowed, false);
    assert.equal(throttle.begin('fresh@x.test', '10.0.0.2').allowed, true);
  });

  it("clears the account's failures on a success, but not the address's earlier ones", () => {
    const { throttle } = throttleAt();
    fail(throttle, 'a@x.test', '10.0.0.1');
    fail(throttle, 'a@x.test', '10.0.0.1');
    (throttle.begin('a@x.test', '10.0.0.1') as LoginAttempt).succeeded();
    // Had the success not cleared the account, its two earlier failures would make the second of
    // these attempts the fourth, and fail would report it as refused.
    for (let i = 0; i < 2; i += 1) fail(throttle, 'a@x.test', '10.0.0.1');
    // Two earlier and two later failures of the address: one more reaches its limit.
    fail(throttle, 'b@x.test', '10.0.0.1');
    assert.equal(throttle.begin('c@x.test', '10.0.0.1').allowed, false);
  });
});

describe('login throttle settings', () => {
  it('reads the limits from the environment, and refuses values that are not positive whole numbers', () => {
    const env = { SANDBOX_LOGIN_ACCOUNT_LIMIT: '7', SANDBOX_LOGIN_ADDRESS_LIMIT: '40', SANDBOX_LOGIN_WINDOW: '120' };
    assert.deepEqual(resolveOptions({}, env).loginThrottle, { accountLimit: 7, addressLimit: 40, windowSeconds: 120 });
    assert.deepEqual(resolveOptions({}, {}).loginThrottle, { accountLimit: 5, addressLimit: 30, windowSeconds: 900 });
    for (const text of ['0', '-1', '2.5', 'many']) {
      // The error has to name the variable, so whoever starts the sandbox knows which setting to
      // correct.
      assert.throws(() => resolveOptions({}, { SANDBOX_LOGIN_ACCOUNT_LIMIT: text }), /SANDBOX_LOGIN_ACCOUNT_LIMIT/);
    }
  });
});

describe('password grant under repeated failures', () => {
  let sandbox: RunningSandbox;
  before(async () => {
    // The first three tests below let 3, 4 and 3 wrong passwords through. That makes 10, which
    // stays under the address limit of 15 and leaves those tests to the account limit.
    sandbox = await startTestSandbox({ loginThrottle: { accountLimit: 3, addressLimit: 15, windowSeconds: 600 } });
  });
  after(async () => {
    await sandbox.close();
  });

  // A refused login still answers HTTP 200; the outcome is in the statusCode of the GraphQL
  // payload, which is what gets returned.
  const signIn = async (email: string, password: string, language = 'en') => {
    const response = await fetch(`${sandbox.graphqlUrl}/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
      body: JSON.stringify({ query: DOCUMENTS.login, variables: loginVariables(sandbox, email, password) }),
    });
    assert.equal(response.status, 200);
    return at(await response.json(), 'data', 'generateAccessToken') as { statusCode: number; statusMessage: string; data: unknown };
  };

  it('refuses the right password once the account has had its failures, as a refused sign-in that says when to retry', async () => {
    for (let i = 0; i < 3; i += 1) assert.equal((await signIn(COMPANY, 'not-the-password')).statusCode, 400);
    const refused = await signIn(COMPANY, DEMO_PASSWORD);
    assert.equal(refused.statusCode, 400);
    assert.equal(refused.data, null);
    assert.match(refused.statusMessage, /^Too many failed sign-in attempts\. Try again in \d+ seconds$/);
    assert.match((await signIn(COMPANY, DEMO_PASSWORD, 'ar')).statusMessage, /^محاولات تسجيل دخول فاشلة كثيرة.* \d+ ثانية$/);
  });

  it("lets another account in, and a success clears that account's failures", async () => {
    // Two failures on each side of a success make four, over the limit of three, so the last
    // sign-in works only if the success cleared the first two.
    for (let i = 0; i < 2; i += 1) assert.equal((await signIn(AGENT, 'not-the-password')).statusCode, 400);
    assert.equal((await signIn(AGENT, DEMO_PASSWORD)).statusCode, 200);
    for (let i = 0; i < 2; i += 1) assert.equal((await signIn(AGENT, 'not-the-password')).statusCode, 400);
    assert.equal((await signIn(AGENT, DEMO_PASSWORD)).statusCode, 200);
  });

  it('lets no more wrong passwords through than the limit when they are sent side by side', async () => {
    const email = 'subagent1@tervana.test';
    // All six are sent before any answer is awaited. An attempt must be counted before its
    // password is checked, or more than three could pass the limit together.
    const answers = await Promise.all(Array.from({ length: 6 }, () => signIn(email, 'not-the-password')));
    // Both kinds of refusal carry statusCode 400, so only the message tells a checked password
    // from a throttled attempt.
    const checked = answers.filter((answer) => !answer.statusMessage.startsWith('Too many'));
    assert.ok(answers.every((answer) => answer.statusCode === 400 && answer.data === null));
    assert.equal(checked.length, 3, 'passwords checked');
  });

  it('refuses every account from an address that has had its failures, unknown ones included', async () => {
    // Each unknown address counts once for its account and once for this address, which reaches its limit.
    for (let i = 0; i < 15; i += 1) await signIn(`nobody${i}@tervana.test`, 'not-the-password');
    // This account has no failures of its own and the password is the right one, so the refusal
    // can come only from the address.
    const refused = await signIn('subagent2@tervana.test', DEMO_PASSWORD);
    assert.equal(refused.statusCode, 400);
    assert.match(refused.statusMessage, /^Too many failed sign-in attempts/);
  });
});
