import { z } from 'zod';

import { parseWire, walk } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import { graphQLRoot } from '@/core/network/graphql';
import { LoginEntity } from '../domain/LoginEntity';
import { User, type UserJson } from './User';

const outcomeSchema = z.object({ statusCode: wire.int(), statusMessage: wire.string() });
const tokensSchema = z.object({
  accessToken: wire.string(),
  refreshToken: wire.string(),
  expiresIn: wire.string(),
  user: optional(User.wire),
});

export interface LoginModelJson {
  accessToken: string | null;
  refreshToken: string | null;
  expiresIn: string | null;
  user: UserJson | null;
}

/** The password grant's answer: the tokens, the profile and the answer's own outcome code. */
export class LoginModel extends LoginEntity {
  constructor(
    readonly accessToken: string | undefined,
    readonly refreshToken: string | undefined,
    readonly expiresIn: string | undefined,
    readonly user: User | undefined,
    statusCode: number | undefined,
  ) {
    super(user?.id, statusCode);
  }

  /** Reads "data" → "generateAccessToken" and its "data"; a missing or null step is an absent field. */
  static fromJson(body: unknown): LoginModel {
    const root = graphQLRoot(body, 'generateAccessToken');
    const outcome = parseWire(outcomeSchema, root ?? {}, 'login answer');
    const tokens = parseWire(tokensSchema, walk(root, 'data') ?? {}, 'login answer data');
    return new LoginModel(tokens.accessToken, tokens.refreshToken, tokens.expiresIn, tokens.user, outcome.statusCode);
  }

  toJson(): LoginModelJson {
    return {
      accessToken: this.accessToken ?? null,
      refreshToken: this.refreshToken ?? null,
      expiresIn: this.expiresIn ?? null,
      user: this.user?.toJson() ?? null,
    };
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof LoginModel &&
      other.statusCode === this.statusCode &&
      JSON.stringify(other.toJson()) === JSON.stringify(this.toJson())
    );
  }
}
