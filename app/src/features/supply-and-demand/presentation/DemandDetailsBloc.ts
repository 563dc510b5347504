/*
 * Turns a GetDemandDetails event into the states the sheet draws: loading first, then the figures
 * or an error. The event brings the location and level, while type and section are read from the
 * stored choice when the event is handled, so a repeated event uses what is stored by then.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { SERVER_FAILURE_MESSAGE } from '@/core/error/failureMessage';
import type { StoredSupplyChoice } from '../data/StoredSupplyChoice';
import { DemandDetailsParams } from '../domain/DemandDetailsParams';
import type { DemandDetailsUsecase } from '../domain/DemandDetailsUsecase';
import { GetDemandDetails, type DemandDetailsEvent } from './DemandDetailsEvent';
import {
  DemandDetailsDataLoaded,
  DemandDetailsEmpty,
  DemandDetailsError,
  DemandDetailsLoading,
  type DemandDetailsState,
} from './DemandDetailsState';

/** The figures of one location for the stored type and section; one request per sheet. */
export class DemandDetailsBloc extends Bloc<DemandDetailsEvent, DemandDetailsState> {
  constructor(
    private readonly demandDetails: DemandDetailsUsecase,
    private readonly choice: StoredSupplyChoice,
  ) {
    super(new DemandDetailsEmpty());
    this.on(GetDemandDetails, async (event, emit) => {
      emit(new DemandDetailsLoading());
      // With nothing stored the ids become null and the request is still made.
      const params = new DemandDetailsParams(
        event.location,
        event.demand,
        this.choice.propertyType()?.id ?? null,
        this.choice.section()?.id ?? null,
      );
      const result = await this.demandDetails.call(params);
      // A success holding null also counts as loaded; a failure's own details are dropped for one
      // fixed message.
      emit(result.ok ? new DemandDetailsDataLoaded(result.value) : new DemandDetailsError(SERVER_FAILURE_MESSAGE));
    });
  }
}
