import type { ListingItem } from '../domain/ListingItem';

export abstract class MyListingsState {
  equals(other: unknown): boolean {
    return other instanceof MyListingsState && other.constructor === this.constructor;
  }
}

/** The first state, and the state of a status without any listing. */
export class MyListingsEmpty extends MyListingsState {}

export class MyListingsLoading extends MyListingsState {}

export class MyListingsLoaded extends MyListingsState {
  constructor(
    /** Every listing loaded so far, in order. */
    readonly listings: readonly ListingItem[],
    /** The page just loaded. */
    readonly page: number,
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof MyListingsLoaded &&
      other.page === this.page &&
      other.listings.length === this.listings.length &&
      other.listings.every((listing, index) => listing === this.listings[index])
    );
  }
}

export class MyListingsError extends MyListingsState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof MyListingsError && other.message === this.message;
  }
}
