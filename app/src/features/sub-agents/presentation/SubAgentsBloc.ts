import type { Emitter } from '@/core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { portalReason } from '@/core/error/portalReason';
import { PagedBloc } from '@/core/paging/PagedBloc';
import type { ActingAsLedger } from '@/core/session/ActingAsLedger';
import type { TokenManager } from '@/core/session/TokenManager';
import type { SubAgentFields } from '../domain/SubAgentsEntity';
import { SubAgentsParams } from '../domain/SubAgentsParams';
import type { SubAgentsUseCase } from '../domain/SubAgentsUseCase';
import { SUB_AGENTS_PAGE_SIZE } from '../domain/subAgentsPageSize';
import { SwitcAccountParams } from '../domain/SwitcAccountParams';
import type { SwitchAccountUseCase } from '../domain/SwitchAccountUseCase';
import { GetSubAgents, SwitchAccount, type SubAgentsEvent } from './SubAgentsEvent';
import { AccountSwitched, Empty, Initial, Loaded, Loading, SubAgentsState } from './SubAgentsState';

export const SWITCH_FAILED_MESSAGE = 'Error happened when switching the account';

/** The company's sub-agents page by page, and the switch into one of them. */
export class SubAgentsBloc extends PagedBloc<SubAgentsEvent, SubAgentsState, SubAgentFields> {
  // Kept through a switch: a switch tried meanwhile must not take the page's retry away.
  private failedPage: number | undefined;

  constructor(
    private readonly subAgents: SubAgentsUseCase,
    private readonly switchAccount: SwitchAccountUseCase,
    private readonly tokenManager: TokenManager,
    private readonly actingAs?: ActingAsLedger,
  ) {
    super(new Initial(), SUB_AGENTS_PAGE_SIZE);
    this.onNextPage(GetSubAgents, (_, emit) => this.fetch(emit));
    this.on(SwitchAccount, (event, emit) => this.switchTo(event.id, emit));
  }

  /** A page is on its way. */
  get isLoadingMore(): boolean {
    return this.isFetching;
  }

  private async fetch(emit: Emitter<SubAgentsState>): Promise<void> {
    this.failedPage = undefined;
    emit(new Loading());
    const request = this.beginPage();
    const result = await this.subAgents.call(new SubAgentsParams(request.page));
    const agents = result.ok ? result.value.data?.getSubAccounts?.data : undefined;
    // An answer without a list carries no page: it is offered again like a failed one.
    if (!result.ok || agents === undefined) {
      this.failPage();
      this.failedPage = request.page;
      emit(new SubAgentsState.Error(SERVER_FAILURE_MESSAGE, 'page', request.page));
      return;
    }
    if (agents.length === 0) {
      // An empty page only ends the list; agents shown before a later one stay.
      this.receiveEmptyPage(request);
      emit(request.page === 1 ? new Empty() : new Loaded(this.items, [], request.page));
      return;
    }
    const total = result.value.data?.getSubAccounts?.paginate?.totalCount;
    // Without a total nothing says where the list ends, so no further page is asked for.
    const all = this.receivePage(request, agents, { total, last: total === undefined || total <= 0 });
    emit(new Loaded(all, agents, request.page));
  }

  private async switchTo(id: number, emit: Emitter<SubAgentsState>): Promise<void> {
    emit(new Loading(this.failedPage));
    const result = await this.switchAccount.call(new SwitcAccountParams(id));
    if (!result.ok) {
      emit(new SubAgentsState.Error(portalReason(result.failure) ?? SERVER_FAILURE_MESSAGE, 'switch', this.failedPage));
      return;
    }
    const { accessToken, refreshToken, expiresIn } = result.value;
    const seconds = Number.parseFloat(String(expiresIn ?? 0));
    if (accessToken && refreshToken) {
      // Read before the switch takes the company's cached record away.
      const companyName = this.actingAs?.currentAccountName();
      const agentName = this.items.find((agent) => agent.id === id)?.username;
      this.tokenManager.saveTempTokenInfo(accessToken, refreshToken, seconds);
      if (this.tokenManager.isSubAgent()) {
        this.actingAs?.remember({ agentName, companyName });
        emit(new AccountSwitched());
        return;
      }
    }
    emit(new SubAgentsState.Error(SWITCH_FAILED_MESSAGE, 'switch', this.failedPage));
  }
}
