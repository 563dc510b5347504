import { Failure } from '@/core/error/Failure';

/**
 * The transfer was sent but no answer says whether it was made (a lost connection, a time-out, a
 * gateway error, an unreadable answer): the points may have moved.
 */
export class TransferNotConfirmedFailure extends Failure {
  readonly kind = 'TransferNotConfirmedFailure';
}
