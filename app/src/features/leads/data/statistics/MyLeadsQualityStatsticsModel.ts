import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/**
 * One counter of the lead label panel: `color` and `bgColor` are hex text, and an `id` of 0 marks
 * the label drawn with a border.
 */
export const MyLeadsQualityStatsticsModel = wireModel('lead label counter', () =>
  wireRecord(
    { title: wire.string(), count: wire.int(), color: wire.string(), id: wire.int(), bg_color: wire.string() },
    { bg_color: 'bgColor' },
  ),
);
export type MyLeadsQualityStatsticsModel = WireType<typeof MyLeadsQualityStatsticsModel>;
