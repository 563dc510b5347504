/** One feature counter: a localised kind of featuring and how many listings have it. */
export interface ListingFeatureItem {
  readonly title?: string;
  readonly count?: number;
}
