import type { Emitter } from '@/core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { PagedBloc } from '@/core/paging/PagedBloc';
import { CREDIT_PAGE_SIZE } from '../domain/creditPageSize';
import type { CreditItemFields } from '../domain/UserCreditEntity';
import type { UserCreditUseCase } from '../domain/UserCreditUseCase';
import { UserCreidtParams } from '../domain/UserCreidtParams';
import { GetUserCredits, RefreshUserCredits, type CreditEvent } from './CreditEvent';
import { CreditEmpty, CreditLoaded, CreditLoading, CreditState } from './CreditState';

/** The credit history, page by page, and the balance the last page reported. */
export class CreditBloc extends PagedBloc<CreditEvent, CreditState, CreditItemFields> {
  private lastBalance: string | undefined;

  constructor(private readonly userCredit: UserCreditUseCase) {
    super(new CreditEmpty(), CREDIT_PAGE_SIZE);
    this.onNextPage(GetUserCredits, (_, emit) => this.fetch(emit));
    this.on(RefreshUserCredits, (_, emit) => {
      this.restart();
      return this.fetch(emit);
    });
  }

  /** The balance the last page reported, as decimal text; absent until one has. */
  get balance(): string | undefined {
    return this.lastBalance;
  }

  private async fetch(emit: Emitter<CreditState>): Promise<void> {
    emit(new CreditLoading());
    const request = this.beginPage();
    const result = await this.userCredit.call(new UserCreidtParams(request.page));
    // A refresh sent after this request makes its answer stale: it is dropped.
    if (!request.isLatest()) return;
    // An answer without the balance ({} or {"data": null}) is not a credit page: "0 Points" would be false.
    if (!result.ok || result.value.balance === undefined) {
      this.failPage();
      emit(new CreditState.Error(SERVER_FAILURE_MESSAGE, request.page));
      return;
    }
    const items = result.value.credits?.items ?? [];
    this.lastBalance = result.value.balance;
    const entries = this.receivePage(request, items, { total: result.value.credits?.totalCount });
    emit(new CreditLoaded(entries, items, result.value.balance, request.page, this.hasMore));
  }
}
