export abstract class TrasnferPointsEvent {}

/** Read the available points from the cached account. */
export class GetUserCredits extends TrasnferPointsEvent {}

export class ValidateTransferCredits extends TrasnferPointsEvent {
  constructor(
    readonly amountText: string | undefined,
    readonly availableCredit: string | undefined,
    readonly agentsCount: number,
  ) {
    super();
  }
}

export class TransferPoints extends TrasnferPointsEvent {
  constructor(
    readonly userIds: readonly number[],
    /** Points for each agent; undefined when the amount did not read. */
    readonly transactionAmount: number | undefined,
  ) {
    super();
  }
}

/** Lower the cached balance to what the transfer left. */
export class UpdateUserCredit extends TrasnferPointsEvent {
  constructor(readonly newCredit: number) {
    super();
  }
}
