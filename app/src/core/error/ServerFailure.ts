import { Failure } from './Failure';

/** A remote call failed or its answer could not be read; also every unexpected error. */
export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure';
}
