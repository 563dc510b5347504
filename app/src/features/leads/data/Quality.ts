import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The label a lead carries; its colours are hex text. */
export const Quality = wireModel('quality', () =>
  wireRecord({ value: wire.int(), title: wire.string(), color: wire.string(), bg_color: wire.string() }),
);
export type Quality = WireType<typeof Quality>;
