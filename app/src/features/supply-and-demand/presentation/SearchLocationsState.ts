/*
 * Models the stages of a place search as a union told apart by `kind`, so a switch on it narrows
 * to the class whose fields may then be read.
 */
import { ValueState } from '@/core/bloc/ValueState';
import type { LocationListDataEntity } from '../domain/LocationListDataEntity';

// Value states: a state equal to the current one is not published again.

export class SearchLocationsEmpty extends ValueState {
  readonly kind = 'SearchLocationsEmpty';
}

export class SearchLocationsLoading extends ValueState {
  readonly kind = 'SearchLocationsLoading';
}

export class SearchLocationsDataLoaded extends ValueState {
  readonly kind = 'SearchLocationsDataLoaded';

  constructor(readonly locations: readonly LocationListDataEntity[] | null) {
    super();
  }
}

export class SearchLocationsError extends ValueState {
  readonly kind = 'SearchLocationsError';

  constructor(readonly message: string) {
    super();
  }
}

/**
 * A new state class has to join this union as well, or switches over `kind` will not know it.
 */
export type SearchLocationsState = SearchLocationsEmpty | SearchLocationsLoading | SearchLocationsDataLoaded | SearchLocationsError;
