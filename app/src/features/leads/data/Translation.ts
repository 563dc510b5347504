/*
 * Reads one translation from four plain keys; Listing applies this schema to the elements of its
 * translations list.
 */
import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** One translated field of a listing. */
export const Translation = wireModel('translation', () =>
  wireRecord({ id: wire.int(), locale: wire.string(), field: wire.string(), content: wire.string() }),
);
export type Translation = WireType<typeof Translation>;
