export class UpdateUserCreditParams {
  /** The balance left after a transfer, computed by the caller. */
  constructor(readonly credit: number) {}
}
