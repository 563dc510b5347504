/*
 * Turns a request for the lead labels into states a sheet can draw: loading first, then either the
 * labels or an error text. The use case hands failures back as values, and the bloc translates
 * them into messages here.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failureMessage';
import { NoParams } from '@/core/usecase/NoParams';
import type { LeadsQualityUseCase } from '@/features/leads/domain/quality/LeadsQualityUseCase';
import { LeadsQuality, type LeadsQualityEvent } from './LeadsQualityEvent';
import { LeadsQualityEmpty, LeadsQualityError, LeadsQualityLoaded, LeadsQualityLoading, type LeadsQualityState } from './LeadsQualityState';

export const UNKNOWN_ERROR_TEXT = 'unknown error';

/** The label list of one label sheet. */
export class LeadsQualityBloc extends Bloc<LeadsQualityEvent, LeadsQualityState> {
  constructor(private readonly useCase: LeadsQualityUseCase) {
    super(new LeadsQualityEmpty());
    this.on(LeadsQuality, async (_, emit) => {
      emit(new LeadsQualityLoading());
      const result = await this.useCase.call(NoParams.instance);
      // A success can still lack its list, so that is ruled out before Loaded is built; an empty
      // list counts as loaded.
      if (!result.ok) emit(new LeadsQualityError(mapFailureToMessage(result.failure)));
      else if (result.value === undefined || result.value === null) emit(new LeadsQualityError(UNKNOWN_ERROR_TEXT));
      else emit(new LeadsQualityLoaded(result.value));
    });
  }
}
