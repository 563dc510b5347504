import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import type { Failure } from '@/core/error/Failure';
import { mapFailureToMessage } from '@/core/error/failureMessage';
import { GenericFailure } from '@/core/error/GenericFailure';
import { PagingCounters } from '@/core/paging/PagingCounters';
import { LeadsParams } from '../domain/LeadsParams';
import { LeadsSetQualityParams } from '../domain/LeadsSetQualityParams';
import type { LeadsSetQualityUseCase } from '../domain/LeadsSetQualityUseCase';
import type { LeadsUseCase } from '../domain/LeadsUseCase';
import type { GetUserLeadNotesUseCase } from '../domain/notes/GetUserLeadNotesUseCase';
import { SetUserLeadNoteParams } from '../domain/notes/SetUserLeadNoteParams';
import type { SetUserLeadNotesUseCase } from '../domain/notes/SetUserLeadNotesUseCase';
import { UserLeadNoteParams } from '../domain/notes/UserLeadNoteParams';
import type { LeadQualityEntity } from '../domain/quality/LeadQualityEntity';
import { ClearQuality, LeadsList, LeadsUpdate, LeadsUpdateNote, LeadsUserNote, type LeadsEvent } from './LeadsEvent';
import {
  GetLeadNoteLoading,
  LeadNoteLoaded,
  LeadsEmpty,
  LeadsError,
  LeadsFilterLoading,
  LeadsInitial,
  LeadsLoaded,
  LeadsLoading,
  LeadsRefreshedLoaded,
  UpdateLead,
  UpdateLeadError,
  UpdateLeadLoading,
  UpdateLeadNote,
  UpdateLeadNoteLoading,
  type LeadsState,
} from './LeadsState';

export const LEADS_PAGE_SIZE = 10;

/** The standard text of a failure, or the portal's own words when it explained a refusal. */
function failureText(failure: Failure): string {
  return failure instanceof GenericFailure && failure.message !== undefined && failure.message !== '' ? failure.message : mapFailureToMessage(failure);
}

/** The leads list, page by page, with its label filter, and the label and note operations on one lead. */
export class LeadsBloc extends Bloc<LeadsEvent, LeadsState> {
  readonly paging = new PagingCounters(LEADS_PAGE_SIZE);
  /** The label the list is filtered by. */
  selectedQuality: LeadQualityEntity | undefined;
  /** Only the latest note read is answered: an earlier sheet's note never fills a later one. */
  private latestNoteRead = 0;

  constructor(
    private readonly leadsUseCase: LeadsUseCase,
    private readonly setQualityUseCase: LeadsSetQualityUseCase,
    private readonly getNoteUseCase: GetUserLeadNotesUseCase,
    private readonly setNoteUseCase: SetUserLeadNotesUseCase,
  ) {
    super(new LeadsInitial());

    this.on(LeadsList, (event, emit) => {
      if (event.page !== undefined) {
        this.paging.page = event.page;
        // Starting over (refresh, a new filter) may page to the end again.
        if (event.page <= 1) this.paging.hasMore = true;
      }
      if (this.paging.page === 1) emit(new LeadsLoading());
      if (event.quality !== undefined) {
        emit(new LeadsFilterLoading());
        this.selectedQuality = event.quality;
      }
      return this.fetch(emit);
    });

    this.on(ClearQuality, (_, emit) => {
      this.selectedQuality = undefined;
      this.paging.reset();
      emit(new LeadsFilterLoading());
      return this.fetch(emit);
    });

    this.on(LeadsUpdate, async (event, emit) => {
      emit(new UpdateLeadLoading());
      const result = await this.setQualityUseCase.call(new LeadsSetQualityParams(event.leadId, event.quality.value ?? 0));
      emit(result.ok ? new UpdateLead(event.leadId, event.quality) : new UpdateLeadError(failureText(result.failure)));
    });

    this.on(LeadsUserNote, async (event, emit) => {
      this.latestNoteRead += 1;
      const ticket = this.latestNoteRead;
      emit(new GetLeadNoteLoading());
      const result = await this.getNoteUseCase.call(new UserLeadNoteParams(event.userId));
      if (ticket !== this.latestNoteRead) return;
      emit(result.ok ? new LeadNoteLoaded(result.value.body) : new UpdateLeadError(failureText(result.failure)));
    });

    this.on(LeadsUpdateNote, async (event, emit) => {
      emit(new UpdateLeadNoteLoading());
      const result = await this.setNoteUseCase.call(new SetUserLeadNoteParams(event.userId, event.body));
      emit(result.ok ? new UpdateLeadNote(event.userId) : new UpdateLeadError(failureText(result.failure)));
    });
  }

  get page(): number {
    return this.paging.page;
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  /** Only the screen sets and clears it; the holder never reads it. */
  get isFetching(): boolean {
    return this.paging.isFetching;
  }

  set isFetching(value: boolean) {
    this.paging.isFetching = value;
  }

  private async fetch(emit: Emitter<LeadsState>): Promise<void> {
    const ticket = this.paging.begin();
    const result = await this.leadsUseCase.call(new LeadsParams(this.paging.page, this.selectedQuality?.value));
    // A refresh or a new filter sent after this request makes its answer stale: it is dropped.
    if (!this.paging.isLatest(ticket)) return;
    if (!result.ok) {
      emit(new LeadsError(failureText(result.failure)));
      return;
    }
    const leads = result.value;
    this.paging.applyTotal(leads.total_count);
    const firstPage = this.paging.page <= 1;
    if (leads.items !== undefined && leads.items.length === 0) {
      if (firstPage) {
        emit(new LeadsEmpty(this.selectedQuality));
        return;
      }
      // A later page that comes back empty ends the list; what is shown stays.
      this.paging.stop();
      emit(new LeadsLoaded([], this.selectedQuality));
      return;
    }
    const items = leads.items ?? [];
    // A later page without an item list brings nothing to show, so nothing more is asked for.
    if (leads.items === undefined && !firstPage) this.paging.stop();
    emit(firstPage ? new LeadsRefreshedLoaded(items, this.selectedQuality) : new LeadsLoaded(items, this.selectedQuality));
    this.paging.advance();
  }
}
