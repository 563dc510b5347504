/*
 * Lets a signed-in user close their own account. The user id comes from the bearer token, never
 * from an argument, so a caller can only close the account they are signed in to.
 */
import { deactivateUser } from '../../data/accounts.js';
import { message } from '../../messages.js';
import { requireUser } from '../context.js';
import type { GraphqlModule } from '../module.js';
import { rootResolver } from '../module.js';

const sdl = /* GraphQL */ `
  type StatusResult {
    statusCode: Int!
    statusMessage: String!
  }

  extend type Mutation {
    "Closes the signed-in account and ends all of its sessions."
    deleteUserAccount: StatusResult
  }
`;

export const deleteAccountModule: GraphqlModule = {
  sdl,
  resolvers: {
    deleteUserAccount: rootResolver<Record<string, never>>((_args, context) => {
      const userId = requireUser(context);
      const { db, tokens, now } = context.sandbox;
      // Deactivation and revocation belong in one transaction, so that a closed account does not
      // keep live sessions. The trailing call is what runs it.
      db.transaction(() => {
        deactivateUser(db, userId, now());
        tokens.revokeAllOfUser(userId);
      })();
      return { statusCode: 200, statusMessage: message('accountDeleted', context.language) };
    }),
  },
};
