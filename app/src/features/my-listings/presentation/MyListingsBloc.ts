import type { Emitter } from '@/core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { PagedBloc } from '@/core/paging/PagedBloc';
import type { ListingItem } from '../domain/ListingItem';
import type { MyListingsStatus } from '../domain/MyListingsStatus';
import { MyListingsParams } from '../domain/MyListingsParams';
import type { MyListingsUseCase } from '../domain/MyListingsUseCase';
import { MY_LISTINGS_PAGE_SIZE } from '../domain/myListingsPageSize';
import { GetMyListings, type MyListingsEvent } from './MyListingsEvent';
import { MyListingsEmpty, MyListingsError, MyListingsLoaded, MyListingsLoading, type MyListingsState } from './MyListingsState';

/** The listings of one status tab, page by page. */
export class MyListingsBloc extends PagedBloc<MyListingsEvent, MyListingsState> {
  status: MyListingsStatus | undefined;
  /** Every listing loaded so far, in order. */
  listings: ListingItem[] = [];

  constructor(private readonly myListings: MyListingsUseCase) {
    super(new MyListingsEmpty(), MY_LISTINGS_PAGE_SIZE);
    this.on(GetMyListings, (event, emit) => this.fetch(event, emit));
  }

  private async fetch(event: GetMyListings, emit: Emitter<MyListingsState>): Promise<void> {
    if (event.page !== undefined) this.paging.page = event.page;
    const page = this.paging.page;
    if (page === 1) {
      this.listings = [];
      if (event.status !== undefined) this.status = event.status;
      // Starting again (a refresh, the reload after a deletion) allows paging again, also after the last page.
      this.paging.hasMore = true;
      emit(new MyListingsLoading());
    }
    const ticket = this.paging.begin();
    const result = await this.myListings.call(new MyListingsParams(this.status ?? '', page));
    // A restart sent after this request makes its answer stale: it is dropped.
    if (!this.paging.isLatest(ticket)) return;
    // An answer without its list ({}, "data": null) says nothing about the listings: not a zero, a failure.
    if (!result.ok || result.value.listings === undefined) {
      emit(new MyListingsError(SERVER_FAILURE_MESSAGE));
      return;
    }
    const items = result.value.listings;
    if (page === 1 && items.length === 0) {
      emit(new MyListingsEmpty());
      return;
    }
    if (items.length === 0) this.paging.stop();
    this.paging.applyTotal(result.value.totalCount);
    this.listings = [...this.listings, ...items];
    emit(new MyListingsLoaded(this.listings, page));
    this.paging.advance();
  }
}
