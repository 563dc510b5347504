import type { UserLeadNoteModel } from '@/features/leads/data/notes/UserLeadNoteModel';

/** The note a user keeps about one enquirer; no body and no date: there is none. */
export type UserLeadNoteEntity = UserLeadNoteModel;
