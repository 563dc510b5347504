/**
 * Carries the chosen date range from the export sheet to its bloc.
 */
export abstract class ExportLeadsEvent {}

/** Both dates as "yyyy-MM-dd". */
export class GetExportedLeads extends ExportLeadsEvent {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }
}
