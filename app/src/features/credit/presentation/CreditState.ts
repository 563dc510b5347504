import type { CreditItemFields } from '../domain/UserCreditEntity';

/** States carry no equality: every published state is new, even with the same fields. */
export abstract class CreditState {}

export class CreditEmpty extends CreditState {}

export class CreditLoading extends CreditState {}

export class CreditLoaded extends CreditState {
  constructor(
    /** The entries of the page just loaded. */
    readonly items: readonly CreditItemFields[],
    /** The balance as the page reported it, as decimal text. */
    readonly balance: string | undefined,
    /** The page these entries are: page 1 replaces what is shown, later pages are appended. */
    readonly page: number,
  ) {
    super();
  }
}

export class Error extends CreditState {
  constructor(
    readonly message: string,
    /** The page that failed: a later one leaves the entries shown. */
    readonly page: number,
  ) {
    super();
  }
}
