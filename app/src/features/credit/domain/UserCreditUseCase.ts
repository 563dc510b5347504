/*
 * Passes the page number from its params to the repository and returns the `Result` unchanged, so
 * callers depend on one call and not on where the page comes from.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { UserCreditEntity } from './UserCreditEntity';
import type { UserCreditRepository } from './UserCreditRepository';
import type { UserCreidtParams } from './UserCreidtParams';

export class UserCreditUseCase implements UseCase<UserCreditEntity, UserCreidtParams> {
  constructor(private readonly repository: UserCreditRepository) {}

  call(params: UserCreidtParams): Promise<Result<UserCreditEntity>> {
    return this.repository.getUserCredit(params.page);
  }
}
