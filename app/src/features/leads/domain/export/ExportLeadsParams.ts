/** Both dates as "yyyy-MM-dd". */
export class ExportLeadsParams {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {}
}
