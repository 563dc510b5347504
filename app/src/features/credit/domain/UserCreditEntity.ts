/** One credit movement. */
export interface CreditItemFields {
  readonly id?: number;
  /** Points added or taken, as decimal text. */
  readonly amount?: string;
  /** The balance after the movement, as decimal text. */
  readonly balance?: string;
  /** What the movement was for, in the requested language. */
  readonly description?: string;
  /** ISO-8601 date-time of the movement. */
  readonly createdAt?: string;
}

/** One page of the history. */
export interface CreditsFields {
  readonly currentPageNumber?: number;
  /** In server order; absent when the page had no "items". */
  readonly items?: readonly CreditItemFields[];
  /** Entries over all pages. */
  readonly totalCount?: number;
}

/** One page of the credit history and the current balance. */
export class UserCreditEntity {
  constructor(
    readonly credits: CreditsFields | undefined,
    /** The current balance in points, as decimal text. */
    readonly balance: string | undefined,
  ) {}
}
