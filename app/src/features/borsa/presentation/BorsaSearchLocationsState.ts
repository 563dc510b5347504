/*
 * Describes what the search page can be showing: nothing asked yet, a search running, its
 * locations, or a failure message. The `kind` literals let a `switch` narrow the union and have
 * its `default` branch checked for completeness.
 */
import type { BorsaLocationDataEntity } from '../domain/BorsaLocationDataEntity';

// States carry no equality: every published state is new.

export class SearchLocationsEmpty {
  readonly kind = 'SearchLocationsEmpty';
}

export class SearchLocationsLoading {
  readonly kind = 'SearchLocationsLoading';
}

export class SearchLocationsDataLoaded {
  readonly kind = 'SearchLocationsDataLoaded';

  /**
   * `undefined` is a legal answer; the search widget treats it like an empty list.
   */
  constructor(readonly locations: readonly BorsaLocationDataEntity[] | undefined) {}
}

export class SearchLocationsError {
  readonly kind = 'SearchLocationsError';

  constructor(readonly message: string) {}
}

export type BorsaSearchLocationsState = SearchLocationsEmpty | SearchLocationsLoading | SearchLocationsDataLoaded | SearchLocationsError;
