import type { Emitter } from '@/core/bloc/Bloc';
import type { Failure } from '@/core/error/Failure';
import { mapFailureToMessage } from '@/core/error/failureMessage';
import { portalReason } from '@/core/error/portalReason';
import { PagedBloc } from '@/core/paging/PagedBloc';
import { offlineRefusalText } from '@/shared/offlineRefusalText';
import type { LeadItem } from '../domain/LeadItem';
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
  return offlineRefusalText(failure) ?? portalReason(failure) ?? mapFailureToMessage(failure);
}

/** The list with its first lead that `matches` replaced by `change(lead)`; the same list when none matches. */
function replaceFirst(
  leads: readonly LeadItem[],
  matches: (lead: LeadItem) => boolean,
  change: (lead: LeadItem) => LeadItem,
): readonly LeadItem[] {
  const index = leads.findIndex(matches);
  return index < 0 ? leads : leads.map((lead, n) => (n === index ? change(lead) : lead));
}

/** The leads list, page by page, with its label filter, and the label and note operations on one lead. */
export class LeadsBloc extends PagedBloc<LeadsEvent, LeadsState, LeadItem> {
  /** The label the list is filtered by. */
  private filter: LeadQualityEntity | undefined;
  private failedPage: LeadsError | undefined;
  /** Only the latest note read is answered: an earlier sheet's note never fills a later one. */
  private latestNoteRead = 0;

  constructor(
    private readonly leadsUseCase: LeadsUseCase,
    private readonly setQualityUseCase: LeadsSetQualityUseCase,
    private readonly getNoteUseCase: GetUserLeadNotesUseCase,
    private readonly setNoteUseCase: SetUserLeadNotesUseCase,
  ) {
    super(new LeadsInitial(), LEADS_PAGE_SIZE);

    // Without a page the event asks for the next one; with one (1: a refresh, a new filter) it
    // starts over, even while a page is on its way or after the last one.
    this.onNextPage(
      LeadsList,
      (event, emit) => {
        if (event.page !== undefined) this.restart(event.page);
        if (this.page === 1) emit(new LeadsLoading());
        if (event.quality !== undefined) {
          emit(new LeadsFilterLoading());
          this.filter = event.quality;
        }
        return this.fetch(emit);
      },
      (event) => event.page === undefined,
    );

    this.on(ClearQuality, (_, emit) => {
      this.filter = undefined;
      this.restart();
      emit(new LeadsFilterLoading());
      return this.fetch(emit);
    });

    this.on(LeadsUpdate, async ({ leadId, quality }, emit) => {
      emit(new UpdateLeadLoading());
      const result = await this.setQualityUseCase.call(new LeadsSetQualityParams(leadId, quality.value ?? 0));
      if (!result.ok) {
        emit(new UpdateLeadError(failureText(result.failure)));
        return;
      }
      this.updateItems((leads) =>
        replaceFirst(
          leads,
          (lead) => lead.leadId === leadId,
          (lead) => ({
            ...lead,
            qualityTitle: quality.title,
            qualityColor: quality.color,
            qualityValue: quality.value,
            qualityBgColor: quality.bg_color,
          }),
        ),
      );
      emit(new UpdateLead(leadId, quality));
    });

    this.on(LeadsUserNote, async (event, emit) => {
      this.latestNoteRead += 1;
      const ticket = this.latestNoteRead;
      emit(new GetLeadNoteLoading());
      const result = await this.getNoteUseCase.call(new UserLeadNoteParams(event.userId));
      if (ticket !== this.latestNoteRead) return;
      emit(result.ok ? new LeadNoteLoaded(result.value.body) : new UpdateLeadError(failureText(result.failure)));
    });

    this.on(LeadsUpdateNote, async ({ body, userId }, emit) => {
      emit(new UpdateLeadNoteLoading());
      const result = await this.setNoteUseCase.call(new SetUserLeadNoteParams(userId, body));
      if (!result.ok) {
        emit(new UpdateLeadError(failureText(result.failure)));
        return;
      }
      // Only the enquirer's first card is marked.
      this.updateItems((leads) =>
        replaceFirst(
          leads,
          (lead) => lead.userId === userId,
          (lead) => ({ ...lead, noteAdded: true }),
        ),
      );
      emit(new UpdateLeadNote(userId));
    });
  }

  /** The label the list is filtered by. */
  get selectedQuality(): LeadQualityEntity | undefined {
    return this.filter;
  }

  /**
   * The failure of the last page asked for, until a page is asked for again; label and note
   * operations in between leave it, so the list keeps offering that page's retry.
   */
  get pageFailure(): LeadsError | undefined {
    return this.failedPage;
  }

  private async fetch(emit: Emitter<LeadsState>): Promise<void> {
    this.failedPage = undefined;
    const request = this.beginPage();
    const result = await this.leadsUseCase.call(new LeadsParams(request.page, this.filter?.value));
    // A refresh or a new filter sent after this request makes its answer stale: it is dropped.
    if (!request.isLatest()) return;
    if (!result.ok) {
      this.failPage();
      this.failedPage = new LeadsError(failureText(result.failure));
      emit(this.failedPage);
      return;
    }
    const { items, total_count: total } = result.value;
    const quality = this.filter;
    if (items !== undefined && items.length === 0) {
      // Page 1 leaves nothing to show (the leads of before are not this list's); a later one ends
      // the list and what is shown stays.
      this.receiveEmptyPage(request);
      emit(request.page <= 1 ? new LeadsEmpty(quality) : new LeadsLoaded(this.items, [], quality));
      return;
    }
    // A page without an item list brings nothing to show, so nothing more is asked for.
    const leads = this.receivePage(request, items ?? [], { total });
    emit(request.page <= 1 ? new LeadsRefreshedLoaded(leads, quality) : new LeadsLoaded(leads, items ?? [], quality));
  }
}
