/*
 * Fetches the note kept about one enquirer. The key is the enquirer's user id, not a lead id, and
 * the repository's result is returned without any change.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { UserLeadNoteEntity } from './UserLeadNoteEntity';
import type { UserLeadNoteParams } from './UserLeadNoteParams';
import type { UserLeadNoteRepository } from './UserLeadNoteRepository';

export class GetUserLeadNotesUseCase implements UseCase<UserLeadNoteEntity, UserLeadNoteParams> {
  constructor(private readonly repository: UserLeadNoteRepository) {}

  call(params: UserLeadNoteParams): Promise<Result<UserLeadNoteEntity>> {
    return this.repository.getUserLeadNote(params.userId);
  }
}
