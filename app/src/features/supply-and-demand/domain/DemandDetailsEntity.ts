import type { GetLocationDemandDetailsData } from '../data/LocationDemandDetailsResponse';

/** The market figures of one location for the chosen type and section. */
export type DemandDetailsEntity = GetLocationDemandDetailsData;
