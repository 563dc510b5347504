import * as s from '@/core/json/schemas';

import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { User } from './User';

/**
 * The password grant's answer: the tokens and the profile of "data" → "generateAccessToken" →
 * "data", the answer's own outcome code, and the signed-in user's id (the profile's). A missing
 * or null step gives absent fields.
 */
export const LoginModel = wireModel('login answer', () => {
  const tokens = wireRecord({
    accessToken: wire.string(),
    refreshToken: wire.string(),
    expiresIn: wire.string(),
    user: optional(User.schema),
  });
  const outcome = wireRecord({ statusCode: wire.int(), statusMessage: wire.string(), data: optional(tokens) });
  const answer = wireRecord({ data: optional(wireRecord({ generateAccessToken: optional(outcome) })) });
  return s.pipe(
    answer,
    s.transform((json) => {
      const root = json.data?.generateAccessToken;
      return { ...root?.data, statusCode: root?.statusCode, id: root?.data?.user?.id };
    }),
  );
});
export type LoginModel = WireType<typeof LoginModel>;
