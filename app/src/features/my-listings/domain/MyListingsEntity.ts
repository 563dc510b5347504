import type { ListingItem } from './ListingItem';

/** One page of listings of one status. */
export interface MyListingsEntity {
  /** Listings of the requested status over all pages. */
  readonly totalCount?: number;
  /** In server order; absent when the answer had no "data". */
  readonly listings?: readonly ListingItem[];
}
