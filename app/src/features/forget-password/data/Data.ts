import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { ResetPassword } from './ResetPassword';

/** The "data" member of the answer; "resetPassword" is required. */
export const Data = wireModel('password reset data', () => wireRecord({ resetPassword: ResetPassword.schema }));
export type Data = WireType<typeof Data>;
