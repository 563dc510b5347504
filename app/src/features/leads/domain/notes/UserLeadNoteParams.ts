export class UserLeadNoteParams {
  constructor(readonly userId: number) {}

  equals(other: unknown): boolean {
    return other instanceof UserLeadNoteParams && other.userId === this.userId;
  }
}
