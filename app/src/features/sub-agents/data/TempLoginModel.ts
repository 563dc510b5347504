import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import type { TempLoginEntity } from '../domain/TempLoginEntity';

export interface TempLoginModelJson {
  access_token: string | null;
  expires_in: number | null;
  token_type: string | null;
  scope: unknown;
  refresh_token: string | null;
}

/** The tokens the portal issues for a sub-account. */
export class TempLoginModel implements TempLoginEntity {
  static readonly wire = z
    .object({
      access_token: wire.string(),
      expires_in: wire.int(),
      token_type: wire.string(),
      scope: wire.raw(),
      refresh_token: wire.string(),
    })
    .transform((json) => new TempLoginModel(json.access_token, json.expires_in, json.token_type, json.scope, json.refresh_token));

  constructor(
    readonly accessToken?: string,
    /** Lifetime in seconds. */
    readonly expiresIn?: number,
    readonly tokenType?: string,
    readonly scope?: unknown,
    readonly refreshToken?: string,
  ) {}

  static fromJson(json: unknown): TempLoginModel {
    return parseWire(TempLoginModel.wire, json, 'switched account tokens');
  }

  toJson(): TempLoginModelJson {
    return {
      access_token: this.accessToken ?? null,
      expires_in: this.expiresIn ?? null,
      token_type: this.tokenType ?? null,
      scope: this.scope ?? null,
      refresh_token: this.refreshToken ?? null,
    };
  }
}
