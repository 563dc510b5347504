/**
 * Who is signed in, as a key for data this device keeps per account.
 *
 *   const key = await sl.get(CurrentAccount).accountKey();
 *   if (key === undefined) return; // unknown account: keep nothing
 *   store.setString(`myFeature.${key}`, ...);
 *
 * The key is the account's user id. While acting as a sub-agent it is the sub-agent's: the
 * account caches are removed on every switch, so the cached record is always the current one.
 */
import { NoParams } from '@/core/usecase/NoParams';
import type { UserAccountLocalDataSource } from '../data/UserAccountLocalDataSource';
import type { UserAccountEntity } from './UserAccountEntity';
import type { UserAccountUseCase } from './UserAccountUseCase';

export abstract class CurrentAccount {
  /** The key from the cached record, else from the portal; undefined when neither gives one. */
  abstract accountKey(): Promise<string | undefined>;
  /** The key from the cached record only; undefined while nothing (readable) is cached. */
  abstract cachedAccountKey(): string | undefined;
}

function keyOf(account: UserAccountEntity | undefined): string | undefined {
  const id = account?.leads?.user?.id;
  return id === undefined ? undefined : String(id);
}

export class CurrentAccountImpl extends CurrentAccount {
  // Callers asking at the same time share one request.
  private pending: Promise<string | undefined> | undefined;

  constructor(
    private readonly local: UserAccountLocalDataSource,
    private readonly account: UserAccountUseCase,
  ) {
    super();
  }

  cachedAccountKey(): string | undefined {
    try {
      return keyOf(this.local.getCurrentUserAccount());
    } catch {
      return undefined;
    }
  }

  accountKey(): Promise<string | undefined> {
    const cached = this.cachedAccountKey();
    if (cached !== undefined) return Promise.resolve(cached);
    this.pending ??= this.account
      .call(NoParams.instance)
      .then((result) => (result.ok ? keyOf(result.value) : undefined))
      .finally(() => {
        this.pending = undefined;
      });
    return this.pending;
  }
}
