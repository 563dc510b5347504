/*
 * Issues, checks, rotates and revokes opaque tokens kept in two database tables. The tables hold
 * only SHA-256 hashes, so the plain token exists just in the value handed back on issue. Tokens
 * issued to a user carry a family, which rotation passes on, so a whole chain can be revoked
 * together. Lifetimes are in seconds, while stored times are epoch milliseconds from the injected
 * clock.
 */
import type { SqliteDatabase } from '../data/tableGroup.js';
import { findActiveUser } from '../data/accounts.js';
import { opaqueToken, sha256 } from './secrets.js';

export interface IssuedTokens {
  accessToken: string;
  /**
   * Null for a client token, which cannot be renewed this way.
   */
  refreshToken: string | null;
  /** Lifetime of the access token in seconds. */
  expiresIn: number;
}

/** Who a bearer token speaks for: a signed-in user, or an OAuth client on its own behalf. */
export type Bearer = { kind: 'user'; userId: number } | { kind: 'client'; clientId: string };

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

interface AccessRow {
  /**
   * Null marks a client's own token; authenticate chooses the Bearer kind by it.
   */
  user_id: number | null;
  client_id: string;
  expires_at: number;
  revoked_at: number | null;
}

interface RefreshRow {
  user_id: number;
  family: string;
  expires_at: number;
  /**
   * Set when the token is exchanged. It is kept apart from revoked_at so that a second use can be
   * recognised.
   */
  used_at: number | null;
  revoked_at: number | null;
}

export class TokenService {
  constructor(
    private readonly db: SqliteDatabase,
    readonly lifetimes: TokenLifetimes,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Leaving out the family starts a new chain; rotate passes the existing one.
   */
  issueUserTokens(userId: number, clientId: string, family: string = opaqueToken()): IssuedTokens {
    const access = this.issueAccessToken(userId, clientId, family);
    const refreshToken = opaqueToken();
    this.db
      .prepare('INSERT INTO refresh_tokens (token_hash, user_id, family, expires_at) VALUES (?, ?, ?, ?)')
      .run(sha256(refreshToken), userId, family, this.now() + this.lifetimes.refreshSeconds * 1000);
    return { ...access, refreshToken };
  }

  issueClientToken(clientId: string): IssuedTokens {
    return { ...this.issueAccessToken(null, clientId, null), refreshToken: null };
  }

  /**
   * Exchanges a refresh token for a new pair. Each refresh token works once; presenting a used one
   * again means it leaked, so the whole chain it belongs to is revoked.
   */
  rotate(refreshToken: string, clientId: string): IssuedTokens | null {
    // The lookup, the used mark and the new pair commit together, so a failed insert does not use
    // up the old token.
    return this.db.transaction((): IssuedTokens | null => {
      const hash = sha256(refreshToken);
      const row = this.db.prepare('SELECT * FROM refresh_tokens WHERE token_hash = ?').get(hash) as RefreshRow | undefined;
      if (!row || row.revoked_at !== null) return null;
      if (row.used_at !== null) {
        // Returning null still commits the transaction. Throwing here would roll the revocation
        // back.
        this.revokeFamily(row.family);
        return null;
      }
      // Here the token is refused without being marked as used.
      if (row.expires_at <= this.now() || !findActiveUser(this.db, row.user_id)) return null;
      this.db.prepare('UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ?').run(this.now(), hash);
      return this.issueUserTokens(row.user_id, clientId, row.family);
    })();
  }

  authenticate(accessToken: string): Bearer | null {
    const row = this.db
      .prepare('SELECT user_id, client_id, expires_at, revoked_at FROM access_tokens WHERE token_hash = ?')
      .get(sha256(accessToken)) as AccessRow | undefined;
    // A token expires at the exact millisecond: issued at 0 for 3600 seconds, it works at
    // 3,599,999 and is refused at 3,600,000.
    if (!row || row.revoked_at !== null || row.expires_at <= this.now()) return null;
    if (row.user_id === null) return { kind: 'client', clientId: row.client_id };
    // Looked up on each call, so a token stops working once its user is no longer found as active.
    if (!findActiveUser(this.db, row.user_id)) return null;
    return { kind: 'user', userId: row.user_id };
  }

  revokeAllOfUser(userId: number): void {
    const at = this.now();
    // The revoked_at IS NULL condition keeps the time of an earlier revocation.
    this.db.prepare('UPDATE access_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL').run(at, userId);
    this.db.prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL').run(at, userId);
  }

  private revokeFamily(family: string): void {
    const at = this.now();
    this.db.prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE family = ? AND revoked_at IS NULL').run(at, family);
    // Access tokens go as well, or one from the leaked chain would work until it expired. Client
    // tokens have a null family and never match.
    this.db.prepare('UPDATE access_tokens SET revoked_at = ? WHERE family = ? AND revoked_at IS NULL').run(at, family);
  }

  private issueAccessToken(userId: number | null, clientId: string, family: string | null): Omit<IssuedTokens, 'refreshToken'> {
    const accessToken = opaqueToken();
    const lifetime = this.lifetimes.accessSeconds;
    this.db
      .prepare('INSERT INTO access_tokens (token_hash, user_id, client_id, family, expires_at) VALUES (?, ?, ?, ?, ?)')
      .run(sha256(accessToken), userId, clientId, family, this.now() + lifetime * 1000);
    return { accessToken, expiresIn: lifetime };
  }
}
