/** The password grant; the grant type defaults to client credentials unless the variables say otherwise. */
export const LOGIN_DOCUMENT = `mutation login($grantType: String = "client_credentials", $clientId: String!, $clientSecret: String!, $username: String, $password: String) {
  generateAccessToken(grantType: $grantType, clientId: $clientId, clientSecret: $clientSecret, username: $username, password: $password) {
    statusCode
    statusMessage
    data {
      accessToken
      refreshToken
      expiresIn
      user { id email fullName phoneNumber countryCode createdAt }
    }
  }
}`;
