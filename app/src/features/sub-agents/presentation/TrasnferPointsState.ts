import { ValueState } from '@/core/bloc/ValueState';

// Value states: a state equal to the current one is not delivered again.

export class Empty extends ValueState {
  readonly kind = 'Empty';
}

export class Loading extends ValueState {
  readonly kind = 'Loading';
}

export class CreditsLoaded extends ValueState {
  readonly kind = 'CreditsLoaded';

  constructor(readonly credit: string | undefined) {
    super();
  }
}

export class TransferValid extends ValueState {
  readonly kind = 'TransferValid';
}

export class TransferInvalid extends ValueState {
  readonly kind = 'TransferInvalid';

  constructor(readonly maximumValue: string) {
    super();
  }
}

export class TransferPointsSuccess extends ValueState {
  readonly kind = 'TransferPointsSuccess';
}

export class TransferPointsFailed extends ValueState {
  readonly kind = 'TransferPointsFailed';

  constructor(readonly message: string) {
    super();
  }
}

/** Sent, but no answer says whether it was made: the balance is read again from the portal. */
export class TransferPointsUnconfirmed extends ValueState {
  readonly kind = 'TransferPointsUnconfirmed';
}

class TrasnferPointsError extends ValueState {
  readonly kind = 'Error';

  constructor(readonly message: string) {
    super();
  }
}

export type TrasnferPointsState =
  | Empty
  | Loading
  | CreditsLoaded
  | TransferValid
  | TransferInvalid
  | TransferPointsSuccess
  | TransferPointsFailed
  | TransferPointsUnconfirmed
  | TrasnferPointsState.Error;

// The failure state is named Error; it is reached as TrasnferPointsState.Error so it never hides the global.
// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace TrasnferPointsState {
  export const Error = TrasnferPointsError;
  export type Error = TrasnferPointsError;
}
