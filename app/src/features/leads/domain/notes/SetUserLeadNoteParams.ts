/**
 * Carries the enquirer's user id and the note text to store.
 */
export class SetUserLeadNoteParams {
  constructor(
    readonly userId: number,
    readonly body: string,
  ) {}
}
