/*
 * Turns a request for a date range into an exported CSV and reports the progress as states. The
 * handler publishes Loading, asks the use case for the text, and then either publishes an error
 * message or hands the text to the file platform and publishes Loaded. Loaded therefore means that
 * the export was fetched and the hand-over dealt with, not that a file exists.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failureMessage';
import { debugLog } from '@/core/log/debugLog';
import { offlineRefusalText } from '@/shared/offlineRefusalText';
import { ExportLeadsParams } from '@/features/leads/domain/export/ExportLeadsParams';
import type { ExportLeadsUsecase } from '@/features/leads/domain/export/ExportLeadsUsecase';
import type { ExportFilePlatform } from './ExportFilePlatform';
import { GetExportedLeads, type ExportLeadsEvent } from './ExportLeadsEvent';
import { ExportLeadsError, ExportLeadsInitial, ExportLeadsLoaded, ExportLeadsLoading, type ExportLeadsState } from './ExportLeadsState';
import { exportFileName } from './exportFileName';

export const EXPORT_SHARE_SUBJECT = 'Leads Exported';

export class ExportLeadsBloc extends Bloc<ExportLeadsEvent, ExportLeadsState> {
  constructor(
    private readonly exportLeads: ExportLeadsUsecase,
    private readonly files: ExportFilePlatform,
  ) {
    super(new ExportLeadsInitial());
    this.on(GetExportedLeads, async (event, emit) => {
      emit(new ExportLeadsLoading());
      const result = await this.exportLeads.call(new ExportLeadsParams(event.startDate, event.endDate));
      if (!result.ok) {
        // A failure that has an offline text shows that one; the others fall back to the general
        // message for their kind.
        emit(new ExportLeadsError(offlineRefusalText(result.failure) ?? mapFailureToMessage(result.failure)));
        return;
      }
      // Waits for the permission answer and the start of the write only, so Loaded follows a
      // refusal too.
      await this.exportCSV(result.value, event.startDate, event.endDate);
      emit(new ExportLeadsLoaded());
    });
  }

  /** Starts writing and sharing once storage may be used; the sheet does not wait for the file. */
  async exportCSV(text: string, startDate: string, endDate: string): Promise<void> {
    if (!(await this.requestPermission())) return;
    // Nobody awaits this promise, so without the catch a failed write would be an unhandled
    // rejection.
    this.createCsvFile(text, startDate, endDate).catch((error: unknown) => {
      debugLog(`The exported leads could not be saved or shared: ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  /**
   * A request that fails counts as a refusal, so callers have only true or false to handle.
   */
  async requestPermission(): Promise<boolean> {
    try {
      return await this.files.requestPermission();
    } catch {
      return false;
    }
  }

  /** Writes the file and opens the share sheet with it; resolves with its path. */
  createCsvFile(text: string, startDate: string, endDate: string): Promise<string> {
    return this.files.saveAndShare(exportFileName(startDate, endDate), text, EXPORT_SHARE_SUBJECT);
  }
}
