/*
 * Turns the outcome of the remote note calls into a Result, so that callers get a failure value
 * instead of an exception.
 */
import { Connectivity } from '@/core/network/Connectivity';
import { guard } from '@/core/result/guard';
import { guardOnline } from '@/core/result/guardOnline';
import type { Result } from '@/core/result/Result';
import type { UserLeadNoteEntity } from '@/features/leads/domain/notes/UserLeadNoteEntity';
import { UserLeadNoteRepository } from '@/features/leads/domain/notes/UserLeadNoteRepository';
import type { UserLeadNoteRemoteDataSource } from './UserLeadNoteRemoteDataSource';

export class UserLeadNoteRepositoryImpl extends UserLeadNoteRepository {
  constructor(
    private readonly remote: UserLeadNoteRemoteDataSource,
    private readonly connectivity: Connectivity = Connectivity.shared,
  ) {
    super();
  }

  getUserLeadNote(userId: number): Promise<Result<UserLeadNoteEntity>> {
    return guard(() => this.remote.getNote(userId), 'getUserLeadNote');
  }

  /**
   * The save is passed as a function, so guardOnline decides whether the request starts at all.
   * Reading uses plain guard and does not consult the connectivity.
   */
  setUserLeadNote(userId: number, body: string): Promise<Result<UserLeadNoteEntity>> {
    return guardOnline(this.connectivity, () => this.remote.setNote(userId, body), 'setUserLeadNote');
  }
}
