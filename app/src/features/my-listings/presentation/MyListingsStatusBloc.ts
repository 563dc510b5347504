/*
 * Loads the counters per status. Each GetMyListingsStatus event emits loading, awaits the use
 * case, then emits either the counters or a failure text. Nothing is fetched until the first event
 * is added; the state is empty until then.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failureMessage';
import { NoParams } from '@/core/usecase/NoParams';
import type { MyListingsStatusUseCase } from '../domain/MyListingsStatusUseCase';
import { GetMyListingsStatus, type MyListingsStatusEvent } from './MyListingsStatusEvent';
import {
  MyListingsStatusEmpty,
  MyListingsStatusError,
  MyListingsStatusLoaded,
  MyListingsStatusLoading,
  type MyListingsStatusState,
} from './MyListingsStatusState';

export class MyListingsStatusBloc extends Bloc<MyListingsStatusEvent, MyListingsStatusState> {
  constructor(private readonly counters: MyListingsStatusUseCase) {
    super(new MyListingsStatusEmpty());
    // A retry is the same event again, so it passes through loading too.
    this.on(GetMyListingsStatus, async (_, emit) => {
      emit(new MyListingsStatusLoading());
      const result = await this.counters.call(NoParams.instance);
      emit(result.ok ? new MyListingsStatusLoaded(result.value) : new MyListingsStatusError(mapFailureToMessage(result.failure)));
    });
  }
}
