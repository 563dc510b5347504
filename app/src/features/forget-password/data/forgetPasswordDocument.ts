/**
 * Selects the keys that the ResetPassword model requires; leaving one out would make parsing fail.
 */
export const FORGET_PASSWORD_DOCUMENT = `mutation forgetPassword($username: String!) {
  resetPassword(username: $username) {
    statusCode
    statusMessage
    errors { path messages }
  }
}`;
