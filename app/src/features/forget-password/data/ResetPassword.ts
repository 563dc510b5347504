import * as s from '@/core/json/schemas';

import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The operation's own outcome; every key is required, and "errors" is kept exactly as received. */
export const ResetPassword = wireModel('password reset outcome', () =>
  wireRecord({ statusCode: s.int(), statusMessage: s.string(), errors: s.array(s.unknown()) }),
);
export type ResetPassword = WireType<typeof ResetPassword>;
