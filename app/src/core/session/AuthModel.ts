import * as s from '../json/schemas';

import { optional, wire } from '../json/wire';
import { wireModel, wireRecord, type WireType } from '../json/wireModel';

/**
 * A token record: issued by the server (isCached false) or read from the store (isCached true).
 * Read from "data" → "generateAccessToken" → "data" of a token answer; a missing or null step
 * gives absent fields.
 */
export const AuthModel = wireModel('token answer', () => {
  const token = wireRecord({ accessToken: wire.string(), expiresIn: wire.string(), refreshToken: wire.string() });
  const answer = wireRecord({ data: optional(wireRecord({ generateAccessToken: optional(wireRecord({ data: optional(token) })) })) });
  return s.pipe(
    answer,
    s.transform((json) => ({ ...json.data?.generateAccessToken?.data, isCached: true })),
  );
});
export type AuthModel = WireType<typeof AuthModel>;
