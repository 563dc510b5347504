/*
 * Lists the caller's sub-accounts a page at a time and moves points from the caller to chosen
 * sub-accounts. Both resolvers start from the id that requireUser returns and use it to scope the
 * data call, so the client never names the paying or owning account. Bad paging and refused
 * transfers come back as ordinary data with statusCode 400, not as thrown GraphQL errors.
 */
import { findActiveUser } from '../../data/accounts.js';
import { hasValidCredit, subAccountsPage, transferPoints } from '../../data/subAgents.js';
import type { SubAccountRow, TransferRefusal } from '../../data/subAgents.js';
import type { Language } from '../../messages.js';
import { requireUser } from '../context.js';
import type { GraphqlContext } from '../context.js';
import type { GraphqlModule } from '../module.js';
import { rootResolver } from '../module.js';

const sdl = /* GraphQL */ `
  type SubAccountRates {
    "Counts as decimal text."
    total_leads: String
    total_views: String
    total_impressions: String
  }

  type SubAccount {
    username: String
    id: Int
    "False when the agent's credit has expired: it cannot be given points."
    hasValidCredit: Boolean
    "Points as decimal text."
    credit: String
    rates: SubAccountRates
    listingsCount: Int
  }

  type SubAccountsPaginate {
    page: Int
    totalPages: Int
    totalCount: Int
  }

  type SubAccountsResult {
    paginate: SubAccountsPaginate
    data: [SubAccount]
    statusCode: Int
  }

  type PointsTransferError {
    title: String
    status: String
    message: String
  }

  type PointsTransferResult {
    statusCode: Int
    "True when every listed agent got the points."
    data: Boolean
    error: PointsTransferError
  }

  extend type Query {
    getSubAccounts(page: Int, limit: Int): SubAccountsResult
  }

  extend type Mutation {
    "The same whole number of points to every listed sub-account, from the caller's balance; all or nothing."
    subAccountsPointsTransfer(userIds: [Int!], transactionAmount: Float!): PointsTransferResult
  }
`;

/**
 * A larger limit is refused with statusCode 400, not cut down to this value.
 */
export const SUB_ACCOUNTS_MAX_LIMIT = 50;

/**
 * Null counts from the row turn into "0" or 0, so the client gets a figure for an account without
 * any.
 */
function subAccountJson(row: SubAccountRow) {
  return {
    username: row.full_name,
    id: row.id,
    hasValidCredit: hasValidCredit(row),
    credit: String(row.credit),
    rates: {
      total_leads: String(row.total_leads ?? 0),
      total_views: String(row.views ?? 0),
      total_impressions: String(row.impressions ?? 0),
    },
    listingsCount: row.listings ?? 0,
  };
}

/**
 * Both bounds are inclusive. Null, undefined, fractions and NaN all fail.
 */
const isWhole = (value: number | null | undefined, min: number, max: number) =>
  value !== null && value !== undefined && Number.isInteger(value) && value >= min && value <= max;

/**
 * The Record type makes the compiler demand a text in each language for every refusal reason that
 * the data layer can return.
 */
const REFUSALS: Record<TransferRefusal, Record<Language, string>> = {
  noAgents: { en: 'Choose at least one agent', ar: 'اختر وكيلاً واحداً على الأقل' },
  badAmount: { en: 'The points must be a whole number above zero', ar: 'يجب أن تكون النقاط عدداً صحيحاً أكبر من صفر' },
  notYourAgent: { en: 'One of the accounts is not your agent', ar: 'أحد الحسابات ليس من وكلائك' },
  expiredCredit: { en: "An agent's credit has expired", ar: 'انتهت صلاحية رصيد أحد الوكلاء' },
  notEnoughPoints: { en: 'Not enough points', ar: 'النقاط غير كافية' },
};

/**
 * The title holds the text for people in the caller's language; message holds the reason's key,
 * such as notEnoughPoints, which stays the same in every language.
 */
function refused(reason: TransferRefusal, context: GraphqlContext) {
  return { statusCode: 400, data: false, error: { title: REFUSALS[reason][context.language], status: '400', message: reason } };
}

export const subAgentsModule: GraphqlModule = {
  sdl,
  resolvers: {
    getSubAccounts: rootResolver<{ page?: number | null; limit?: number | null }>((args, context) => {
      const userId = requireUser(context);
      const page = args.page ?? 1;
      const limit = args.limit ?? 10;
      // Checked before the offset is computed, so the offset is never negative and goes no higher
      // than 99,999 * 50 = 4,999,950.
      if (!isWhole(page, 1, 100_000) || !isWhole(limit, 1, SUB_ACCOUNTS_MAX_LIMIT)) return { paginate: null, data: null, statusCode: 400 };
      // Pages count from 1: page 3 with limit 10 skips 20 rows. With a total of 25 that gives
      // Math.ceil(2.5) = 3 pages, and a total of 0 gives 0 pages.
      const { rows, total } = subAccountsPage(context.sandbox.db, userId, { offset: (page - 1) * limit, limit });
      return {
        paginate: { page, totalPages: Math.ceil(total / limit), totalCount: total },
        data: rows.map(subAccountJson),
        statusCode: 200,
      };
    }),
    subAccountsPointsTransfer: rootResolver<{ userIds?: number[] | null; transactionAmount: number }>((args, context) => {
      const userId = requireUser(context);
      const { db } = context.sandbox;
      // A caller whose own account is no longer active gets the same refusal as for a foreign
      // agent, before any points are touched.
      if (!findActiveUser(db, userId)) return refused('notYourAgent', context);
      const key = context.extensions.idempotencyKey;
      // An absent, empty or over 100 characters long key becomes undefined, and the transfer then
      // goes ahead without a request key.
      const requestKey = typeof key === 'string' && key.length > 0 && key.length <= 100 ? key : undefined;
      // The amount is a GraphQL Float and goes on unchecked here; transferPoints judges it and the
      // list, and returns the reason for a refusal or null when the points have moved.
      const refusal = transferPoints(db, userId, args.userIds ?? [], args.transactionAmount, context.sandbox.now(), requestKey);
      return refusal === null ? { statusCode: 200, data: true, error: null } : refused(refusal, context);
    }),
  },
};
