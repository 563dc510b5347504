import type { CreditItems } from '../data/CreditItems';
import type { CreditModel } from '../data/CreditModel';
import type { Credits } from '../data/Credits';

/** One credit movement. */
export type CreditItemFields = CreditItems;

/** One page of the history. */
export type CreditsFields = Credits;

/** One page of the credit history and the current balance. */
export type UserCreditEntity = CreditModel;
