import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { GenericFailure } from '@/core/error/GenericFailure';
import { PagingCounters } from '@/core/paging/PagingCounters';
import type { TokenManager } from '@/core/session/TokenManager';
import { SubAgentsParams } from '../domain/SubAgentsParams';
import type { SubAgentsUseCase } from '../domain/SubAgentsUseCase';
import { SUB_AGENTS_PAGE_SIZE } from '../domain/subAgentsPageSize';
import { SwitcAccountParams } from '../domain/SwitcAccountParams';
import type { SwitchAccountUseCase } from '../domain/SwitchAccountUseCase';
import { GetSubAgents, SwitchAccount, type SubAgentsEvent } from './SubAgentsEvent';
import { AccountSwitched, Empty, Error, Initial, Loaded, Loading, type SubAgentsState } from './SubAgentsState';

export const SWITCH_FAILED_MESSAGE = 'Error happened when switching the account';

/** The company's sub-agents page by page, and the switch into one of them. */
export class SubAgentsBloc extends Bloc<SubAgentsEvent, SubAgentsState> {
  readonly paging = new PagingCounters(SUB_AGENTS_PAGE_SIZE);

  constructor(
    private readonly subAgents: SubAgentsUseCase,
    private readonly switchAccount: SwitchAccountUseCase,
    private readonly tokenManager: TokenManager,
  ) {
    super(new Initial());
    this.on(GetSubAgents, (_, emit) => this.fetch(emit));
    this.on(SwitchAccount, (event, emit) => this.switchTo(event.id, emit));
  }

  /** The next page to ask for. */
  get page(): number {
    return this.paging.page;
  }

  /** Set by the list before it asks for a page; cleared when an answer is shown. */
  get isLoadingMore(): boolean {
    return this.paging.isFetching;
  }

  set isLoadingMore(value: boolean) {
    this.paging.isFetching = value;
  }

  get hasMore(): boolean {
    return this.paging.hasMore;
  }

  private async fetch(emit: Emitter<SubAgentsState>): Promise<void> {
    emit(new Loading());
    const page = this.paging.page;
    const result = await this.subAgents.call(new SubAgentsParams(page));
    const agents = result.ok ? result.value.data?.getSubAccounts?.data : undefined;
    // An answer without a list carries no page: it is offered again like a failed one.
    if (!result.ok || agents === undefined) {
      emit(new Error(SERVER_FAILURE_MESSAGE));
      return;
    }
    if (agents.length === 0) {
      this.paging.stop();
      // Agents shown before stay: an empty later page only ends the list.
      emit(page === 1 ? new Empty() : new Loaded([]));
      return;
    }
    const total = result.value.data?.getSubAccounts?.paginate?.totalCount;
    // Without a total nothing says where the list ends, so no further page is asked for.
    if (total === undefined || total <= 0) this.paging.stop();
    else this.paging.applyTotal(total);
    emit(new Loaded(agents));
    this.paging.advance();
  }

  private async switchTo(id: number, emit: Emitter<SubAgentsState>): Promise<void> {
    emit(new Loading());
    const result = await this.switchAccount.call(new SwitcAccountParams(id));
    if (!result.ok) {
      // The portal's reason, where it gave one.
      const reason = result.failure instanceof GenericFailure ? result.failure.message : undefined;
      emit(new Error(reason || SERVER_FAILURE_MESSAGE, 'switch'));
      return;
    }
    const { accessToken, refreshToken, expiresIn } = result.value;
    const seconds = Number.parseFloat(String(expiresIn ?? 0));
    if (accessToken && refreshToken) {
      this.tokenManager.saveTempTokenInfo(accessToken, refreshToken, seconds);
      if (this.tokenManager.isSubAgent()) {
        emit(new AccountSwitched());
        return;
      }
    }
    emit(new Error(SWITCH_FAILED_MESSAGE, 'switch'));
  }
}
