/*
 * Saves a note about an enquirer by passing user id and text to the repository, the text exactly
 * as given; success yields a note entity rather than a bare flag.
 */
import type { Result } from '@/core/result/Result';
import type { UseCase } from '@/core/usecase/UseCase';
import type { SetUserLeadNoteParams } from './SetUserLeadNoteParams';
import type { UserLeadNoteEntity } from './UserLeadNoteEntity';
import type { UserLeadNoteRepository } from './UserLeadNoteRepository';

export class SetUserLeadNotesUseCase implements UseCase<UserLeadNoteEntity, SetUserLeadNoteParams> {
  constructor(private readonly repository: UserLeadNoteRepository) {}

  call(params: SetUserLeadNoteParams): Promise<Result<UserLeadNoteEntity>> {
    return this.repository.setUserLeadNote(params.userId, params.body);
  }
}
