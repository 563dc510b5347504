/** Value states: a state equal to the current one is not delivered again. */
export abstract class TrasnferPointsState {
  equals(other: unknown): boolean {
    return other instanceof TrasnferPointsState && other.constructor === this.constructor;
  }
}

export class Empty extends TrasnferPointsState {}

export class Loading extends TrasnferPointsState {}

export class CreditsLoaded extends TrasnferPointsState {
  constructor(readonly credit: string | undefined) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof CreditsLoaded && other.credit === this.credit;
  }
}

export class TransferValid extends TrasnferPointsState {}

export class TransferInvalid extends TrasnferPointsState {
  constructor(readonly maximumValue: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof TransferInvalid && other.maximumValue === this.maximumValue;
  }
}

export class TransferPointsSuccess extends TrasnferPointsState {}

export class TransferPointsFailed extends TrasnferPointsState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof TransferPointsFailed && other.message === this.message;
  }
}

/** Sent, but no answer says whether it was made: the balance is read again from the portal. */
export class TransferPointsUnconfirmed extends TrasnferPointsState {}

export class Error extends TrasnferPointsState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof Error && other.message === this.message;
  }
}
