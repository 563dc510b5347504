/*
 * Talks to the sandbox's portal and GraphQL addresses straight from the test process, without a
 * browser page. Apart from reading the request log, calls go through post, which turns a failed
 * HTTP status into an exception. A spec typically takes tokens from passwordGrant, shapes them
 * with storedSession and opens the app with the result. The admin calls change state kept outside
 * the test process, so a test that sets a lifetime, a fault or a config value has to see that it
 * is reset.
 */
import type { StoredSession } from './fixtures';

/** What the journeys ask of the sandbox portal directly: tokens, settings, faults, logs. */
export const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'tervana-demo';
export const AGENT = 'agent@tervana.test';
export const COMPANY = 'company@tervana.test';

/**
 * A function, so the environment is read at each call and an address set after this module loads
 * still counts.
 */
const portal = () => process.env.E2E_PORTAL_URL ?? '';
const graphql = () => process.env.E2E_GRAPHQL_URL ?? '';

async function post(url: string, body: unknown): Promise<unknown> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  // The body is read as text first, so an error can quote it and an empty answer becomes null
  // instead of a JSON parse error.
  const text = await response.text();
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${text}`);
  return text ? (JSON.parse(text) as unknown) : null;
}

export const admin = {
  setAppConfig: (values: Record<string, string>) => post(`${portal()}/__admin/app-config`, values),
  resetAppConfig: () => post(`${portal()}/__admin/reset-app-config`, {}),
  setTokenLifetime: (seconds: number) => post(`${portal()}/__admin/token-lifetime`, { seconds }),
  addFault: (fault: Record<string, unknown>) => post(`${portal()}/__admin/faults`, fault),
  resetFaults: () => post(`${portal()}/__admin/reset-faults`, {}),
  resetRequests: () => post(`${portal()}/__admin/reset-requests`, {}),
  async requests(): Promise<
    { host: string; method: string; path: string; operationName: string | null; rootFields: string[]; status: number }[]
  > {
    const response = await fetch(`${portal()}/__admin/requests`);
    // The cast to never[] fits any declared element type, so the shape promised above is not
    // checked at run time.
    return ((await response.json()) as { requests: never[] }).requests;
  },
};

export interface Tokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: string;
}

const LOGIN = `mutation login($grantType: String = "client_credentials", $clientId: String!, $clientSecret: String!, $username: String, $password: String) {
  generateAccessToken(grantType: $grantType, clientId: $clientId, clientSecret: $clientSecret, username: $username, password: $password) {
    statusCode
    data { accessToken refreshToken expiresIn }
  }
}`;

/** The login screen's own document: the grant with its outcome and the profile. */
const LOGIN_WITH_USER = `mutation login($grantType: String = "client_credentials", $clientId: String!, $clientSecret: String!, $username: String, $password: String) {
  generateAccessToken(grantType: $grantType, clientId: $clientId, clientSecret: $clientSecret, username: $username, password: $password) {
    statusCode
    statusMessage
    data { accessToken refreshToken expiresIn user { id email fullName phoneNumber countryCode createdAt } }
  }
}`;

/**
 * The grant type has to be passed: both documents default it to client_credentials. A client id or
 * secret missing from the environment is undefined, and JSON.stringify then leaves it out of the
 * request.
 */
function grantVariables(email: string, password: string) {
  return {
    username: email,
    password,
    grantType: 'password',
    clientId: process.env.E2E_TERVANA_LOGIN_CLIENT_ID,
    clientSecret: process.env.E2E_TERVANA_LOGIN_CLIENT_SECRET,
  };
}

/** A password grant, as the login screen sends it. */
export async function passwordGrant(email: string, password = DEMO_PASSWORD): Promise<Tokens> {
  const body = (await post(graphql(), { query: LOGIN, variables: grantVariables(email, password) })) as {
    data?: { generateAccessToken?: { data?: Tokens } };
  };
  // A refusal can come with a successful HTTP status, which post lets through, so the absence of
  // tokens is what marks it. The account deletion test matches the words "No tokens" in this
  // error.
  const tokens = body.data?.generateAccessToken?.data;
  if (!tokens) throw new Error(`No tokens for ${email}: ${JSON.stringify(body)}`);
  return tokens;
}

export interface SignInAnswer {
  data: { generateAccessToken: { statusCode: number; statusMessage: string; data: Tokens & { user: Record<string, unknown> } } };
}

/** The whole answer to a password grant with the profile the login screen asks for, fresh tokens included. */
export async function signInAnswer(email: string, password = DEMO_PASSWORD): Promise<SignInAnswer> {
  const body = (await post(graphql(), { query: LOGIN_WITH_USER, variables: grantVariables(email, password) })) as SignInAnswer;
  if (!body.data?.generateAccessToken?.data?.user) throw new Error(`No sign-in answer for ${email}: ${JSON.stringify(body)}`);
  return body;
}

/** A granted session as the app would have saved it after signing in. */
export function storedSession(tokens: Tokens): StoredSession {
  // Seconds since the epoch, while Date.now() counts milliseconds: at 1,700,000,000 s, an
  // expiresIn of "3600" gives 1,700,003,600.
  return { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, expiresAt: Date.now() / 1000 + Number(tokens.expiresIn) };
}
