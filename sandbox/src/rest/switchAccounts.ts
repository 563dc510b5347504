import type { FastifyInstance } from 'fastify';
import { secretsEqual } from '../auth/secrets.js';
import type { SandboxContext } from '../context.js';
import { isSubAccountOf } from '../data/subAgents.js';
import { signedInUser } from './userAuth.js';

type Query = Record<string, string | string[] | undefined>;

function single(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Tokens of one of the caller's own sub-accounts, so the company can act as its agent without the
 * agent's password. Only the OAuth client that signs users in may ask.
 */
export function registerSwitchAccountRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/api/v2/oauth/switchAccounts', async (request, reply) => {
    const company = signedInUser(request);
    const query = request.query as Query;
    const clientId = single(query, 'client_id') ?? '';
    const clientSecret = single(query, 'client_secret') ?? '';
    const { login } = context.clients;
    // Both compared in full, so timing tells nothing about which one is wrong.
    const idMatches = secretsEqual(clientId, login.id);
    const secretMatches = secretsEqual(clientSecret, login.secret);
    if (!idMatches || !secretMatches) return reply.code(401).send({ message: 'Invalid client credentials' });
    const idText = single(query, 'subAccount_id') ?? '';
    if (!/^[0-9]{1,9}$/.test(idText)) return reply.code(400).send({ message: 'subAccount_id must be a whole number' });
    const subAccountId = Number(idText);
    if (!isSubAccountOf(context.db, company.id, subAccountId)) return reply.code(403).send({ message: 'Not one of your sub-accounts' });
    const issued = context.tokens.issueUserTokens(subAccountId, clientId);
    return {
      access_token: issued.accessToken,
      expires_in: issued.expiresIn,
      token_type: 'Bearer',
      scope: '',
      refresh_token: issued.refreshToken,
    };
  });
}
