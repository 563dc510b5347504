import { Failure } from './Failure';

/** A change refused on the device because the portal cannot be reached; nothing was sent. */
export class OfflineFailure extends Failure {
  readonly kind = 'OfflineFailure';
}
