/*
 * Gives the sandbox tests their common setup: it starts a sandbox, builds the variables for each
 * grant, sends requests, and picks values out of the replies. A typical test calls
 * startTestSandbox, then signIn, and passes the access token to graphql or getJson. These return
 * an Answer whatever the HTTP status, so the test judges the status itself; signIn, clientToken
 * and textAt throw when the expected value is missing. Tests rely on the operation names, root
 * fields and selection order in DOCUMENTS. The caller has to close each sandbox it starts.
 */
import { generateClients } from '../src/config.js';
import type { SandboxOptions } from '../src/config.js';
import { startSandbox } from '../src/startSandbox.js';
import type { RunningSandbox } from '../src/startSandbox.js';

/**
 * startTestSandbox hands this to the sandbox as its demo password and signIn uses it by default,
 * so both sides agree. A caller that overrides demoPassword must pass the same value to signIn.
 */
export const DEMO_PASSWORD = 'test-demo-password';
export const COMPANY = 'company@tervana.test';
export const AGENT = 'agent@tervana.test';

/** The documents exactly as the app sends them. */
export const DOCUMENTS = {
  autoCompleteLocations: `query autoCompleteLocations($term: String!) {
  location(term: $term) {
    data {
      id
      referenceId
      name
      slug
      titleFullPath
      hasChildren
      longitude
      latitude
      zoomLevel
      translations { id name locale }
    }
  }
}`,
  getPropertyListAndSection: `query getPropertyListAndSection($isDefault: Boolean, $isPrivate: Boolean, $isSearchable: Boolean) {
  propertyTypeList(isDefault: $isDefault, isPrivate: $isPrivate) {
    data {
      id
      inheritanceType
      translations { id pluralName singularName locale }
    }
  }
  sectionList(isSearchable: $isSearchable) {
    id
    inheritanceType
    translations { id title description metaDescription locale }
  }
}`,
  getDemandLocations: `query getDemandLocations($bounds: BoundsType, $zoomLevel: Int, $propertyType: Int!, $section: Int!) {
  getDemandLocations(bounds: $bounds, zoomLevel: $zoomLevel, propertyType: $propertyType, section: $section) {
    statusCode
    statusMessage
    data { latitude longitude demandColor name id }
  }
}`,
  getLocationDemandDetails: `query getLocationDemandDetails($location: Int!, $demand: DemandColor!, $propertyType: Int!, $section: Int!) {
  getLocationDemandDetails(location: $location, demand: $demand, propertyType: $propertyType, section: $section) {
    statusCode
    statusMessage
    data { listings impressions leads views message }
  }
}`,
  login: `mutation login($grantType: String = "client_credentials", $clientId: String!, $clientSecret: String!, $username: String, $password: String) {
  generateAccessToken(grantType: $grantType, clientId: $clientId, clientSecret: $clientSecret, username: $username, password: $password) {
    statusCode
    statusMessage
    data {
      accessToken
      refreshToken
      expiresIn
      user { id email fullName phoneNumber countryCode createdAt }
    }
  }
}`,
  refresh: `mutation updateUserToken($clientId: String!, $clientSecret: String!, $refreshToken: String!) {
  generateAccessToken(clientId: $clientId, clientSecret: $clientSecret, refreshToken: $refreshToken, grantType: "refresh_token") {
    data { accessToken expiresIn refreshToken }
  }
}`,
  clientCredentials: `mutation generateAccessToken($clientId: String!, $clientSecret: String!, $grantType: String!, $refreshToken: String) {
  generateAccessToken(clientId: $clientId, clientSecret: $clientSecret, grantType: $grantType, refreshToken: $refreshToken) {
    statusCode
    statusMessage
    data { accessToken refreshToken expiresIn }
  }
}`,
  forgetPassword: `mutation forgetPassword($username: String!) {
  resetPassword(username: $username) {
    statusCode
    statusMessage
    errors { path messages }
  }
}`,
  deleteUser: `mutation deleteUser {
  deleteUserAccount {
    statusCode
    statusMessage
  }
}`,
  userInsights: `query userInsights($sortBy: String) {
  userInsights(sortBy: $sortBy) {
    statusCode
    data { impressions views leads averageCostPerLead }
  }
}`,
  userListings: `query userListings($sorting: ListingSorting, $limit: Int, $page: Int, $status: String, $keyword: String) {
  userListings(sorting: $sorting, limit: $limit, page: $page, status: $status, keyword: $keyword) {
    paginate { totalPages page totalCount }
    data {
      user { isInSpecialAddListingGroup }
      status
      id
      referenceId
      title
      description
      impressionsCount
      viewsCount
      leadsCount
      address
      isPriceNegotiable
      photosCount
      publishedAt
      area
      price
      isFeatured
      featuredType
      expiresAt
      mainPhoto { type thumbnails { large small thumb } }
      attributes {
        rooms floor yearBuild baths finishType finishTypeLabel floors apartments landArea soldOrRented deleteReason
        comeFromTervana sellOrRentPrice sellOrRentCurrency isNegotiable officeCommercial squeezeText amenities paymentFacilities
      }
      rejectionReasons { title description }
    }
  }
}`,
  deleteListing: `mutation deleteListing($id: Int!, $reason: String, $other_reason: String, $final_price: Int, $source_of_sale: String) {
  deleteListing(id: $id, reason: $reason, other_reason: $other_reason, final_price: $final_price, source_of_sale: $source_of_sale) {
    statusCode
    statusMessage
    errors
  }
}`,
  getSubAccounts: `query getSubAccounts($page: Int, $limit: Int) {
  getSubAccounts(page: $page, limit: $limit) {
    paginate {
      page
      totalPages
      totalCount
    }
    data {
      username
      id
      hasValidCredit
      credit
      rates {
        total_leads
        total_views
        total_impressions
      }
      listingsCount
    }
    statusCode
  }
}`,
  subAccountsPointsTransfer: `mutation subAccountsPointsTransfer($userIds: [Int!], $transactionAmount: Float!) {
  subAccountsPointsTransfer(userIds: $userIds, transactionAmount: $transactionAmount) {
    statusCode
    data
    error {
      title
      status
      message
    }
  }
}`,
  searchForLocationWith: `query searchForLocationWith($term: String, $parentId: Int) {
  locationList(term: $term, parentId: $parentId) {
    data {
      id
      name
      zoomLevel
      latitude
      longitude
      slug
      hasChildren
      titleFullPath
      translations {
        id
        name
        locale
      }
    }
  }
}`,
} as const;

/**
 * Port 0 asks the system for a free port, so several sandboxes can run side by side and their
 * addresses must be read from portalUrl and graphqlUrl. Because options are spread last, they win
 * over the defaults; a key given explicitly as undefined also replaces its default.
 */
export async function startTestSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  return startSandbox({
    dataFile: ':memory:',
    portalPort: 0,
    graphqlPort: 0,
    clients: generateClients(),
    demoPassword: DEMO_PASSWORD,
    webOrigins: ['http://127.0.0.1:8081'],
    ...options,
  });
}

/** A JSON answer: HTTP status and decoded body (raw text kept when it is not JSON). */
export interface Answer {
  status: number;
  /**
   * Undefined when the reply was not JSON, which differs from null, the decoded form of a JSON
   * null.
   */
  body: unknown;
  text: string;
}

/** Walks a JSON value key by key, as the app's readers do; undefined when a step is missing. */
export function at(value: unknown, ...keys: (string | number)[]): unknown {
  let current = value;
  for (const key of keys) {
    // typeof null is 'object', hence the separate null test. Arrays pass as well, so a number
    // selects an element: at(body, 'errors', 0, 'message') reads the first error's message.
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string | number, unknown>)[key];
  }
  // With no keys this is the value itself. A null found at the last key is returned as null, so
  // tests can tell a null field from an absent one.
  return current;
}

/**
 * Turns at into a check: anything but a string throws with the dotted path, for example "expected
 * a string at data.accessToken, got null". An empty string is accepted.
 */
export function textAt(value: unknown, ...keys: (string | number)[]): string {
  const found = at(value, ...keys);
  if (typeof found !== 'string') throw new Error(`expected a string at ${keys.join('.')}, got ${JSON.stringify(found)}`);
  return found;
}

async function answerOf(response: Response): Promise<Answer> {
  // A response body can be read only once, so it is taken as text first and parsed from that copy;
  // response.json() would lose the text when parsing fails, and the fault tests compare broken
  // JSON literally.
  const text = await response.text();
  let body: unknown = undefined;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, body, text };
}

/**
 * Rejects when the connection is dropped, whereas GraphQL errors and HTTP error statuses resolve
 * to an Answer. Without a token no Authorization header is sent, as in the login, refresh and
 * client-credentials calls.
 */
export async function graphql(
  sandbox: RunningSandbox,
  query: string,
  variables?: Record<string, unknown>,
  token?: string,
): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', 'Accept-Language': 'en' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const body = variables === undefined ? { query } : { query, variables };
  return answerOf(await fetch(`${sandbox.graphqlUrl}/`, { method: 'POST', headers, body: JSON.stringify(body) }));
}

/**
 * path is appended to portalUrl as it stands, so it needs its leading slash and may carry a query
 * string, such as /api/v2/user/account?hl=ar.
 */
export async function getJson(sandbox: RunningSandbox, path: string, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'Accept-Language': 'en' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return answerOf(await fetch(`${sandbox.portalUrl}${path}`, { headers }));
}

/**
 * path is the part after /__admin/, without a leading slash. Commands such as reset-faults have no
 * body, and then no Content-Type is set here either.
 */
export async function postAdmin(sandbox: RunningSandbox, path: string, body?: unknown): Promise<Answer> {
  const init: RequestInit = { method: 'POST' };
  if (body !== undefined) {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = JSON.stringify(body);
  }
  return answerOf(await fetch(`${sandbox.portalUrl}/__admin/${path}`, init));
}

/**
 * The client credentials come from the given sandbox, so pass the same sandbox that will receive
 * the request.
 */
export function loginVariables(sandbox: RunningSandbox, username: string, password: string) {
  const { login } = sandbox.clients;
  return { username, password, grantType: 'password', clientId: login.id, clientSecret: login.secret };
}

/**
 * The refresh document writes its grant type into the text and declares no such variable, so the
 * grantType given here does not decide the grant.
 */
export function refreshVariables(sandbox: RunningSandbox, refreshToken: string) {
  const { token } = sandbox.clients;
  return { grantType: 'refresh_token', clientId: token.id, clientSecret: token.secret, refreshToken };
}

/**
 * The client-credentials document declares $grantType as required, so leaving it out would fail
 * before execution.
 */
export function clientCredentialsVariables(sandbox: RunningSandbox) {
  const { token } = sandbox.clients;
  return { grantType: 'client_credentials', clientId: token.id, clientSecret: token.secret };
}

export interface SignedIn {
  accessToken: string;
  refreshToken: string;
  userId: number;
}

export async function signIn(sandbox: RunningSandbox, email: string, password = DEMO_PASSWORD): Promise<SignedIn> {
  const answer = await graphql(sandbox, DOCUMENTS.login, loginVariables(sandbox, email, password));
  const data = at(answer.body, 'data', 'generateAccessToken', 'data');
  // HTTP 200 alone is not enough: a refused password also answers 200, with data null. Throwing
  // here with the reply text shows the cause at once instead of letting a later request fail.
  if (answer.status !== 200 || !at(data, 'accessToken')) throw new Error(`sign-in of ${email} failed: ${answer.text}`);
  return { accessToken: textAt(data, 'accessToken'), refreshToken: textAt(data, 'refreshToken'), userId: Number(at(data, 'user', 'id')) };
}

export async function clientToken(sandbox: RunningSandbox): Promise<string> {
  // No account is involved: the token client's own credentials are exchanged for a token. A
  // refused request has null data, so textAt throws.
  const answer = await graphql(sandbox, DOCUMENTS.clientCredentials, clientCredentialsVariables(sandbox));
  return textAt(answer.body, 'data', 'generateAccessToken', 'data', 'accessToken');
}
