import type { BorsaLocationDataEntity } from '../domain/BorsaLocationDataEntity';

export abstract class BorsaSearchLocationsState {}

export class SearchLocationsEmpty extends BorsaSearchLocationsState {}

export class SearchLocationsLoading extends BorsaSearchLocationsState {}

export class SearchLocationsDataLoaded extends BorsaSearchLocationsState {
  constructor(readonly locations: readonly BorsaLocationDataEntity[] | undefined) {
    super();
  }
}

export class SearchLocationsError extends BorsaSearchLocationsState {
  constructor(readonly message: string) {
    super();
  }
}
