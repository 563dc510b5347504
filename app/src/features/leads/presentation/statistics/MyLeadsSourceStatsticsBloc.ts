import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failureMessage';
import { NoParams } from '@/core/usecase/NoParams';
import type { MyLeadsSourceStatsticsUseCase } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsUseCase';
import { GetMyLeadsSourceStatstics, type MyLeadsSourceStatsticsEvent } from './MyLeadsSourceStatsticsEvent';
import {
  MyLeadsSourceStatsticsEmpty,
  MyLeadsSourceStatsticsError,
  MyLeadsSourceStatsticsLoaded,
  MyLeadsSourceStatsticsLoading,
  type MyLeadsSourceStatsticsState,
} from './MyLeadsSourceStatsticsState';

export class MyLeadsSourceStatsticsBloc extends Bloc<MyLeadsSourceStatsticsEvent, MyLeadsSourceStatsticsState> {
  constructor(private readonly statistics: MyLeadsSourceStatsticsUseCase) {
    super(new MyLeadsSourceStatsticsEmpty());
    this.on(GetMyLeadsSourceStatstics, async (_, emit) => {
      emit(new MyLeadsSourceStatsticsLoading());
      const result = await this.statistics.call(NoParams.instance);
      emit(
        result.ok ? new MyLeadsSourceStatsticsLoaded(result.value) : new MyLeadsSourceStatsticsError(mapFailureToMessage(result.failure)),
      );
    });
  }
}
