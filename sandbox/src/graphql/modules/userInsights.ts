/*
 * Answers userInsights with the signed-in user's impressions, views, leads and lead cost, read
 * from one database row and turned into text.
 */
import { insightsOf } from '../../data/insights.js';
import { message } from '../../messages.js';
import { requireUser } from '../context.js';
import type { GraphqlModule } from '../module.js';
import { rootResolver } from '../module.js';

const sdl = /* GraphQL */ `
  type UserInsights {
    "Counts as decimal text with ',' group separators."
    impressions: String
    views: String
    leads: String
    "Average cost of one lead in Egyptian pounds, as decimal text."
    averageCostPerLead: String
  }

  type UserInsightsResult {
    statusCode: Int!
    statusMessage: String!
    data: UserInsights
  }

  extend type Query {
    userInsights(sortBy: String): UserInsightsResult
  }
`;

/**
 * Made once and shared by all requests. It rounds to whole numbers and groups by thousands:
 * 1234567 gives "1,234,567".
 */
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export const userInsightsModule: GraphqlModule = {
  sdl,
  resolvers: {
    userInsights: rootResolver<{ sortBy?: string | null }>((_args, context) => {
      const userId = requireUser(context);
      const row = insightsOf(context.sandbox.db, userId);
      // Without a row, data is empty but the status is still 200, so clients must handle missing
      // figures. The average cost is turned into text without grouping or rounding, unlike the
      // three counts.
      return {
        statusCode: 200,
        statusMessage: message('ok', context.language),
        data: row && {
          impressions: grouped.format(row.impressions),
          views: grouped.format(row.views),
          leads: grouped.format(row.leads),
          averageCostPerLead: String(row.average_cost_per_lead),
        },
      };
    }),
  },
};
