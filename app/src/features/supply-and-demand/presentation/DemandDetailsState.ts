/*
 * Defines the four states of the demand details, told apart by the literal `kind`: checking it
 * narrows `DemandDetailsState` to one class and so to that class's payload.
 */
import { ValueState } from '@/core/bloc/ValueState';
import type { DemandDetailsEntity } from '../domain/DemandDetailsEntity';

// Value states: a state equal to the current one is not published again.

export class DemandDetailsEmpty extends ValueState {
  readonly kind = 'DemandDetailsEmpty';
}

export class DemandDetailsLoading extends ValueState {
  readonly kind = 'DemandDetailsLoading';
}

export class DemandDetailsDataLoaded extends ValueState {
  readonly kind = 'DemandDetailsDataLoaded';

  /**
   * `details` may be null, so a loaded state does not promise that there is anything to show.
   */
  constructor(readonly details: DemandDetailsEntity | null) {
    super();
  }
}

export class DemandDetailsError extends ValueState {
  readonly kind = 'DemandDetailsError';

  constructor(readonly message: string) {
    super();
  }
}

export type DemandDetailsState = DemandDetailsEmpty | DemandDetailsLoading | DemandDetailsDataLoaded | DemandDetailsError;
