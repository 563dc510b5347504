/**
 * Asks for just the two fields that DeleteUserAccount reads.
 */
export const DELETE_ACCOUNT_DOCUMENT = `mutation deleteUser {
  deleteUserAccount {
    statusCode
    statusMessage
  }
}`;
