/** Sub-agents a page at a time, with their figures. */
export const GET_SUB_ACCOUNTS_DOCUMENT = `query getSubAccounts($page: Int, $limit: Int) {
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
}`;

/** The same amount of points to every listed sub-agent, taken from the company's balance. */
export const SUB_ACCOUNTS_POINTS_TRANSFER_DOCUMENT = `mutation subAccountsPointsTransfer($userIds: [Int!], $transactionAmount: Float!) {
  subAccountsPointsTransfer(userIds: $userIds, transactionAmount: $transactionAmount) {
    statusCode
    data
    error {
      title
      status
      message
    }
  }
}`;

export const SWITCH_ACCOUNTS_PATH = '/api/v2/oauth/switchAccounts';
