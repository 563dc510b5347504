/** Both dates as "yyyy-MM-dd". */
export class ExportLeadsParams {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ExportLeadsParams && other.startDate === this.startDate && other.endDate === this.endDate;
  }
}
