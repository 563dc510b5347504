/*
 * Serves the signed-in user's credit history a page at a time, together with the current balance.
 * The query values are checked as text first, then converted and turned into an offset for
 * creditHistoryPage; a bad value ends the request with a 400 before the history is read.
 * Descriptions follow the language of the request, but the refusal texts are in English.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.js';
import { creditDescription, creditHistoryPage } from '../data/credit.js';
import type { CreditHistoryRow } from '../data/credit.js';
import { languageOf } from '../messages.js';
import type { Language } from '../messages.js';
import { signedInUser } from './userAuth.js';

/** The page size the app asks for, and the most one page may hold. */
export const CREDIT_PAGE_SIZE = 50;
/**
 * A larger limit is refused, not lowered to this value.
 */
export const CREDIT_MAX_PAGE_SIZE = 100;

/**
 * Refuses signs, spaces, fractions and the empty string. Nine digits at most also keep the later
 * offset calculation within exact integers.
 */
const DECIMAL = /^[0-9]{1,9}$/;

type Query = Record<string, string | string[] | undefined>;

/**
 * A parameter given twice arrives as an array, and the first one counts: page=2&page=3 reads as
 * "2".
 */
function single(query: Query, key: string): string | undefined {
  const value = query[key];
  return Array.isArray(value) ? value[0] : value;
}

function refuse(reply: FastifyReply, text: string) {
  return reply.code(400).send({ message: text });
}

function itemJson(row: CreditHistoryRow, language: Language) {
  return {
    id: row.id,
    amount: String(row.amount),
    balance: String(row.balance),
    description: creditDescription(row, language),
    created_at: row.created_at,
  };
}

/**
 * The defaults of page 1 and the standard page size apply to absent parameters; an empty "page="
 * is present, fails the pattern and is refused.
 */
function creditPage(context: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  const user = signedInUser(request);
  const query = request.query as Query;
  const pageText = single(query, 'page') ?? '1';
  const limitText = single(query, 'limit') ?? String(CREDIT_PAGE_SIZE);
  if (!DECIMAL.test(pageText) || Number(pageText) < 1) return refuse(reply, 'page must be a whole number from 1');
  if (!DECIMAL.test(limitText) || Number(limitText) < 1 || Number(limitText) > CREDIT_MAX_PAGE_SIZE) {
    return refuse(reply, `limit must be a whole number from 1 to ${CREDIT_MAX_PAGE_SIZE}`);
  }
  const page = Number(pageText);
  const limit = Number(limitText);
  const language = languageOf(request.headers['accept-language'], single(query, 'hl'));
  // Pages count from 1 and offsets from 0, so page 3 with a limit of 50 skips (3 - 1) * 50 = 100
  // rows.
  const { rows, total } = creditHistoryPage(context.db, user.id, { offset: (page - 1) * limit, limit });
  return {
    credits: {
      current_page_number: page,
      items: rows.map((row) => itemJson(row, language)),
      total_count: total,
    },
    balance: String(user.credit),
  };
}

export function registerCreditRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/api/v2/user/credit', async (request, reply) => creditPage(context, request, reply));
}
