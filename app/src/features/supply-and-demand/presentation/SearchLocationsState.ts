import type { LocationListDataEntity } from '../domain/LocationListDataEntity';
import { sameFields } from './valueEquality';

export abstract class SearchLocationsState {
  equals(other: unknown): boolean {
    return sameFields(this, other);
  }
}

export class SearchLocationsEmpty extends SearchLocationsState {}

export class SearchLocationsLoading extends SearchLocationsState {}

export class SearchLocationsDataLoaded extends SearchLocationsState {
  constructor(readonly locations: readonly LocationListDataEntity[] | null) {
    super();
  }
}

export class SearchLocationsError extends SearchLocationsState {
  constructor(readonly message: string) {
    super();
  }
}
