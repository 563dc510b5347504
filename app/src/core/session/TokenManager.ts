import { ServerFailure } from '../error/ServerFailure';
import type { ExclusiveLock } from '../platform/ExclusiveLock';
import { failed, success, type Result } from '../result/Result';
import { removeAccountCaches } from '../storage/accountCaches';
import { removeSignedOutData } from '../storage/signedOutData';
import type { KeyValueStore } from '../storage/KeyValueStore';
import type { AuthModel } from './AuthModel';
import type { AuthenticationRepository } from './AuthenticationRepository';
import type { BasicTokenRepository } from './BasicTokenRepository';
import { systemClock, type Clock } from './clock';

export const ACCESS_TOKEN_KEY = 'access_token_key';
export const REFRESH_TOKEN_KEY = 'refresh_token_key';
export const EXPIRES_IN_KEY = 'expires_in_key';
export const BASIC_ACCESS_TOKEN_KEY = 'basic_access_token_key';
export const BASIC_EXPIRES_IN_KEY = 'basic_expires_in_key';
export const TEMP_ACCESS_TOKEN_KEY = 'temp_access_token_key';
export const TEMP_REFRESH_TOKEN_KEY = 'temp_refresh_token_key';
export const TEMP_EXPIRES_IN_KEY = 'temp_expires_in_key';
export const CACHED_USER_ACCOUNT_KEY = 'CACHED_USER_ACCOUNT';

const USER_TOKEN_KEYS = [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, EXPIRES_IN_KEY] as const;
const runAlone: ExclusiveLock = (_name, task) => task(false);
const RENEWAL_CHECKS = 10;
const RENEWAL_CHECK_MS = 100;

/** The session: the user's tokens, the client-credentials token and a stashed main account. */
export abstract class TokenManager {
  abstract isAccessTokenValid(expiry: number | undefined): boolean;
  abstract getExpiresIn(): number | undefined;
  abstract hasValidToken(): boolean;
  abstract saveTokenInfo(accessToken: string, refreshToken: string, expiresInSeconds: string | number): void;
  abstract getAccessToken(): Promise<Result<AuthModel>>;
  abstract refreshToken(refreshToken: string | undefined): Promise<Result<AuthModel>>;
  abstract getBasicExpiresIn(): number | undefined;
  abstract hasValidBaiscToken(): boolean;
  abstract getBasicAccessToken(): Promise<Result<AuthModel>>;
  abstract getBasicRemoteToken(): Promise<Result<AuthModel>>;
  abstract saveBasicTokenInfo(accessToken: string, expiresInSeconds: string | number): void;
  abstract isSubAgent(): boolean;
  abstract saveToTempToken(accessToken: string, refreshToken: string, expiryTime: number): void;
  abstract saveTempTokenInfo(accessToken: string, refreshToken: string, expiresInSeconds: string | number): void;
  abstract logoutTempUser(): void;
  abstract logoutUser(): void;
  /**
   * Reads the stored session again; true when it now holds another access token than
   * `sentAccessToken`. A session nobody else writes is never renewed behind its back.
   */
  renewedSince(_sentAccessToken: string): Promise<boolean> {
    return Promise.resolve(false);
  }
  /** Whether the store holds a user session at all (a token to send or to renew with). */
  hasSession(): boolean {
    return true;
  }
}

/** A lifetime in seconds as decimal text, truncated; missing or unreadable counts as 0. */
function lifetimeSeconds(expiresIn: string | number | undefined): number {
  const value = typeof expiresIn === 'number' ? expiresIn : Number.parseFloat(expiresIn ?? '0');
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

export class TokenManagerImpl extends TokenManager {
  // One refresh at a time: with rotating refresh tokens a second concurrent refresh would
  // send an already used token and be refused, so every request waits on the same one.
  private userRefresh: Promise<Result<AuthModel>> | null = null;
  private basicRefresh: Promise<Result<AuthModel>> | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly authenticationRepository: AuthenticationRepository,
    private readonly basicTokenRepository: BasicTokenRepository,
    private readonly clock: Clock = systemClock,
    /** Keeps the app's other tabs from refreshing at the same time with the same refresh token. */
    private readonly lock: ExclusiveLock = runAlone,
  ) {
    super();
  }

  isAccessTokenValid(expiry: number | undefined): boolean {
    if (expiry === undefined) return false;
    return expiry > this.clock() / 1000;
  }

  getExpiresIn(): number | undefined {
    return this.readNumber(EXPIRES_IN_KEY);
  }

  hasValidToken(): boolean {
    return this.isAccessTokenValid(this.getExpiresIn());
  }

  saveTokenInfo(accessToken: string, refreshToken: string, expiresInSeconds: string | number): void {
    void this.storeTokenInfo(accessToken, refreshToken, expiresInSeconds);
  }

  async getAccessToken(): Promise<Result<AuthModel>> {
    if (this.hasValidToken()) return success(this.storedUserToken());
    this.userRefresh ??= this.refreshAndSave().finally(() => {
      this.userRefresh = null;
    });
    return this.userRefresh;
  }

  async refreshToken(refreshToken: string | undefined): Promise<Result<AuthModel>> {
    if (!refreshToken) return failed(new ServerFailure());
    return this.authenticationRepository.refreshAccessToken(refreshToken);
  }

  getBasicExpiresIn(): number | undefined {
    return this.readNumber(BASIC_EXPIRES_IN_KEY);
  }

  hasValidBaiscToken(): boolean {
    return this.isAccessTokenValid(this.getBasicExpiresIn());
  }

  async getBasicAccessToken(): Promise<Result<AuthModel>> {
    if (this.hasValidBaiscToken()) {
      return success({
        accessToken: this.readText(BASIC_ACCESS_TOKEN_KEY),
        expiresIn: String(this.getBasicExpiresIn() ?? 0),
        isCached: true,
      });
    }
    this.basicRefresh ??= this.fetchAndSaveBasic().finally(() => {
      this.basicRefresh = null;
    });
    return this.basicRefresh;
  }

  getBasicRemoteToken(): Promise<Result<AuthModel>> {
    return this.basicTokenRepository.getBasicToken();
  }

  saveBasicTokenInfo(accessToken: string, expiresInSeconds: string | number): void {
    void this.store.setString(BASIC_ACCESS_TOKEN_KEY, accessToken);
    void this.store.setDouble(BASIC_EXPIRES_IN_KEY, this.expiryFrom(expiresInSeconds));
  }

  isSubAgent(): boolean {
    const access = this.readText(TEMP_ACCESS_TOKEN_KEY);
    const refresh = this.readText(TEMP_REFRESH_TOKEN_KEY);
    const expiry = this.readNumber(TEMP_EXPIRES_IN_KEY);
    return Boolean(access) && Boolean(refresh) && expiry !== undefined && expiry !== 0;
  }

  saveToTempToken(accessToken: string, refreshToken: string, expiryTime: number): void {
    void this.store.setString(TEMP_ACCESS_TOKEN_KEY, accessToken);
    void this.store.setString(TEMP_REFRESH_TOKEN_KEY, refreshToken);
    void this.store.setDouble(TEMP_EXPIRES_IN_KEY, expiryTime);
  }

  saveTempTokenInfo(accessToken: string, refreshToken: string, expiresInSeconds: string | number): void {
    // From inside a sub-agent session the company's tokens are already set aside: stashing the
    // current (sub-agent) ones over them would lose the way back to the company account.
    if (!this.isSubAgent()) {
      this.saveToTempToken(this.readText(ACCESS_TOKEN_KEY) ?? '', this.readText(REFRESH_TOKEN_KEY) ?? '', this.getExpiresIn() ?? 0);
    }
    this.saveTokenInfo(accessToken, refreshToken, expiresInSeconds);
    // The caches are the previous account's; the new session reads its own, as after a logout.
    void removeAccountCaches(this.store);
  }

  logoutTempUser(): void {
    void removeAccountCaches(this.store);
    const access = this.readText(TEMP_ACCESS_TOKEN_KEY) ?? '';
    const refresh = this.readText(TEMP_REFRESH_TOKEN_KEY) ?? '';
    const expiry = this.readNumber(TEMP_EXPIRES_IN_KEY) ?? 0;
    void this.store.setString(ACCESS_TOKEN_KEY, access);
    void this.store.setString(REFRESH_TOKEN_KEY, refresh);
    void this.store.setDouble(EXPIRES_IN_KEY, expiry);
    void this.store.remove(TEMP_ACCESS_TOKEN_KEY);
    void this.store.remove(TEMP_REFRESH_TOKEN_KEY);
    void this.store.remove(TEMP_EXPIRES_IN_KEY);
  }

  logoutUser(): void {
    void this.store.remove(ACCESS_TOKEN_KEY);
    void this.store.remove(EXPIRES_IN_KEY);
    void this.store.remove(REFRESH_TOKEN_KEY);
    void removeAccountCaches(this.store);
    void removeSignedOutData(this.store);
  }

  override hasSession(): boolean {
    return Boolean(this.readText(ACCESS_TOKEN_KEY)) || Boolean(this.readText(REFRESH_TOKEN_KEY));
  }

  override async renewedSince(sentAccessToken: string): Promise<boolean> {
    await this.store.reload(USER_TOKEN_KEYS);
    const stored = this.readText(ACCESS_TOKEN_KEY);
    return stored !== undefined && stored !== '' && stored !== sentAccessToken;
  }

  /**
   * Refreshes with the stored refresh token and stores a complete answer, one tab at a time:
   * the lock is held until the new tokens are persisted, and a tab that waited for it reads
   * them instead of presenting the refresh token the other tab has just used.
   */
  private refreshAndSave(): Promise<Result<AuthModel>> {
    return this.lock('user-token-refresh', async (waited) => {
      if (await this.renewedElsewhere(waited)) return success(this.storedUserToken());
      const result = await this.refreshToken(this.readText(REFRESH_TOKEN_KEY));
      if (result.ok) {
        const { accessToken, refreshToken, expiresIn } = result.value;
        if (accessToken && refreshToken) await this.storeTokenInfo(accessToken, refreshToken, expiresIn ?? '0');
      }
      return result;
    });
  }

  /**
   * Whether the stored session is valid again. After waiting for another tab's refresh, its
   * writes may reach this tab a moment after the lock does, so they are looked for a little
   * while before this tab presents a refresh token the other may have used.
   */
  private async renewedElsewhere(waited: boolean): Promise<boolean> {
    const attempts = waited ? RENEWAL_CHECKS : 1;
    for (let attempt = 1; ; attempt++) {
      await this.store.reload(USER_TOKEN_KEYS);
      if (this.hasValidToken()) return true;
      if (attempt >= attempts) return false;
      await new Promise<void>((resolve) => setTimeout(resolve, RENEWAL_CHECK_MS));
    }
  }

  private storedUserToken(): AuthModel {
    return {
      accessToken: this.readText(ACCESS_TOKEN_KEY),
      expiresIn: String(this.getExpiresIn() ?? 0),
      refreshToken: this.readText(REFRESH_TOKEN_KEY),
      isCached: true,
    };
  }

  private async storeTokenInfo(accessToken: string, refreshToken: string, expiresInSeconds: string | number): Promise<void> {
    // The expiry first: a tab that sees it renewed takes the tokens as valid and never refreshes
    // with the refresh token it held before.
    await Promise.all([
      this.store.setDouble(EXPIRES_IN_KEY, this.expiryFrom(expiresInSeconds)),
      this.store.setString(ACCESS_TOKEN_KEY, accessToken),
      this.store.setString(REFRESH_TOKEN_KEY, refreshToken),
    ]);
  }

  private async fetchAndSaveBasic(): Promise<Result<AuthModel>> {
    const result = await this.getBasicRemoteToken();
    if (result.ok && result.value.accessToken) {
      this.saveBasicTokenInfo(result.value.accessToken, result.value.expiresIn ?? '0');
    }
    return result;
  }

  /** Now plus the lifetime, as seconds since the epoch with millisecond precision. */
  private expiryFrom(expiresInSeconds: string | number): number {
    return (this.clock() + lifetimeSeconds(expiresInSeconds) * 1000) / 1000;
  }

  // A value of the wrong type in the store counts as no value, so a damaged store signs the
  // user out instead of failing every request.
  private readText(key: string): string | undefined {
    try {
      return this.store.getString(key);
    } catch {
      return undefined;
    }
  }

  private readNumber(key: string): number | undefined {
    try {
      return this.store.getDouble(key);
    } catch {
      return undefined;
    }
  }
}
