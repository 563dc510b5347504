export class UpdateUserCreditParams {
  /** The balance left after a transfer, computed by the caller. */
  constructor(readonly credit: number) {}

  equals(other: unknown): boolean {
    return other instanceof UpdateUserCreditParams && other.credit === this.credit;
  }
}
