import type { CreditItemFields } from '../domain/UserCreditEntity';

// States carry no equality: every published state is new, even with the same fields.

export class CreditEmpty {
  readonly kind = 'CreditEmpty';
}

export class CreditLoading {
  readonly kind = 'CreditLoading';
}

export class CreditLoaded {
  readonly kind = 'CreditLoaded';

  constructor(
    /** Every entry loaded so far. */
    readonly entries: readonly CreditItemFields[],
    /** The entries of the page just loaded. */
    readonly items: readonly CreditItemFields[],
    /** The balance as the page reported it, as decimal text. */
    readonly balance: string | undefined,
    /** The page these entries are: page 1 replaced the list, later pages were appended. */
    readonly page: number,
    readonly hasMore: boolean,
  ) {}
}

class CreditError {
  readonly kind = 'Error';

  constructor(
    readonly message: string,
    /** The page that failed: a later one leaves the entries shown. */
    readonly page: number,
  ) {}
}

export type CreditState = CreditEmpty | CreditLoading | CreditLoaded | CreditState.Error;

// The failure state is named Error; it is reached as CreditState.Error so it never hides the global.
// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace CreditState {
  export const Error = CreditError;
  export type Error = CreditError;
}
