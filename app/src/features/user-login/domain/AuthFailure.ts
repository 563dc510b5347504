import { Failure } from '@/core/error/Failure';

/** The one way a sign-in fails, whatever went wrong underneath. */
export class AuthFailure extends Failure {
  readonly kind = 'invalidEmailAndPasswordCombination';

  private constructor() {
    super();
  }

  static invalidEmailAndPasswordCombination(): AuthFailure {
    return new AuthFailure();
  }
}
