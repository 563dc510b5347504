import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The deletion's own outcome: statusCode 200 means the account is gone. */
export const DeleteUserAccount = wireModel('deletion outcome', () => wireRecord({ statusCode: wire.int(), statusMessage: wire.string() }));
export type DeleteUserAccount = WireType<typeof DeleteUserAccount>;
