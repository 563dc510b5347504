/** What an answer says about a transfer: made, refused, or nothing that can be relied on. */
export type PointsTransferOutcome = 'made' | 'refused' | 'unknown';

/** The outcome of a transfer as the page reads it. */
export class PointsTransferEntity {
  constructor(
    readonly statusCode: number | undefined,
    /** True when the transfer was made. */
    readonly data: boolean | undefined,
    /** Why the server refused it, when it did. */
    readonly errorTitle: string | undefined,
    /** True when the same transfer had been sent before without a definite answer. */
    readonly repeatsEarlierAttempt = false,
  ) {}

  get outcome(): PointsTransferOutcome {
    const saysRefused = this.data === false || (this.statusCode !== undefined && this.statusCode >= 400) || this.errorTitle !== undefined;
    // "Made" together with a refusal contradicts itself: the points may or may not have moved.
    if (this.data === true) return saysRefused ? 'unknown' : 'made';
    return saysRefused ? 'refused' : 'unknown';
  }
}
