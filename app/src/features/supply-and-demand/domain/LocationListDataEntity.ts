import type { LocationListData } from '../data/LocationsResponse';

/** One found place. */
export type LocationListDataEntity = LocationListData;
