/** Sent without variables: the sort order is left to the portal. */
export const USER_INSIGHTS_DOCUMENT = `query userInsights($sortBy: String) {
  userInsights(sortBy: $sortBy) {
    statusCode
    data { impressions views leads averageCostPerLead }
  }
}`;
