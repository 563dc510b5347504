/** The outcome of a transfer as the page reads it. */
export class PointsTransferEntity {
  constructor(
    readonly statusCode: number | undefined,
    /** True when the transfer was made. */
    readonly data: boolean | undefined,
    /** Why the server refused it, when it did. */
    readonly errorTitle: string | undefined,
  ) {}
}
