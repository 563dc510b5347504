/** The note a user keeps about one enquirer; no body and no date: there is none. */
export class UserLeadNoteEntity {
  constructor(
    readonly body?: string,
    readonly last_modified_at?: Date,
  ) {}
}
