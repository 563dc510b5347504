import { Failure } from './Failure';

/** The server declined an operation and said why; the message is shown to the user. */
export class GenericFailure extends Failure {
  readonly kind = 'GenericFailure';

  constructor(readonly message?: string) {
    super();
  }
}
