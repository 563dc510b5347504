import * as s from '@/core/json/schemas';

import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/**
 * One label as the portal lists it: `value` is sent when labelling a lead and filters the list,
 * `title` is in the language asked for, `color` and `bg_color` are hex text.
 */
export const LeadQuality = wireModel('label', () =>
  wireRecord({ value: wire.int(), title: wire.string(), color: wire.string(), bg_color: wire.string() }),
);
export type LeadQuality = WireType<typeof LeadQuality>;

/** The label list: an array of label objects, in server order. */
export const LeadQualityList = wireModel('labels', () => s.array(LeadQuality.schema));
