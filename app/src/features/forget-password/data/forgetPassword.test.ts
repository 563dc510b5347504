/*
 * Runs the reset use case through the app's own dependency wiring against a loopback HTTP server.
 * Each test starts with a new server that grants resets and a new registry pointed at it, and some
 * then replace the server's reply to play other outcomes. The checks look at both ends: the Result
 * given to the caller and the requests the server recorded.
 */
import { memoryStore } from '@test/fakes';
import { json, startLoopbackServer, type LoopbackServer, type Reply } from '@test/loopbackServer';
import { testPlatform, testSettings } from '@test/testPlatform';
import { init } from '@/app/injection/injectionContainer';
import { ServiceRegistry } from '@/core/di/ServiceRegistry';
import { GenericFailure } from '@/core/error/GenericFailure';
import { ServerFailure } from '@/core/error/ServerFailure';
import { failed, success } from '@/core/result/Result';
import { ForgetPasswordParam } from '../domain/ForgetPasswordParam';
import { ForgetPasswordUseCase } from '../domain/ForgetPasswordUseCase';
import { FORGET_PASSWORD_DOCUMENT } from './forgetPasswordDocument';

const clientToken = { data: { generateAccessToken: { statusCode: 200, data: { accessToken: 'client-1', expiresIn: '3600' } } } };

/** Issues a client-credentials token, and answers the reset as told. */
function portal(resetReply: Reply): Reply {
  return (request, response) => {
    // Both operations reach the same server, so the body text tells them apart: a token request is
    // known by its operation name, and the rest get the reset answer.
    if (request.body.includes('generateAccessToken')) return json(200, clientToken)(request, response);
    return resetReply(request, response);
  };
}

/**
 * The HTTP status is 200 here even for a refusal; the operation's own statusCode sits inside the
 * body, such as 422 in one row below.
 */
const resetAnswer = (resetPassword: unknown) => json(200, { data: { resetPassword } });

let server: LoopbackServer;
let registry: ServiceRegistry;

beforeEach(async () => {
  server = await startLoopbackServer(portal(resetAnswer({ statusCode: 200, statusMessage: 'Check your inbox', errors: [] })));
  const { store } = await memoryStore();
  // A new store and registry for each test keep a token fetched in one from being reused in the
  // next.
  registry = await init(testPlatform(testSettings(`${server.url}/portal`, server.url), store), new ServiceRegistry());
});

afterEach(() => server.close());

const forgetPassword = (email = 'agent@tervana.test') => registry.get(ForgetPasswordUseCase).call(new ForgetPasswordParam(email));
/**
 * Leaves token requests out, so the counts below are about resets.
 */
const resetRequests = () => server.requests.filter((request) => request.body.includes('resetPassword'));

describe('asking for a password reset', () => {
  it('sends the document and the address as typed, with a client-credentials token fetched once', async () => {
    await forgetPassword(' agent@tervana.test ');
    await forgetPassword();
    const [first, second] = resetRequests();
    expect(first?.url).toBe('/');
    // The blanks around the address must survive into the variables.
    expect(first?.body).toBe(JSON.stringify({ query: FORGET_PASSWORD_DOCUMENT, variables: { username: ' agent@tervana.test ' } }));
    expect(first?.headers.authorization).toBe('Bearer client-1');
    expect(second?.headers.authorization).toBe('Bearer client-1');
    // Two resets but one token request: the second send reused the first token.
    expect(server.requests.filter((request) => request.body.includes('generateAccessToken'))).toHaveLength(1);
  });

  // The rows separate two kinds of failure. A readable refusal, even with "data" null, gives
  // GenericFailure, while a malformed answer or an HTTP error gives ServerFailure.
  it.each([
    ['statusCode 200', resetAnswer({ statusCode: 200, statusMessage: 'Check your inbox', errors: [] }), success('Check your inbox')],
    [
      'another statusCode',
      resetAnswer({ statusCode: 422, statusMessage: 'Invalid e-mail', errors: [] }),
      failed(new GenericFailure('Invalid e-mail')),
    ],
    ['"data" null', json(200, { data: null }), failed(new GenericFailure(undefined))],
    ['"resetPassword" null', resetAnswer(null), failed(new ServerFailure())],
    ['HTTP 500', json(500, {}), failed(new ServerFailure())],
    ['a body that is not JSON', json(200, 'nope'), failed(new ServerFailure())],
  ])('maps %s', async (_, reply, expected) => {
    server.reply = portal(reply);
    expect(await forgetPassword()).toEqual(expected);
    // One request per call also shows that a failed reset is not sent again.
    expect(resetRequests()).toHaveLength(1);
  });

  it('sends nothing and fails when no client-credentials token can be had', async () => {
    // Only the token request fails here. The reset would be granted if it were sent, so the
    // failure has to come from the token step.
    server.reply = (request, response) =>
      request.body.includes('generateAccessToken')
        ? json(500, {})(request, response)
        : resetAnswer({ statusCode: 200, statusMessage: 'x', errors: [] })(request, response);
    expect(await forgetPassword()).toEqual(failed(new ServerFailure()));
    expect(resetRequests()).toHaveLength(0);
  });
});
