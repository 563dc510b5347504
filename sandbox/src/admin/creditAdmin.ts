/*
 * Adds one POST route to the admin scope it is handed, so the prefix and address check set up
 * there apply to it as well.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.js';
import { findActiveUserByEmail } from '../data/accounts.js';

/** Sets an account's balance, so a journey starts from a known number of points. */
export function registerCreditAdminRoutes(admin: FastifyInstance, context: SandboxContext): void {
  admin.post('/credit', async (request, reply) => {
    const body = request.body as { email?: unknown; credit?: unknown } | null;
    const email = body?.email;
    const credit = body?.credit;
    // isSafeInteger also turns away fractions, NaN and numbers above 2^53 - 1; zero is accepted.
    if (typeof email !== 'string' || typeof credit !== 'number' || !Number.isSafeInteger(credit) || credit < 0) {
      return reply.code(400).send({ message: 'email (text) and credit (a whole number from 0) are required' });
    }
    const user = findActiveUserByEmail(context.db, email);
    if (!user) return reply.code(404).send({ message: 'no such account' });
    // The balance is replaced, not added to, so repeating a request gives the same result.
    context.db.prepare('UPDATE users SET credit = ? WHERE id = ?').run(credit, user.id);
    return { email: user.email, credit };
  });
}
