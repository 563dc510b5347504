import { z } from 'zod';

import { graphQLData } from '../network/graphql';
import { parseWire } from '../json/readJson';
import { wire } from '../json/wire';

const tokenSchema = z.object({
  accessToken: wire.string(),
  expiresIn: wire.string(),
  refreshToken: wire.string(),
});

/** A token record: issued by the server (isCached false) or read from the store. */
export class AuthModel {
  constructor(
    readonly accessToken: string | undefined,
    readonly expiresIn: string | undefined,
    readonly refreshToken: string | undefined,
    readonly isCached: boolean,
  ) {}

  /** Reads "data" → "generateAccessToken" → "data" of a token answer. */
  static fromJson(body: unknown): AuthModel {
    const token = parseWire(tokenSchema.optional(), graphQLData(body, 'generateAccessToken'), 'token answer');
    return new AuthModel(token?.accessToken, token?.expiresIn, token?.refreshToken, true);
  }

  toJson(): Record<string, unknown> {
    return {
      accessToken: this.accessToken ?? null,
      expiresIn: this.expiresIn ?? null,
      refreshToken: this.refreshToken ?? null,
      isCached: this.isCached,
    };
  }

  withCached(isCached: boolean): AuthModel {
    return new AuthModel(this.accessToken, this.expiresIn, this.refreshToken, isCached);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthModel &&
      other.accessToken === this.accessToken &&
      other.expiresIn === this.expiresIn &&
      other.refreshToken === this.refreshToken &&
      other.isCached === this.isCached
    );
  }
}
