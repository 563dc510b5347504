import type { ListingStatusItem } from '../domain/ListingStatusItem';

export abstract class MyListingsStatusState {
  equals(other: unknown): boolean {
    return other instanceof MyListingsStatusState && other.constructor === this.constructor;
  }
}

export class MyListingsStatusEmpty extends MyListingsStatusState {}

export class MyListingsStatusLoading extends MyListingsStatusState {}

export class MyListingsStatusLoaded extends MyListingsStatusState {
  constructor(readonly counters: readonly ListingStatusItem[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof MyListingsStatusLoaded && other.counters === this.counters;
  }
}

export class MyListingsStatusError extends MyListingsStatusState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof MyListingsStatusError && other.message === this.message;
  }
}
