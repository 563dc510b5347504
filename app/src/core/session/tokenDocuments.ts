/** The refresh-token grant. */
export const REFRESH_TOKEN_DOCUMENT = `mutation updateUserToken($clientId: String!, $clientSecret: String!, $refreshToken: String!) {
  generateAccessToken(clientId: $clientId, clientSecret: $clientSecret, refreshToken: $refreshToken, grantType: "refresh_token") {
    data {
      accessToken
      expiresIn
      refreshToken
    }
  }
}`;

/** The client-credentials grant. */
export const CLIENT_CREDENTIALS_DOCUMENT = `mutation generateAccessToken($clientId: String!, $clientSecret: String!, $grantType: String!, $refreshToken: String) {
  generateAccessToken(clientId: $clientId, clientSecret: $clientSecret, grantType: $grantType, refreshToken: $refreshToken) {
    statusCode
    statusMessage
    data {
      accessToken
      refreshToken
      expiresIn
    }
  }
}`;
