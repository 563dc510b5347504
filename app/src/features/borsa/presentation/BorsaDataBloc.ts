/*
 * Turns a request for a neighbourhood's statistics into loading, first-time, loaded or error
 * states. A given id and title are written to the store, and an event without an id falls back to
 * the stored one. Overlapping requests share one counter, which lets only the newest publish its
 * answer.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import type { KeyValueStore } from '@/core/storage/KeyValueStore';
import { BORSA_LOCATION_TITLE_ID, BORSA_PARENT_ID } from '../domain/borsaKeys';
import type { BorsaDataUsecase } from '../domain/BorsaDataUsecase';
import { BorsaParams } from '../domain/BorsaParams';
import { GetBorsaData, type BorsaDataEvent } from './BorsaDataEvent';
import { BorsaDataLoaded, BorsaError, BorsaFirstTime, BorsaInitial, BorsaLoading, type BorsaDataState } from './BorsaDataState';

export class BorsaDataBloc extends Bloc<BorsaDataEvent, BorsaDataState> {
  /**
   * Number of the newest request; a handler holding a lower number drops its answer.
   */
  private latest = 0;

  constructor(
    private readonly borsaData: BorsaDataUsecase,
    private readonly store: KeyValueStore,
  ) {
    super(new BorsaInitial());
    this.on(GetBorsaData, async (event, emit) => {
      const request = ++this.latest;
      // Neither write is awaited, so the loading state does not wait for storage.
      if (event.locationTitle !== undefined) void this._cacheLocationTitle(event.locationTitle);
      if (event.locationId !== undefined) void this._cacheParentId(event.locationId);
      emit(new BorsaLoading());
      // `??` rather than `||`, so an id of 0 counts as given.
      const locationId = event.locationId ?? this._getCurrentParentId();
      if (locationId === undefined) {
        emit(new BorsaFirstTime());
        return;
      }
      const result = await this.borsaData.call(new BorsaParams(locationId));
      // A neighbourhood chosen while this one loaded wins, whichever answer comes last.
      if (request !== this.latest) return;
      // The title is read from the store, so an event without one still gets the remembered title.
      emit(result.ok ? new BorsaDataLoaded(result.value, this._getCurrentBorsaLocationTitle()) : new BorsaError(SERVER_FAILURE_MESSAGE));
    });
  }

  private _cacheLocationTitle(title: string): Promise<boolean> {
    return this.store.setString(BORSA_LOCATION_TITLE_ID, title);
  }

  private _cacheParentId(id: number): Promise<boolean> {
    return this.store.setInt(BORSA_PARENT_ID, id);
  }

  private _getCurrentParentId(): number | undefined {
    return this.store.getInt(BORSA_PARENT_ID);
  }

  private _getCurrentBorsaLocationTitle(): string | undefined {
    return this.store.getString(BORSA_LOCATION_TITLE_ID);
  }
}
