import { optional } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { Data } from './Data';

/** The reset answer: "data" may be absent or null; inside it everything is required. */
export const ForgetPasswordModel = wireModel('password reset answer', () => wireRecord({ data: optional(Data.schema) }));
export type ForgetPasswordModel = WireType<typeof ForgetPasswordModel>;
