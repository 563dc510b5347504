import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The URLs of a logo's image renditions. */
export const Thumbnails = wireModel('thumbnails', () =>
  wireRecord({ large: wire.string(), logo: wire.string(), small: wire.string(), thumb: wire.string() }),
);
export type Thumbnails = WireType<typeof Thumbnails>;
