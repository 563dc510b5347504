/*
 * The stages of an export as the bloc publishes them, told apart by a literal kind. Checking that
 * kind narrows the union, which is how a listener gets at the message that only the error has.
 */
import { ValueState } from '@/core/bloc/ValueState';

// Value states: one equal to the current state is not delivered again.

export class ExportLeadsInitial extends ValueState {
  readonly kind = 'ExportLeadsInitial';
}

export class ExportLeadsLoading extends ValueState {
  readonly kind = 'ExportLeadsLoading';
}

export class ExportLeadsLoaded extends ValueState {
  readonly kind = 'ExportLeadsLoaded';
}

export class ExportLeadsError extends ValueState {
  readonly kind = 'ExportLeadsError';

  constructor(readonly message: string) {
    super();
  }
}

export type ExportLeadsState = ExportLeadsInitial | ExportLeadsLoading | ExportLeadsLoaded | ExportLeadsError;
