import type { ListingItem } from './ListingItem';

/** One page of listings of one status. */
export class MyListingsEntity {
  constructor(
    /** Listings of the requested status over all pages. */
    readonly totalCount: number | undefined,
    /** In server order; absent when the answer had no "data". */
    readonly listings: readonly ListingItem[] | undefined,
  ) {}
}
