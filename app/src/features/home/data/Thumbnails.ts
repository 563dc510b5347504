import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The addresses of an image's renditions in the account record; screens use "small" for avatars. */
export const Thumbnails = wireModel('thumbnails', () =>
  wireRecord({ large: wire.string(), small: wire.string(), thumb: wire.string(), logo: wire.string() }),
);
export type Thumbnails = WireType<typeof Thumbnails>;
