import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The request parameters as the server read them, all as text. */
export const Params = wireModel('params', () =>
  wireRecord({ limit: wire.string(), page: wire.string(), hl: wire.string(), quality: wire.string() }),
);
export type Params = WireType<typeof Params>;
