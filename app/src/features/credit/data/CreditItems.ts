import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/**
 * One credit movement: `amount` (points added or taken) and `balance` (after the movement) are
 * decimal text, `description` is in the requested language, `createdAt` an ISO-8601 date-time.
 */
export const CreditItems = wireModel('credit entry', () =>
  wireRecord(
    { id: wire.int(), amount: wire.string(), balance: wire.string(), description: wire.string(), created_at: wire.string() },
    { created_at: 'createdAt' },
  ),
);
export type CreditItems = WireType<typeof CreditItems>;
