export class LeadsParams {
  constructor(
    readonly page: number,
    /** The value of the label to filter by. */
    readonly quality: number | undefined,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LeadsParams && other.page === this.page && other.quality === this.quality;
  }
}
