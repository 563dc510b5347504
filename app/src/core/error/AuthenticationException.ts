/** Thrown by the token data sources when the server refuses the grant. */
export class AuthenticationException extends Error {
  constructor(message = 'AuthenticationException') {
    super(message);
    this.name = 'AuthenticationException';
  }
}
