/*
 * Handles a password-reset request made before sign-in, so it asks for a client token rather than
 * a user. The address is normalised, checked for form, and looked up among active users; a mail is
 * queued only on a match.
 */
import { findActiveUserByEmail, normaliseEmail } from '../../data/accounts.js';
import { queueMail } from '../../data/outbox.js';
import { message } from '../../messages.js';
import { requireClientToken } from '../context.js';
import type { GraphqlModule } from '../module.js';
import { rootResolver } from '../module.js';

const sdl = /* GraphQL */ `
  type FieldError {
    path: String!
    messages: [String!]!
  }

  type ResetPasswordResult {
    statusCode: Int!
    statusMessage: String!
    errors: [FieldError!]!
  }

  extend type Mutation {
    "Sends a password-reset message; needs a client-credentials token."
    resetPassword(username: String!): ResetPasswordResult
  }
`;

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/;

export const forgetPasswordModule: GraphqlModule = {
  sdl,
  resolvers: {
    resetPassword: rootResolver<{ username: string }>(({ username }, context) => {
      requireClientToken(context);
      const email = normaliseEmail(username);
      // Bad input is returned as data with statusCode 422; the HTTP status stays 200, as
      // refuseWith is not called.
      if (!EMAIL.test(email)) {
        const text = message('invalidEmail', context.language);
        return { statusCode: 422, statusMessage: text, errors: [{ path: 'username', messages: [text] }] };
      }
      // The same answer whether or not the account exists, so the form cannot be used to probe addresses.
      const user = findActiveUserByEmail(context.sandbox.db, email);
      if (user) queueMail(context.sandbox.db, user.email, 'password_reset', context.sandbox.now());
      return { statusCode: 200, statusMessage: message('resetSent', context.language), errors: [] };
    }),
  },
};
