/*
 * Reduces the deletion reply to success or failure: first the request itself, then the outcome
 * inside its body.
 */
import { GenericFailure } from '@/core/error/GenericFailure';
import { guard } from '@/core/result/guard';
import { failed, success, type Result } from '@/core/result/Result';
import { DeleteAccountRepository } from '../domain/DeleteAccountRepository';
import type { DeleteAccountRemoteDataSource } from './DeleteAccountRemoteDataSource';

/**
 * Compared with the statusCode in the body, not with the HTTP status.
 */
const DELETED = 200;

export class DeleteAccountRepositoryImpl extends DeleteAccountRepository {
  constructor(private readonly remote: DeleteAccountRemoteDataSource) {
    super();
  }

  async deleteAccount(): Promise<Result<boolean>> {
    const answer = await guard(() => this.remote.deleteAccount(), 'deleteAccount');
    if (!answer.ok) return answer;
    // A null body, missing data and a missing outcome all give undefined here and end as a failure
    // without a message.
    const outcome = answer.value?.data?.deleteUserAccount;
    if (outcome?.statusCode === DELETED) return success(true);
    // Refused inside a 200 answer: the account is still there.
    return failed(new GenericFailure(outcome?.statusMessage?.trim() || undefined));
  }
}
