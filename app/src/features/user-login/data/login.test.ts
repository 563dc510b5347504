/*
 * Signs in through the real dependency container against a local HTTP server, then checks the
 * request that arrived, the keys left in the store, the returned result and the debug log. The
 * server, store, registry and log are rebuilt before each test, so nothing carries over. A test
 * that needs another answer replaces the server's reply before it calls login. The use case runs
 * with the production wiring behind it, so these tests cover parsing, session storage and error
 * mapping together.
 */
import { memoryStore } from '@test/fakes';
import { json, startLoopbackServer, type LoopbackServer } from '@test/loopbackServer';
import { TEST_LOGIN_CLIENT, testPlatform, testSettings } from '@test/testPlatform';
import { init } from '@/app/injection/injectionContainer';
import { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { ServerFailure } from '@/core/error/ServerFailure';
import { setDebugLogSink } from '@/core/log/debugLog';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { LoginParams } from '../domain/LoginParams';
import { LoginUseCase } from '../domain/LoginUseCase';
import { LOGIN_DOCUMENT } from './loginDocument';

const PASSWORD = 'secret-pass-123';

/**
 * A successful answer. expiresIn is text with a fraction, which the expiry test relies on, and
 * phoneNumber is a key that the User model does not declare, so the answer also shows that an
 * extra key is tolerated.
 */
const signedIn = {
  data: {
    generateAccessToken: {
      statusCode: 200,
      statusMessage: 'OK',
      data: {
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        expiresIn: '3600.9',
        user: {
          id: 7,
          email: 'agent@tervana.test',
          fullName: 'Agent',
          phoneNumber: '+20',
          countryCode: 'EG',
          createdAt: '2024-03-01T10:20:30Z',
        },
      },
    },
  },
};

let server: LoopbackServer;
let store: KeyValueStore;
let registry: ServiceRegistry;
let log: string[];

beforeEach(async () => {
  // The server has to be running first, because the settings below are built from its URL.
  server = await startLoopbackServer(json(200, signedIn));
  ({ store } = await memoryStore());
  registry = await init(testPlatform(testSettings(`${server.url}/portal`, server.url), store), new ServiceRegistry());
  log = [];
  // Set after init, so only lines logged from here on are collected.
  setDebugLogSink((line) => log.push(line));
});

afterEach(async () => {
  setDebugLogSink(null);
  await server.close();
});

/**
 * Looks the use case up at call time, because the registry is replaced before each test.
 */
const login = (email = 'agent@tervana.test') => registry.get(LoginUseCase).call(new LoginParams(email, PASSWORD));

describe('signing in', () => {
  it('posts the password grant to the GraphQL root without a token: document first, variables in order', async () => {
    // The spaces and capitals must reach the server unchanged: the data layer neither trims nor
    // lowercases the address.
    await login(' Agent@Tervana.test ');
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request?.url).toBe('/');
    expect(request?.headers.authorization).toBeUndefined();
    // Compares the body as text, not as a parsed object, so the order of the keys counts too.
    expect(request?.body).toBe(
      JSON.stringify({
        query: LOGIN_DOCUMENT,
        variables: {
          username: ' Agent@Tervana.test ',
          password: PASSWORD,
          grantType: 'password',
          clientId: TEST_LOGIN_CLIENT.id,
          clientSecret: TEST_LOGIN_CLIENT.secret,
        },
      }),
    );
  });

  it('stores the session as the token store does and the profile, never the password', async () => {
    // In seconds, the unit the stored expiry uses.
    const before = Date.now() / 1000;
    const result = await login();
    expect(result.ok && result.value.id).toBe(7);
    expect(store.getString('access_token_key')).toBe('access-1');
    expect(store.getString('refresh_token_key')).toBe('refresh-1');
    const expiry = store.getDouble('expires_in_key') ?? 0;
    // The stored value is a point in time, not a duration. From '3600.9' only 3600 whole seconds
    // are added; keeping the 0.9 would break the upper bound below, which leaves just 0.01 s of
    // slack.
    expect(expiry).toBeGreaterThanOrEqual(before + 3600);
    expect(expiry).toBeLessThan(Date.now() / 1000 + 3600 + 0.01);
    // If nothing was cached, the fallback text is not valid JSON, so parsing throws and the test
    // fails here.
    const cachedUser = JSON.parse(store.getString('CACHED_USER') ?? 'undefined') as Record<string, unknown>;
    // The date was parsed and written out again, which is why it gains the milliseconds that the
    // answer did not have.
    expect(cachedUser).toMatchObject({ id: 7, email: 'agent@tervana.test', createdAt: '2024-03-01T10:20:30.000Z' });
    const everything = [...['access_token_key', 'refresh_token_key', 'CACHED_USER'].map((key) => store.getString(key))].join();
    expect(everything).not.toContain(PASSWORD);
    expect(log.join('\n')).not.toContain(PASSWORD);
    expect(log.join('\n')).not.toContain('access-1');
  });

  it('stores "null" as the profile and no session when the portal refuses', async () => {
    server.reply = json(200, { data: { generateAccessToken: { statusCode: 400, statusMessage: 'Invalid credentials', data: null } } });
    const result = await login();
    // A refusal is still an ok result that carries the code 400; LoginFormBloc is what turns it
    // into a failure.
    expect(result).toEqual({ ok: true, value: expect.objectContaining({ statusCode: 400 }) });
    expect(store.getString('CACHED_USER')).toBe('null');
    expect(store.containsKey('access_token_key')).toBe(false);
    expect(store.containsKey('expires_in_key')).toBe(false);
  });

  it('stores no session when one of the tokens is missing', async () => {
    // The code is 200 and an access token is present, but without a refresh token neither is
    // stored.
    server.reply = json(200, { data: { generateAccessToken: { statusCode: 200, data: { accessToken: 'only-access' } } } });
    await login();
    expect(store.containsKey('access_token_key')).toBe(false);
  });

  // Covers a bad status, an unparsable body and a number where the token should be text; the last
  // two arrive with HTTP 200, so the status alone does not decide.
  it.each([
    ['HTTP 500', json(500, { message: 'down' })],
    ['a body that is not JSON', json(200, '<html>oops</html>')],
    ['a token of the wrong JSON type', json(200, { data: { generateAccessToken: { data: { accessToken: 5 } } } })],
  ])('turns %s into ServerFailure, sent once', async (_, reply) => {
    server.reply = reply;
    const result = await login();
    expect(result.ok).toBe(false);
    expect(!result.ok && result.failure).toBeInstanceOf(ServerFailure);
    expect(server.requests).toHaveLength(1);
    expect(store.containsKey('access_token_key')).toBe(false);
  });
});
