/**
 * Carries one attempt's e-mail and password as typed, without validating them.
 */
export class LoginParams {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}
