import type { BorsaDataEntity } from '../domain/BorsaDataEntity';

/** States carry no equality: every published state is new. */
export abstract class BorsaDataState {}

export class BorsaInitial extends BorsaDataState {}

export class BorsaLoading extends BorsaDataState {}

/** No neighbourhood was ever chosen: the screen opens the search. */
export class BorsaFirstTime extends BorsaDataState {}

export class BorsaDataLoaded extends BorsaDataState {
  constructor(
    readonly data: BorsaDataEntity | undefined,
    readonly locationTitle: string | undefined,
  ) {
    super();
  }
}

export class BorsaError extends BorsaDataState {
  constructor(readonly message: string) {
    super();
  }
}
