/*
 * Loads the insight figures on request and publishes them as card sections or as an error message.
 * It starts in Empty and passes through Loading on each load, including a retry.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failureMessage';
import { NoParams } from '@/core/usecase/NoParams';
import type { UserInsightsUseCase } from '../domain/UserInsightsUseCase';
import { mapEntitiesToBasicSection } from './mapEntitiesToBasicSection';
import { UserInsight, type UserinsightsEvent } from './UserinsightsEvent';
import { Empty, Loaded, Loading, UserinsightsState } from './UserinsightsState';

export class UserinsightsBloc extends Bloc<UserinsightsEvent, UserinsightsState> {
  constructor(private readonly userInsights: UserInsightsUseCase) {
    super(new Empty());
    this.on(UserInsight, async (_, emit) => {
      // Emitted before the request is awaited: the skeleton appears at once, and the home layout's
      // pull-to-refresh ends on this state.
      emit(new Loading());
      const result = await this.userInsights.call(NoParams.instance);
      emit(
        result.ok ? new Loaded(mapEntitiesToBasicSection(result.value)) : new UserinsightsState.Error(mapFailureToMessage(result.failure)),
      );
    });
  }
}
