/*
 * Turns a deletion request into a run of states: Loading first, then Error or Loaded. Success
 * needs both an ok Result and a true value inside it.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { portalReason } from '@/core/error/portalReason';
import type { TokenManager } from '@/core/session/TokenManager';
import { NoParams } from '@/core/usecase/NoParams';
import type { DeleteAccountUseCase } from '../domain/DeleteAccountUseCase';
import { DeleteAccount, type DeleteAccountEvent } from './DeleteAccountEvent';
import { DeleteAccountState, Empty, Loaded, Loading } from './DeleteAccountState';

export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(
    private readonly deleteAccount: DeleteAccountUseCase,
    private readonly tokenManager: TokenManager,
  ) {
    super(new Empty());
    this.on(DeleteAccount, async (_, emit) => {
      emit(new Loading());
      const result = await this.deleteAccount.call(NoParams.instance);
      // An ok Result holding false counts as a refusal too. It has no failure to quote, so it ends
      // in the general message.
      if (!result.ok || !result.value) {
        // Not deleted: the user stays signed in and reads why, in the portal's words when it gave any.
        const refusal = result.ok ? undefined : portalReason(result.failure);
        emit(new DeleteAccountState.Error(refusal ?? SERVER_FAILURE_MESSAGE));
        return;
      }
      // Both logouts are called before Loaded goes out, because the sheet's listener leaves for
      // the splash route on that state.
      this.tokenManager.logoutTempUser();
      this.tokenManager.logoutUser();
      emit(new Loaded(true));
    });
  }
}
