import type { GetDemandLocationsData } from '../data/DemandLocationsResponse';

/** One location on the demand map; `demandColor` is "LOW_DEMAND", "MEDIUM_DEMAND", "HIGH_DEMAND" or an unknown level. */
export type DemandLocationsEntity = GetDemandLocationsData;
