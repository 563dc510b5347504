import { Bloc, type Emitter } from '../../../core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '../../../core/error/failureMessage';
import { PagingCounters } from '../../../core/paging/PagingCounters';
import { CREDIT_PAGE_SIZE } from '../domain/creditPageSize';
import type { UserCreditUseCase } from '../domain/UserCreditUseCase';
import { UserCreidtParams } from '../domain/UserCreidtParams';
import { GetUserCredits, RefreshUserCredits, type CreditEvent } from './CreditEvent';
import { CreditEmpty, CreditLoaded, CreditLoading, Error, type CreditState } from './CreditState';

/** The credit history, page by page, and the balance the last page reported. */
export class CreditBloc extends Bloc<CreditEvent, CreditState> {
  readonly paging = new PagingCounters(CREDIT_PAGE_SIZE);

  constructor(private readonly userCredit: UserCreditUseCase) {
    super(new CreditEmpty());
    this.on(GetUserCredits, (_, emit) => this.fetch(emit));
    this.on(RefreshUserCredits, (_, emit) => {
      this.paging.reset();
      return this.fetch(emit);
    });
  }

  /** The next page to load. */
  get page(): number {
    return this.paging.page;
  }

  set page(value: number) {
    this.paging.page = value;
  }

  get pageSize(): number {
    return this.paging.pageSize;
  }

  /** Set by the list before it asks for a page, cleared by the screen when the answer is shown. */
  get isFetching(): boolean {
    return this.paging.isFetching;
  }

  set isFetching(value: boolean) {
    this.paging.isFetching = value;
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  set hasMore(value: boolean) {
    this.paging.hasMore = value;
  }

  private async fetch(emit: Emitter<CreditState>): Promise<void> {
    emit(new CreditLoading());
    const ticket = this.paging.begin();
    const page = this.paging.page;
    const result = await this.userCredit.call(new UserCreidtParams(page));
    // A refresh sent after this request makes its answer stale: it is dropped.
    if (!this.paging.isLatest(ticket)) return;
    if (!result.ok) {
      emit(new Error(SERVER_FAILURE_MESSAGE));
      return;
    }
    const items = result.value.credits?.items ?? [];
    if (items.length === 0) this.paging.stop();
    this.paging.applyTotal(result.value.credits?.totalCount);
    this.paging.advance();
    emit(new CreditLoaded(items, result.value.balance, page));
  }
}
