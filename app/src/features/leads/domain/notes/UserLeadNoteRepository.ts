/*
 * Contract for reading and writing the note on an enquirer; both calls answer with the note.
 */
import type { Result } from '@/core/result/Result';
import type { UserLeadNoteEntity } from './UserLeadNoteEntity';

export abstract class UserLeadNoteRepository {
  abstract getUserLeadNote(userId: number): Promise<Result<UserLeadNoteEntity>>;
  abstract setUserLeadNote(userId: number, body: string): Promise<Result<UserLeadNoteEntity>>;
}
