import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** Image addresses of one photo in three sizes. */
export const Thumbnails = wireModel('thumbnails', () => wireRecord({ large: wire.string(), small: wire.string(), thumb: wire.string() }));
export type Thumbnails = WireType<typeof Thumbnails>;
