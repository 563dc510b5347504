import type { BorsaDataEntity } from '../domain/BorsaDataEntity';

// States carry no equality: every published state is new.

export class BorsaInitial {
  readonly kind = 'BorsaInitial';
}

export class BorsaLoading {
  readonly kind = 'BorsaLoading';
}

/** No neighbourhood was ever chosen: the screen opens the search. */
export class BorsaFirstTime {
  readonly kind = 'BorsaFirstTime';
}

export class BorsaDataLoaded {
  readonly kind = 'BorsaDataLoaded';

  constructor(
    readonly data: BorsaDataEntity | undefined,
    readonly locationTitle: string | undefined,
  ) {}
}

export class BorsaError {
  readonly kind = 'BorsaError';

  constructor(readonly message: string) {}
}

export type BorsaDataState = BorsaInitial | BorsaLoading | BorsaFirstTime | BorsaDataLoaded | BorsaError;
