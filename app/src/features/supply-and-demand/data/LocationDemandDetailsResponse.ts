import * as s from '@/core/json/schemas';

import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The four figures; `message` is checked to be text but not kept. */
export const GetLocationDemandDetailsData = wireModel('demand figures', () =>
  s.pipe(
    wireRecord({ listings: wire.int(), impressions: wire.int(), leads: wire.int(), views: wire.int(), message: wire.string() }),
    s.transform(({ message: _message, ...figures }) => figures),
  ),
);
export type GetLocationDemandDetailsData = WireType<typeof GetLocationDemandDetailsData>;

/** `statusCode` is kept so a refusal carried in the body is not taken for missing figures. */
export const GetLocationDemandDetails = wireModel('demand details root', () =>
  wireRecord({ statusCode: wire.int(), statusMessage: wire.string(), data: optional(GetLocationDemandDetailsData.schema) }),
);
export type GetLocationDemandDetails = WireType<typeof GetLocationDemandDetails>;

export const LocationDemandDetailsResponseData = wireModel('demand details data', () =>
  wireRecord({ getLocationDemandDetails: optional(GetLocationDemandDetails.schema) }),
);
export type LocationDemandDetailsResponseData = WireType<typeof LocationDemandDetailsResponseData>;

export const LocationDemandDetailsResponse = wireModel('demand details', () =>
  wireRecord({ data: optional(LocationDemandDetailsResponseData.schema) }),
);
export type LocationDemandDetailsResponse = WireType<typeof LocationDemandDetailsResponse>;
