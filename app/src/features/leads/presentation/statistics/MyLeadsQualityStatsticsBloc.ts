import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failureMessage';
import { NoParams } from '@/core/usecase/NoParams';
import type { MyLeadsQualityStatsticsUseCase } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsUseCase';
import { GetMyLeadsQualityStatstics, type MyLeadsQualityStatsticsEvent } from './MyLeadsQualityStatsticsEvent';
import {
  MyLeadsQualityStatsticsEmpty,
  MyLeadsQualityStatsticsError,
  MyLeadsQualityStatsticsLoaded,
  MyLeadsQualityStatsticsLoading,
  type MyLeadsQualityStatsticsState,
} from './MyLeadsQualityStatsticsState';

export class MyLeadsQualityStatsticsBloc extends Bloc<MyLeadsQualityStatsticsEvent, MyLeadsQualityStatsticsState> {
  constructor(private readonly statistics: MyLeadsQualityStatsticsUseCase) {
    super(new MyLeadsQualityStatsticsEmpty());
    this.on(GetMyLeadsQualityStatstics, async (_, emit) => {
      emit(new MyLeadsQualityStatsticsLoading());
      const result = await this.statistics.call(NoParams.instance);
      emit(
        result.ok ? new MyLeadsQualityStatsticsLoaded(result.value) : new MyLeadsQualityStatsticsError(mapFailureToMessage(result.failure)),
      );
    });
  }
}
