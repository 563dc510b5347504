/*
 * Reads one contacted listing; LeadsInsightsModel passes on its id and title but not its price.
 */
import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** A listing the enquirer contacted lately. */
export const ListingsContacted = wireModel('contacted listing', () =>
  wireRecord({ id: wire.int(), title: wire.string(), price: wire.string() }),
);
export type ListingsContacted = WireType<typeof ListingsContacted>;
