import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** The tokens the portal issues for a sub-account; `expiresIn` is the lifetime in seconds. */
export const TempLoginModel = wireModel('switched account tokens', () =>
  wireRecord(
    { access_token: wire.string(), expires_in: wire.int(), token_type: wire.string(), scope: wire.raw(), refresh_token: wire.string() },
    { access_token: 'accessToken', expires_in: 'expiresIn', token_type: 'tokenType', refresh_token: 'refreshToken' },
  ),
);
export type TempLoginModel = WireType<typeof TempLoginModel>;
