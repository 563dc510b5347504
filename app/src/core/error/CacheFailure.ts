import { Failure } from './Failure';

/** A cache could not be read. */
export class CacheFailure extends Failure {
  readonly kind = 'CacheFailure';
}
