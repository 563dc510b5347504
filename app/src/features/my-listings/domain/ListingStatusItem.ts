import type { MyListingsStatus } from '../data/MyListingsStatus';

/** One status counter: a localised status name and how many listings have it. */
export type ListingStatusItem = MyListingsStatus;
