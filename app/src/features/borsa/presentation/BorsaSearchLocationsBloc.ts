/*
 * Turns search events into published states: loading first, then either the locations or an error.
 * Searches may overlap, so a shared counter decides which of them may still publish its outcome.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { BorsaSearchLocationsParams } from '../domain/BorsaSearchLocationsParams';
import type { BorsaSearchLocationsUsecase } from '../domain/BorsaSearchLocationsUsecase';
import { GetBorsaSearchLocations, type BorsaSearchLocationsEvent } from './BorsaSearchLocationsEvent';
import {
  SearchLocationsDataLoaded,
  SearchLocationsEmpty,
  SearchLocationsError,
  SearchLocationsLoading,
  type BorsaSearchLocationsState,
} from './BorsaSearchLocationsState';

export class BorsaSearchLocationsBloc extends Bloc<BorsaSearchLocationsEvent, BorsaSearchLocationsState> {
  private latest = 0;

  constructor(private readonly searchLocations: BorsaSearchLocationsUsecase) {
    super(new SearchLocationsEmpty());
    this.on(GetBorsaSearchLocations, async (event, emit) => {
      // The number is taken before the await. If request 1 resumes after `latest` has become 2, 1
      // !== 2 ends it silently.
      const request = ++this.latest;
      emit(new SearchLocationsLoading());
      const result = await this.searchLocations.call(new BorsaSearchLocationsParams(event.term ?? '', event.parentId ?? 0));
      // A newer search cancelled this one: its outcome (a failure, or a late answer) must not replace the newer list.
      if (request !== this.latest) return;
      // The failure's own details are dropped; the page gets one fixed message. A successful
      // `undefined` passes through as loaded.
      emit(result.ok ? new SearchLocationsDataLoaded(result.value) : new SearchLocationsError(SERVER_FAILURE_MESSAGE));
    });
  }
}
