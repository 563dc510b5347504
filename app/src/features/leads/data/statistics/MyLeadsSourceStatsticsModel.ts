import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** One counter of the lead source panel: the kind's name, in the request language, and its count. */
export const MyLeadsSourceStatsticsModel = wireModel('lead source counter', () => wireRecord({ title: wire.string(), count: wire.int() }));
export type MyLeadsSourceStatsticsModel = WireType<typeof MyLeadsSourceStatsticsModel>;
