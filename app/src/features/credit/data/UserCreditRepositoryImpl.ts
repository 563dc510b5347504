import { guard } from '@/core/result/guard';
import type { Result } from '@/core/result/Result';
import type { UserCreditEntity } from '../domain/UserCreditEntity';
import { UserCreditRepository } from '../domain/UserCreditRepository';
import type { UserCreditRemoteDataSource } from './UserCreditRemoteDataSource';

/** Remote only: nothing of the history is cached. */
export class UserCreditRepositoryImpl extends UserCreditRepository {
  constructor(private readonly remote: UserCreditRemoteDataSource) {
    super();
  }

  getUserCredit(page: number): Promise<Result<UserCreditEntity>> {
    return guard(() => this.remote.getUserCredit(page), 'user credit');
  }
}
