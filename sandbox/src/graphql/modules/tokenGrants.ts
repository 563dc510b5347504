/*
 * Handles the generateAccessToken mutation for three OAuth grants. The resolver picks a grant
 * function by grantType; that function checks the client id and secret first, then the user's
 * password or the refresh token where the grant has one, and only then asks the token service for
 * tokens. Every outcome passes through granted or refused, so all answers share one shape.
 * Refusals are returned, not thrown, and the grants differ in the HTTP status they set.
 */
import { secretsEqual } from '../../auth/secrets.js';
import { verifyPassword } from '../../auth/passwords.js';
import type { IssuedTokens } from '../../auth/tokenService.js';
import type { OAuthClient } from '../../config.js';
import { countersOf, findActiveUserByEmail } from '../../data/accounts.js';
import type { UserRow } from '../../data/accounts.js';
import { message } from '../../messages.js';
import type { MessageKey } from '../../messages.js';
import { mediaThumbnails } from '../../rest/media.js';
import type { GraphqlContext } from '../context.js';
import { refuseWith } from '../context.js';
import type { GraphqlModule } from '../module.js';
import { rootResolver } from '../module.js';

const sdl = /* GraphQL */ `
  type Thumbnails {
    large: String
    logo: String
    small: String
    thumb: String
  }

  type Logo {
    id: Int
    caption: String
    identifier: String
    name: String
    thumbnails: Thumbnails
  }

  type User {
    id: Int!
    email: String!
    fullName: String
    phoneNumber: String
    countryCode: String
    createdAt: String
    activeListingsCount: Int
    clientsServedCount: Int
    hasWhatsApp: Boolean
    isCustomer: Boolean
    isInSpecialAddListingGroup: Boolean
    isUserHasFreeListingQuote: Boolean
    logo: Logo
  }

  type AccessToken {
    accessToken: String!
    refreshToken: String
    "Lifetime of the access token in seconds, as decimal text."
    expiresIn: String!
    user: User
  }

  type AccessTokenResult {
    statusCode: Int!
    statusMessage: String!
    data: AccessToken
  }

  extend type Mutation {
    "OAuth grants: password (login client), refresh_token and client_credentials (token client)."
    generateAccessToken(
      grantType: String
      clientId: String!
      clientSecret: String!
      refreshToken: String
      username: String
      password: String
    ): AccessTokenResult
  }
`;

/**
 * The SDL requires only the client id and secret. The rest may be missing or null, and each grant
 * checks the ones it needs.
 */
interface GrantArgs {
  grantType?: string | null;
  clientId: string;
  clientSecret: string;
  refreshToken?: string | null;
  username?: string | null;
  password?: string | null;
}

/**
 * The caller decides which configured client is expected: the password grant passes clients.login,
 * the other two clients.token.
 */
function isClient(client: OAuthClient, args: GrantArgs): boolean {
  // Both compared in full, whatever the first gives, so timing tells nothing about which one is wrong.
  const idMatches = secretsEqual(args.clientId, client.id);
  const secretMatches = secretsEqual(args.clientSecret, client.secret);
  return idMatches && secretMatches;
}

/**
 * The statusCode in the body is 400 for every refusal, while httpStatus sets the status of the
 * HTTP answer itself; the two are separate on purpose of the protocol described below. values
 * fills in numbers for the message, such as the seconds to wait.
 */
function refused(context: GraphqlContext, key: MessageKey, httpStatus: number, values?: Readonly<Record<string, number>>) {
  refuseWith(context, httpStatus);
  return { statusCode: 400, statusMessage: message(key, context.language, values), data: null };
}

/**
 * Only the password grant passes a user; for the other grants the user field is null. expiresIn
 * goes out as text because the SDL declares it a String: 3600 becomes "3600".
 */
function granted(context: GraphqlContext, key: MessageKey, tokens: IssuedTokens, user: unknown = null) {
  return {
    statusCode: 200,
    statusMessage: message(key, context.language),
    data: { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, expiresIn: String(tokens.expiresIn), user },
  };
}

/**
 * The flags are stored as numbers, so each is compared with 1 to give a real boolean. The logo is
 * null as a whole when the user has no logo id, so no thumbnails are built for a missing image.
 */
function profileOf(context: GraphqlContext, user: UserRow) {
  const counters = countersOf(context.sandbox.db, user.id);
  return {
    id: user.id,
    email: user.email,
    fullName: user.full_name,
    phoneNumber: user.phone_number,
    countryCode: user.country_code,
    createdAt: user.created_at,
    activeListingsCount: counters.active_listings,
    clientsServedCount: counters.clients_served,
    hasWhatsApp: user.has_whatsapp === 1,
    isCustomer: user.is_customer === 1,
    isInSpecialAddListingGroup: user.special_add_listing_group === 1,
    isUserHasFreeListingQuote: user.free_listing_quote === 1,
    logo:
      user.logo_id === null
        ? null
        : {
            id: user.logo_id,
            caption: null,
            identifier: `logo-${user.logo_id}`,
            name: `${user.full_name} logo`,
            thumbnails: mediaThumbnails(context.sandbox, 'logo', user.logo_id),
          },
  };
}

// The app reads a refused sign-in from statusCode 400 in an HTTP 200 answer; a throttled one
// is refused the same way, its message saying when to try again.
async function passwordGrant(args: GrantArgs, context: GraphqlContext) {
  const { clients, db, tokens, loginThrottle } = context.sandbox;
  if (!isClient(clients.login, args)) return refused(context, 'invalidClient', 200);
  // An empty username or password is turned away before the throttle, so it does not open an
  // attempt.
  if (!args.username || !args.password) return refused(context, 'missingCredentials', 200);
  // The attempt is opened before the password check and is tied to both the username and the
  // client's address. When it is not allowed, the function returns without looking up the user or
  // checking the password.
  const attempt = loginThrottle.begin(args.username, context.address);
  if (!attempt.allowed) return refused(context, 'tooManySignIns', 200, { seconds: attempt.retryAfterSeconds });
  const user = findActiveUserByEmail(db, args.username);
  // verifyPassword is awaited even when no user was found, and an unknown email gets the same
  // message as a wrong password. Testing the user first would skip the password check for unknown
  // emails and make the two cases differ in time.
  if (!(await verifyPassword(args.password, user?.password_hash)) || !user) {
    return refused(context, 'wrongCredentials', 200);
  }
  // Reached only after the password has matched; all refusals above return without reporting
  // success to the throttle.
  attempt.succeeded();
  return granted(context, 'loggedIn', tokens.issueUserTokens(user.id, args.clientId), profileOf(context, user));
}

// Token grants answer a refusal with HTTP 400.
function refreshGrant(args: GrantArgs, context: GraphqlContext) {
  const { clients, tokens } = context.sandbox;
  if (!isClient(clients.token, args)) return refused(context, 'invalidClient', 400);
  // A missing or empty refresh token skips rotate and ends in the same invalidGrant refusal as a
  // token that rotate does not accept.
  const issued = args.refreshToken ? tokens.rotate(args.refreshToken, args.clientId) : null;
  if (!issued) return refused(context, 'invalidGrant', 400);
  return granted(context, 'ok', issued);
}

/**
 * The tokens belong to the client alone, so no user is looked up and the user field stays null.
 */
function clientCredentialsGrant(args: GrantArgs, context: GraphqlContext) {
  const { clients, tokens } = context.sandbox;
  if (!isClient(clients.token, args)) return refused(context, 'invalidClient', 400);
  return granted(context, 'ok', tokens.issueClientToken(args.clientId));
}

export const tokenGrantsModule: GraphqlModule = {
  sdl,
  resolvers: {
    generateAccessToken: rootResolver<GrantArgs>((args, context) => {
      // A missing or null grantType means client_credentials. An empty string is not null, so it
      // falls through to unsupportedGrant.
      switch (args.grantType ?? 'client_credentials') {
        case 'password':
          return passwordGrant(args, context);
        case 'refresh_token':
          return refreshGrant(args, context);
        case 'client_credentials':
          return clientCredentialsGrant(args, context);
        default:
          return refused(context, 'unsupportedGrant', 400);
      }
    }),
  },
};
