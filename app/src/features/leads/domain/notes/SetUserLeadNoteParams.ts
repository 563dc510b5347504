export class SetUserLeadNoteParams {
  constructor(
    readonly userId: number,
    readonly body: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SetUserLeadNoteParams && other.userId === this.userId && other.body === this.body;
  }
}
