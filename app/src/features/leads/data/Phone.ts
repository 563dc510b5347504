import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/**
 * The number an enquiry was made with, and where from: `number` is the one shown and dialled,
 * `originalPhoneNumber` the form the enquirer gave, `country` a country name.
 */
export const Phone = wireModel('phone', () =>
  wireRecord({
    id: wire.int(),
    number: wire.string(),
    originalPhoneNumber: wire.string(),
    countryCode: wire.string(),
    ip: wire.string(),
    country: wire.string(),
  }),
);
export type Phone = WireType<typeof Phone>;
