import type { ListingFeatureItem } from '../domain/ListingFeatureItem';

export abstract class MyListingsFeatureState {
  equals(other: unknown): boolean {
    return other instanceof MyListingsFeatureState && other.constructor === this.constructor;
  }
}

export class MyListingsFeatureEmpty extends MyListingsFeatureState {}

export class MyListingsFeatureLoading extends MyListingsFeatureState {}

export class MyListingsFeatureLoaded extends MyListingsFeatureState {
  constructor(readonly counters: readonly ListingFeatureItem[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof MyListingsFeatureLoaded && other.counters === this.counters;
  }
}

export class MyListingsFeatureError extends MyListingsFeatureState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof MyListingsFeatureError && other.message === this.message;
  }
}
