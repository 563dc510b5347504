export abstract class CreditEvent {}

/** Load the next page of the history. */
export class GetUserCredits extends CreditEvent {}

/** Start again from the first page, as when the balance may have changed (after a recharge). */
export class RefreshUserCredits extends CreditEvent {}
