/*
 * Exercises the token handling of the real network client, wired through the app's injection
 * container, against a loopback server. That server plays both the token endpoint and the feature
 * API, told apart by the /api/ prefix. A test signs in with stored tokens, sends requests and then
 * compares what reached the server with what the store and navigator hold.
 */
import { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { NetworkClient } from '@/core/network/NetworkClient';
import { init } from '@/app/injection/injectionContainer';
import { memoryStore, RecordingNavigator } from './fakes';
import { json, startLoopbackServer, type LoopbackServer, type RecordedRequest } from './loopbackServer';
import { TEST_TOKEN_CLIENT, testPlatform, testSettings } from './testPlatform';
import { TokenManager } from '@/core/session/TokenManager';

interface TokenServer {
  readonly server: LoopbackServer;
  readonly grants: RecordedRequest[];
  /** The refresh tokens the server would still accept. */
  readonly live: Set<string>;
}

/** A GraphQL host that rotates refresh tokens and refuses a used one with 400. */
async function tokenServer(tokenStatus?: number): Promise<TokenServer> {
  // Holds the token calls alone; feature requests are answered before this list is touched and
  // appear just in the server's own list.
  const grants: RecordedRequest[] = [];
  const live = new Set(['refresh-0']);
  let issued = 0;
  const server = await startLoopbackServer(async (request, res) => {
    if (request.url.startsWith('/api/')) return json(200, { path: request.url })(request, res);
    grants.push(request);
    // A forced status answers before any refresh token is used up.
    if (tokenStatus) return json(tokenStatus, {})(request, res);
    // The pause keeps the first renewal in flight while the other requests arrive, so a client
    // that did not share it would send a second one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const { variables } = JSON.parse(request.body) as { variables: { refreshToken?: string; clientSecret: string } };
    // Deleting is both the check and the use of the token, and it comes last so that a wrong
    // client secret does not consume it. A second call with refresh-0 finds it gone and gets 400.
    if (variables.clientSecret !== TEST_TOKEN_CLIENT.secret || !variables.refreshToken || !live.delete(variables.refreshToken)) {
      return json(400, { data: { generateAccessToken: null } })(request, res);
    }
    // The first renewal trades refresh-0 for access-1 and refresh-1, the second trades refresh-1
    // for access-2 and refresh-2.
    issued += 1;
    live.add(`refresh-${issued}`);
    return json(200, {
      data: { generateAccessToken: { data: { accessToken: `access-${issued}`, refreshToken: `refresh-${issued}`, expiresIn: '3600' } } },
    })(request, res);
  });
  return { server, grants, live };
}

async function signedInWithExpiredToken(server: LoopbackServer) {
  const { store } = await memoryStore();
  const navigator = new RecordingNavigator();
  // One address serves as both portal and GraphQL host, so the server sees all the traffic in a
  // single ordered list. The fresh registry keeps tokens and clients from passing between tests.
  const registry = await init(testPlatform(testSettings(server.url, server.url), store, navigator), new ServiceRegistry());
  const tokens = registry.get(TokenManager);
  // A lifetime of 0 seconds makes the access token count as expired at the first request, while
  // refresh-0 is still there to renew it.
  tokens.saveTokenInfo('access-0', 'refresh-0', '0');
  return { registry, store, navigator, tokens, get: (path: string) => registry.get(NetworkClient).getRequest(`${server.url}${path}`) };
}

/**
 * Kept outside the tests so that the server is closed even when an expectation fails halfway.
 */
let host: TokenServer | null = null;
afterEach(async () => {
  await host?.server.close();
  host = null;
});

describe('the token step', () => {
  it('renews an expired token once for many concurrent requests, and all carry the new one', async () => {
    host = await tokenServer();
    const app = await signedInWithExpiredToken(host.server);
    // allSettled waits for the whole batch even if one request is rejected, so nothing is still
    // running when the checks begin.
    const results = await Promise.allSettled(['/api/a', '/api/b', '/api/c', '/api/d'].map((path) => app.get(path)));

    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'fulfilled']);
    expect(host.grants).toHaveLength(1);
    const feature = host.server.requests.filter((r) => r.url.startsWith('/api/'));
    // Not one request may leave with access-0: all four have to wait for the shared renewal.
    expect(feature.map((r) => r.headers.authorization)).toEqual(Array(4).fill('Bearer access-1'));
    // The rotated token must be stored, because the server has already used up refresh-0 and would
    // refuse it next time.
    expect(app.store.getString('refresh_token_key')).toBe('refresh-1');
    expect(app.navigator.pushed).toEqual([]);
    const grant = host.grants[0];
    expect(grant?.headers['accept-language']).toBe('en');
    expect(JSON.parse(grant?.body ?? '{}').variables).toEqual({
      grantType: 'refresh_token',
      clientId: TEST_TOKEN_CLIENT.id,
      clientSecret: TEST_TOKEN_CLIENT.secret,
      refreshToken: 'refresh-0',
    });
  });

  it('opens the login screen once when the refresh is refused, and sends nothing', async () => {
    host = await tokenServer();
    // With no live tokens left, the server answers the renewal of refresh-0 with 400.
    host.live.clear();
    const app = await signedInWithExpiredToken(host.server);
    const results = await Promise.allSettled(['/api/a', '/api/b', '/api/c'].map((path) => app.get(path)));

    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    // Three requests fail together, yet the login route is pushed a single time.
    expect(app.navigator.pushed).toEqual(['/login']);
    expect(host.server.requests.filter((r) => r.url.startsWith('/api/'))).toEqual([]);
    // A refused renewal leaves the stored tokens in place; it opens the login without wiping the
    // session.
    expect(app.store.getString('access_token_key')).toBe('access-0');
    expect(app.store.getString('refresh_token_key')).toBe('refresh-0');
  });

  it.each([
    ['signed out', (tokens: TokenManager) => tokens.logoutUser()],
    [
      'left empty by an account deletion',
      (tokens: TokenManager) => {
        tokens.logoutTempUser();
      },
    ],
  ])('opens the login alone, once, when a request finds the session %s, and sends nothing', async (_, end) => {
    host = await tokenServer();
    const app = await signedInWithExpiredToken(host.server);
    // The session ends before any request starts, so the requests find no tokens, unlike the
    // expired ones above.
    end(app.tokens);
    const results = await Promise.allSettled(['/api/a', '/api/b', '/api/c'].map((path) => app.get(path)));

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // An ended session resets the navigator, leaving no screen beneath the login, whereas a
    // refused renewal pushes the login on top.
    expect(app.navigator.resets).toEqual(['/login']);
    expect(app.navigator.pushed).toEqual([]);
    // The list is empty altogether, so no token call was attempted either.
    expect(host.server.requests).toEqual([]);
  });

  it('opens nothing and sends nothing when the token call fails with HTTP 500', async () => {
    host = await tokenServer(500);
    const app = await signedInWithExpiredToken(host.server);
    // The kind notSent marks a request stopped before reaching the feature API; an answer with a
    // bad status gives badStatus, as in the next test.
    await expect(app.get('/api/a')).rejects.toMatchObject({ kind: 'notSent' });
    // A server fault says nothing about whether the session is valid, so the user is not sent to
    // the login.
    expect(app.navigator.pushed).toEqual([]);
    expect(host.server.requests.filter((r) => r.url.startsWith('/api/'))).toEqual([]);
  });

  it('lets an HTTP 401 reach the feature without a refresh or a logout', async () => {
    host = await tokenServer();
    const app = await signedInWithExpiredToken(host.server);
    // Replaces the expired token with one good for an hour, so the request goes out without a
    // renewal first.
    app.tokens.saveTokenInfo('access-0', 'refresh-0', '3600');
    // From here on the server answers 401 to whatever it receives.
    host.server.reply = json(401, {});
    await expect(app.get('/api/a')).rejects.toMatchObject({ kind: 'badStatus' });
    expect(host.grants).toEqual([]);
    expect(app.store.getString('access_token_key')).toBe('access-0');
  });

  it('attaches a client-credentials token and reuses it within its lifetime', async () => {
    host = await tokenServer();
    // Token calls and the mutations below share the path '/', so the grant type in the body tells
    // them apart. The mutations carry no variables, hence the optional access.
    host.server.reply = (request, res) =>
      request.url === '/' && JSON.parse(request.body).variables?.grantType === 'client_credentials'
        ? json(200, { data: { generateAccessToken: { statusCode: 200, data: { accessToken: 'basic-1', expiresIn: '600' } } } })(
            request,
            res,
          )
        : json(200, {})(request, res);
    const app = await signedInWithExpiredToken(host.server);
    const network = app.registry.get(NetworkClient);
    // With user authentication off and the basic token on, the user's expired token plays no part
    // in these calls.
    await network.postRequest('{"query":"mutation forgetPassword { x }"}', { isAuthenticationRequired: false, isBasicTokenRequired: true });
    await network.postRequest('{"query":"mutation forgetPassword { x }"}', { isAuthenticationRequired: false, isBasicTokenRequired: true });
    const calls = host.server.requests.map((r) => r.headers.authorization ?? 'none');
    // Three calls in order: the grant without a bearer, then both mutations with basic-1. The
    // 600-second lifetime covers the second mutation, so no further grant is made.
    expect(calls).toEqual(['none', 'Bearer basic-1', 'Bearer basic-1']);
  });
});
