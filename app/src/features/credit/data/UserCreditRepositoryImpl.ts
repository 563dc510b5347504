/*
 * Answers a credit page as a `Result` along one of two paths. Without a local source the remote is
 * asked alone; with one, `readWithOfflineCopy` receives the remote call together with callbacks
 * that read and save the same page. Both paths run inside `guard`, which turns a thrown error into
 * a failed result.
 */
import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import { offlineAreas } from '@/core/storage/offlineAreas';
import { readWithOfflineCopy, sharedOfflineReading, type OfflineReading } from '@/core/storage/readWithOfflineCopy';
import type { UserCreditEntity } from '../domain/UserCreditEntity';
import { UserCreditRepository } from '../domain/UserCreditRepository';
import type { UserCreditLocalDataSource } from './UserCreditLocalDataSource';
import type { UserCreditRemoteDataSource } from './UserCreditRemoteDataSource';

/** Remote first; the first pages kept stand in while the portal cannot be reached. */
export class UserCreditRepositoryImpl extends UserCreditRepository {
  constructor(
    private readonly remote: UserCreditRemoteDataSource,
    private readonly local?: UserCreditLocalDataSource,
    private readonly offline: OfflineReading = sharedOfflineReading(),
  ) {
    super();
  }

  getUserCredit(page: number): Promise<Result<UserCreditEntity>> {
    // A constant keeps its undefined check valid inside the callbacks below, where a check on
    // `this.local` would not carry over.
    const { local } = this;
    if (local === undefined) return guard(() => this.remote.getUserCredit(page), 'user credit');
    return guard(
      () =>
        readWithOfflineCopy(() => this.remote.getUserCredit(page), {
          ...this.offline,
          area: offlineAreas.credit,
          read: () => local.keptCreditPage(page),
          save: (credit) => local.keepCreditPage(page, credit),
        }),
      'user credit',
    );
  }
}
