export class PointsTransferParams {
  constructor(
    readonly userIds: readonly number[],
    /** Points for each of the agents. */
    readonly transactionAmount: number,
  ) {}
}
