import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The property type of one statistics record; id 1 means apartments. */
export const PropertyType = wireModel('property type', () =>
  wireRecord(
    { reference_id: wire.int(), id: wire.int(), title: wire.string(), slug: wire.string(), private: wire.boolean(), level: wire.int() },
    { reference_id: 'referenceId', private: 'isPrivate' },
  ),
);
export type PropertyType = WireType<typeof PropertyType>;
