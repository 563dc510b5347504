import type { DeleteListing } from '../data/DeleteListing';

/** The portal's answer to a deletion that it confirmed. */
export type DeleteListingsEntity = DeleteListing;
