/**
 * Names the enquirer whose note is wanted, by user id.
 */
export class UserLeadNoteParams {
  constructor(readonly userId: number) {}
}
