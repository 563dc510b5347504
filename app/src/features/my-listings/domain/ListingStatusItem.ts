/** One status counter: a localised status name and how many listings have it. */
export interface ListingStatusItem {
  readonly title?: string;
  readonly count?: number;
}
