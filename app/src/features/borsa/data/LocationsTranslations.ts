import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** A location's name in one language: checked on reading, not kept. */
export const LocationsTranslations = wireModel('location name', () =>
  wireRecord({ id: wire.int(), name: wire.string(), locale: wire.string() }),
);
export type LocationsTranslations = WireType<typeof LocationsTranslations>;
