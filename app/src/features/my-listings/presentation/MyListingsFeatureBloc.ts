/*
 * Loads the listing counters on request: one event leads to one use case call, reported as loading
 * and then as loaded or failed.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failureMessage';
import { NoParams } from '@/core/usecase/NoParams';
import type { MyListingsFeaturesUseCase } from '../domain/MyListingsFeaturesUseCase';
import { GetMyListingsFeature, type MyListingsFeatureEvent } from './MyListingsFeatureEvent';
import {
  MyListingsFeatureEmpty,
  MyListingsFeatureError,
  MyListingsFeatureLoaded,
  MyListingsFeatureLoading,
  type MyListingsFeatureState,
} from './MyListingsFeatureState';

export class MyListingsFeatureBloc extends Bloc<MyListingsFeatureEvent, MyListingsFeatureState> {
  constructor(private readonly counters: MyListingsFeaturesUseCase) {
    super(new MyListingsFeatureEmpty());
    this.on(GetMyListingsFeature, async (_, emit) => {
      // Loading takes the place of counters already shown, and the earlier ones are not carried
      // into an error.
      emit(new MyListingsFeatureLoading());
      const result = await this.counters.call(NoParams.instance);
      emit(result.ok ? new MyListingsFeatureLoaded(result.value) : new MyListingsFeatureError(mapFailureToMessage(result.failure)));
    });
  }
}
