import { Bloc } from '@/core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { SearchLocationsParams } from '../domain/SearchLocationsParams';
import type { SearchLocationsUsecase } from '../domain/SearchLocationsUsecase';
import { GetSearchLocations, type SearchLocationsEvent } from './SearchLocationsEvent';
import {
  SearchLocationsDataLoaded,
  SearchLocationsEmpty,
  SearchLocationsError,
  SearchLocationsLoading,
  type SearchLocationsState,
} from './SearchLocationsState';

/** The places matching the typed text; only the answer to the latest text is shown. */
export class SearchLocationsBloc extends Bloc<SearchLocationsEvent, SearchLocationsState> {
  private latestSearch = 0;

  constructor(private readonly searchLocations: SearchLocationsUsecase) {
    super(new SearchLocationsEmpty());
    this.on(GetSearchLocations, async (event, emit) => {
      const search = ++this.latestSearch;
      emit(new SearchLocationsLoading());
      const result = await this.searchLocations.call(new SearchLocationsParams(event.term));
      // A newer keystroke cancelled or superseded this search: its outcome is not shown.
      if (search !== this.latestSearch) return;
      emit(result.ok ? new SearchLocationsDataLoaded(result.value) : new SearchLocationsError(SERVER_FAILURE_MESSAGE));
    });
  }
}
