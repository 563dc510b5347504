import type { Emitter } from '@/core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { PagedBloc } from '@/core/paging/PagedBloc';
import { CREDIT_PAGE_SIZE } from '../domain/creditPageSize';
import type { UserCreditUseCase } from '../domain/UserCreditUseCase';
import { UserCreidtParams } from '../domain/UserCreidtParams';
import { GetUserCredits, RefreshUserCredits, type CreditEvent } from './CreditEvent';
import { CreditEmpty, CreditLoaded, CreditLoading, Error, type CreditState } from './CreditState';

/** The credit history, page by page, and the balance the last page reported. */
export class CreditBloc extends PagedBloc<CreditEvent, CreditState> {
  constructor(private readonly userCredit: UserCreditUseCase) {
    super(new CreditEmpty(), CREDIT_PAGE_SIZE);
    this.on(GetUserCredits, (_, emit) => this.fetch(emit));
    this.on(RefreshUserCredits, (_, emit) => {
      this.paging.reset();
      return this.fetch(emit);
    });
  }

  private async fetch(emit: Emitter<CreditState>): Promise<void> {
    emit(new CreditLoading());
    const ticket = this.paging.begin();
    const page = this.paging.page;
    const result = await this.userCredit.call(new UserCreidtParams(page));
    // A refresh sent after this request makes its answer stale: it is dropped.
    if (!this.paging.isLatest(ticket)) return;
    // An answer without the balance ({} or {"data": null}) is not a credit page: "0 Points" would be false.
    if (!result.ok || result.value.balance === undefined) {
      emit(new Error(SERVER_FAILURE_MESSAGE, page));
      return;
    }
    const items = result.value.credits?.items ?? [];
    if (items.length === 0) this.paging.stop();
    this.paging.applyTotal(result.value.credits?.totalCount);
    this.paging.advance();
    emit(new CreditLoaded(items, result.value.balance, page));
  }
}
