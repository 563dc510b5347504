import { optional } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { DeleteUserAccount } from './DeleteUserAccount';

/**
 * The answer to the deletion: "data" → "deleteUserAccount". A JSON null, at the top or at either
 * step, reads as absent like a missing key; only another JSON type fails the read.
 */
export const DeleteModel = wireModel('deletion answer', () =>
  optional(wireRecord({ data: optional(wireRecord({ deleteUserAccount: optional(DeleteUserAccount.schema) })) })),
);
export type DeleteModel = WireType<typeof DeleteModel>;
