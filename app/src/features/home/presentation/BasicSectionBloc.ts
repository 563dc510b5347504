/*
 * Answers a BasicSection event with Loading and then one outcome: Loaded with the account, or an
 * Error that drops the cause.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { NoParams } from '@/core/usecase/NoParams';
import type { UserAccountUseCase } from '../domain/UserAccountUseCase';
import { BasicSection, type BasicsectionEvent } from './BasicsectionEvent';
import { BasicsectionState, Empty, Loaded, Loading } from './BasicsectionState';

/** The account record for the screens that show the profile or the account manager. */
export class BasicSectionBloc extends Bloc<BasicsectionEvent, BasicsectionState> {
  constructor(private readonly userAccount: UserAccountUseCase) {
    super(new Empty());
    this.on(BasicSection, async (_, emit) => {
      // Emitted on repeated loads too, so a retry replaces the error while the use case runs.
      emit(new Loading());
      const result = await this.userAccount.call(NoParams.instance);
      emit(result.ok ? new Loaded(result.value) : new BasicsectionState.Error());
    });
  }
}
