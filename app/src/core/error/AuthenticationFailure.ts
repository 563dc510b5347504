import { Failure } from './Failure';

/** A token call was refused or returned an incomplete token set. */
export class AuthenticationFailure extends Failure {
  readonly kind = 'AuthenticationFailure';
}
