/*
 * Passes the request for an up-to-date account to the repository; it takes no input, and the
 * parameter is there only to fit the shared use case interface.
 */
import type { Result } from '@/core/result/Result';
import type { NoParams } from '@/core/usecase/NoParams';
import type { UseCase } from '@/core/usecase/UseCase';
import { type UserAccountEntity } from '@/features/home';
import type { AccountBalanceRepository } from './AccountBalanceRepository';

export class ReadFreshBalanceUseCase implements UseCase<UserAccountEntity, NoParams> {
  constructor(private readonly repository: AccountBalanceRepository) {}

  call(_params: NoParams): Promise<Result<UserAccountEntity>> {
    return this.repository.readFreshAccount();
  }
}
