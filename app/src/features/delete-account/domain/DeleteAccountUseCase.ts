/*
 * Lets callers request account deletion without knowing how it is carried out, by passing the call
 * to the repository contract and returning its Result unchanged.
 */
import type { Result } from '@/core/result/Result';
import type { NoParams } from '@/core/usecase/NoParams';
import type { UseCase } from '@/core/usecase/UseCase';
import type { DeleteAccountRepository } from './DeleteAccountRepository';

export class DeleteAccountUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: DeleteAccountRepository) {}

  call(_params: NoParams): Promise<Result<boolean>> {
    return this.repository.deleteAccount();
  }
}
