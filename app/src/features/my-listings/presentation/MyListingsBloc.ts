import type { Emitter } from '@/core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { PagedBloc } from '@/core/paging/PagedBloc';
import type { ListingItem } from '../domain/ListingItem';
import type { MyListingsStatus } from '../domain/MyListingsStatus';
import { MyListingsParams } from '../domain/MyListingsParams';
import type { MyListingsUseCase } from '../domain/MyListingsUseCase';
import { MY_LISTINGS_PAGE_SIZE } from '../domain/myListingsPageSize';
import { GetMyListings, SearchMyListings, type MyListingsEvent } from './MyListingsEvent';
import { MyListingsEmpty, MyListingsError, MyListingsLoaded, MyListingsLoading, type MyListingsState } from './MyListingsState';

/** The listings of one status tab, page by page, narrowed by a keyword when one is given. */
export class MyListingsBloc extends PagedBloc<MyListingsEvent, MyListingsState, ListingItem> {
  private tabStatus: MyListingsStatus | undefined;
  private searched = '';
  /** Cancels the request on its way once a later one makes its answer useless. */
  private inFlight: AbortController | undefined;

  constructor(private readonly myListings: MyListingsUseCase) {
    super(new MyListingsEmpty(), MY_LISTINGS_PAGE_SIZE);
    // Without a page number the event asks for the next page; with one (1: a refresh, the reload
    // after a deletion) it starts over, even while a page is on its way or after the last one.
    this.onNextPage(
      GetMyListings,
      (event, emit) => this.fetch(event.status, event.page, emit),
      (event) => event.page === undefined,
    );
    // Every keystroke starts over: the answer for an older keyword is cancelled and never shown.
    this.on(SearchMyListings, (event, emit) => {
      this.searched = event.keyword.trim();
      return this.fetch(event.status, 1, emit);
    });
  }

  /** The status of the tab; absent until the first event named it. */
  get status(): MyListingsStatus | undefined {
    return this.tabStatus;
  }

  /** The keyword the list is narrowed by, trimmed; empty for the whole tab. */
  get keyword(): string {
    return this.searched;
  }

  override async close(): Promise<void> {
    this.inFlight?.abort();
    await super.close();
  }

  private async fetch(status: MyListingsStatus | undefined, page: number | undefined, emit: Emitter<MyListingsState>): Promise<void> {
    if (page !== undefined) this.restart(page);
    const request = this.beginPage();
    if (request.page === 1) {
      if (status !== undefined) this.tabStatus = status;
      emit(new MyListingsLoading());
    }
    this.inFlight?.abort();
    const controller = new AbortController();
    this.inFlight = controller;
    const keyword = this.searched;
    const result = await this.myListings.call(
      new MyListingsParams(this.tabStatus ?? '', request.page, MY_LISTINGS_PAGE_SIZE, keyword, controller.signal),
    );
    if (this.inFlight === controller) this.inFlight = undefined;
    // A restart sent after this request makes its answer stale: it is dropped.
    if (!request.isLatest()) return;
    // An answer without its list ({}, "data": null) says nothing about the listings: not a zero, a failure.
    if (!result.ok || result.value.listings === undefined) {
      this.failPage();
      emit(new MyListingsError(SERVER_FAILURE_MESSAGE));
      return;
    }
    const items = result.value.listings;
    if (request.page === 1 && items.length === 0) {
      this.receivePage(request, items);
      // A tab without listings stays on page 1: asking again starts it over.
      this.restart();
      emit(new MyListingsEmpty(keyword));
      return;
    }
    const listings = this.receivePage(request, items, { total: result.value.totalCount });
    emit(new MyListingsLoaded(listings, items, request.page));
  }
}
