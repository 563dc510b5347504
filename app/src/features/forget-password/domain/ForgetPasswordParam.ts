/**
 * Carries the address to the use case as given, neither trimmed nor checked.
 */
export class ForgetPasswordParam {
  constructor(readonly email: string) {}
}
