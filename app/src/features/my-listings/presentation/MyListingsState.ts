import { ValueState } from '@/core/bloc/ValueState';
import type { ListingItem } from '../domain/ListingItem';

// Value states: one equal to the state shown is not delivered again.

/** The first state, and the state of a status without any listing (or none matching the keyword). */
export class MyListingsEmpty extends ValueState {
  readonly kind = 'MyListingsEmpty';

  constructor(
    /** The keyword nothing matched; empty for the whole tab. */
    readonly keyword = '',
  ) {
    super();
  }
}

export class MyListingsLoading extends ValueState {
  readonly kind = 'MyListingsLoading';
}

export class MyListingsLoaded extends ValueState {
  readonly kind = 'MyListingsLoaded';

  constructor(
    /** Every listing loaded so far, in order. */
    readonly listings: readonly ListingItem[],
    /** The listings of the page just loaded: page 1 replaced the list, later pages were appended. */
    readonly items: readonly ListingItem[],
    /** The page just loaded. */
    readonly page: number,
  ) {
    super();
  }
}

export class MyListingsError extends ValueState {
  readonly kind = 'MyListingsError';

  constructor(readonly message: string) {
    super();
  }
}

export type MyListingsState = MyListingsEmpty | MyListingsLoading | MyListingsLoaded | MyListingsError;
