import type { TokenManager } from '@/core/session/TokenManager';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import type { LoginModel } from './LoginModel';
import { User } from './User';

export const CACHED_USER_KEY = 'CACHED_USER';

export abstract class LoginLocalDataSource {
  abstract cacheUser(model: LoginModel): void;
}

export class LoginLocalDataSourceImpl extends LoginLocalDataSource {
  constructor(
    private readonly store: KeyValueStore,
    private readonly tokenManager: TokenManager,
  ) {
    super();
  }

  /**
   * Keeps the profile as the portal sent it ("null" for none) and, when the answer carries both
   * tokens, the session; never the password.
   */
  cacheUser(model: LoginModel): void {
    void this.store.setString(CACHED_USER_KEY, JSON.stringify(model.user === undefined ? null : User.toJson(model.user)));
    const { accessToken, refreshToken } = model;
    if (accessToken === undefined || refreshToken === undefined) return;
    this.tokenManager.saveTokenInfo(accessToken, refreshToken, model.expiresIn ?? '0');
  }
}
