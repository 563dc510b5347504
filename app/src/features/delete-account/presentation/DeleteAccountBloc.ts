import { Bloc } from '../../../core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '../../../core/error/failureMessage';
import type { TokenManager } from '../../../core/session/TokenManager';
import { NoParams } from '../../../core/usecase/NoParams';
import type { DeleteAccountUseCase } from '../domain/DeleteAccountUseCase';
import { DeleteAccount, type DeleteAccountEvent } from './DeleteAccountEvent';
import { Empty, Error, Loaded, Loading, type DeleteAccountState } from './DeleteAccountState';

export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(
    private readonly deleteAccount: DeleteAccountUseCase,
    private readonly tokenManager: TokenManager,
  ) {
    super(new Empty());
    this.on(DeleteAccount, async (_, emit) => {
      emit(new Loading());
      const result = await this.deleteAccount.call(NoParams.instance);
      if (!result.ok) {
        emit(new Error(SERVER_FAILURE_MESSAGE));
        return;
      }
      // Once the portal has answered, the device signs out whatever the answer said.
      this.tokenManager.logoutTempUser();
      this.tokenManager.logoutUser();
      emit(new Loaded(result.value));
    });
  }
}
