import { guard } from '../../../core/result/guard';
import type { Result } from '../../../core/result/Result';
import { DeleteAccountRepository } from '../domain/DeleteAccountRepository';
import type { DeleteAccountRemoteDataSource } from './DeleteAccountRemoteDataSource';

export class DeleteAccountRepositoryImpl extends DeleteAccountRepository {
  constructor(private readonly remote: DeleteAccountRemoteDataSource) {
    super();
  }

  deleteAccount(): Promise<Result<boolean>> {
    return guard(async () => (await this.remote.deleteAccount()).statusCode === 200, 'deleteAccount');
  }
}
