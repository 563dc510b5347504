/*
 * Turns the deletion form's events into states: the two option lists are answered at once from
 * constants, while a deletion goes through the use case and ends as loaded or error.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import { portalReason } from '@/core/error/portalReason';
import { offlineRefusalText } from '@/shared/offlineRefusalText';
import { DELETE_LISTINGS_OPTIONS, reasonText } from '../domain/DeleteListingsOptions';
import { DeleteListingsParams } from '../domain/DeleteListingsParams';
import type { DeleteListingsUseCase } from '../domain/DeleteListingsUseCase';
import { SOURCES_OF_SALE } from '../domain/SourceOfSale';
import { DeleteListings, GetOptions, GetSourceOfSale, type DeleteListingsEvent } from './DeleteListingsEvent';
import {
  DeleteListingsError,
  DeleteListingsEmpty,
  DeleteListingsLoaded,
  DeleteListingsLoading,
  DeleteListingsOptionsLoaded,
  SourceOfSalesLoaded,
  type DeleteListingsState,
} from './DeleteListingsState';

export class DeleteListingsBloc extends Bloc<DeleteListingsEvent, DeleteListingsState> {
  /**
   * True from the moment a deletion is accepted until its result is back.
   */
  private sending = false;

  constructor(private readonly deleteListings: DeleteListingsUseCase) {
    super(new DeleteListingsEmpty());
    this.on(GetOptions, (_, emit) => emit(new DeleteListingsOptionsLoaded(DELETE_LISTINGS_OPTIONS)));
    this.on(GetSourceOfSale, (_, emit) => emit(new SourceOfSalesLoaded(SOURCES_OF_SALE)));
    this.on(DeleteListings, async (event, emit) => {
      // A second tap while the first deletion is on its way sends nothing.
      if (this.sending) return;
      // Set before the first await, so a second event can't slip in between the check and the
      // flag.
      this.sending = true;
      emit(new DeleteListingsLoading());
      // The option becomes the portal's text here: notAvailable is sent as
      // 'listing-not-available'.
      const params = new DeleteListingsParams(
        event.id,
        event.option === undefined ? undefined : reasonText(event.option),
        event.finalPrice,
        event.otherReason,
        event.sourceOfSale,
      );
      const result = await this.deleteListings.call(params);
      // Cleared before the result is published, so a listener that reacts to an error can send
      // again straight away.
      this.sending = false;
      // The offline text wins over the portal's reason; the general message goes along in either
      // case.
      if (result.ok) emit(new DeleteListingsLoaded(result.value));
      else emit(new DeleteListingsError(SERVER_FAILURE_MESSAGE, offlineRefusalText(result.failure) ?? portalReason(result.failure)));
    });
  }
}
