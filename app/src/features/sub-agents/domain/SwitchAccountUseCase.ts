/*
 * Passes the sub-agent's id to the repository and returns the Result with the issued tokens;
 * nothing is stored here, so putting the tokens to use is up to the caller.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { TempLoginEntity } from './TempLoginEntity';
import type { SwitcAccountParams } from './SwitcAccountParams';
import type { SwitchAccountRepository } from './SwitchAccountRepository';

export class SwitchAccountUseCase implements UseCase<TempLoginEntity, SwitcAccountParams> {
  constructor(private readonly repository: SwitchAccountRepository) {}

  call(params: SwitcAccountParams): Promise<Result<TempLoginEntity>> {
    return this.repository.switchAccount(params.id);
  }
}
