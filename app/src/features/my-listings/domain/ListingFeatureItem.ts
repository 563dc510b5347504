import type { MyListingsFeature } from '../data/MyListingsFeature';

/** One feature counter: a localised kind of featuring and how many listings have it. */
export type ListingFeatureItem = MyListingsFeature;
