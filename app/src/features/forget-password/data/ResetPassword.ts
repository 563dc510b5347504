import * as z from 'zod/mini';

import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The operation's own outcome; every key is required, and "errors" is kept exactly as received. */
export const ResetPassword = wireModel('password reset outcome', () =>
  wireRecord({ statusCode: z.int(), statusMessage: z.string(), errors: z.array(z.unknown()) }),
);
export type ResetPassword = WireType<typeof ResetPassword>;
