/*
 * Describes how far the loading of the counters has come, from untouched through loading to a list
 * or an error text.
 */
import { ValueState } from '@/core/bloc/ValueState';
import type { ListingFeatureItem } from '../domain/ListingFeatureItem';

// Value states: one equal to the state shown is not delivered again.

export class MyListingsFeatureEmpty extends ValueState {
  readonly kind = 'MyListingsFeatureEmpty';
}

export class MyListingsFeatureLoading extends ValueState {
  readonly kind = 'MyListingsFeatureLoading';
}

export class MyListingsFeatureLoaded extends ValueState {
  readonly kind = 'MyListingsFeatureLoaded';

  constructor(readonly counters: readonly ListingFeatureItem[]) {
    super();
  }
}

export class MyListingsFeatureError extends ValueState {
  readonly kind = 'MyListingsFeatureError';

  constructor(readonly message: string) {
    super();
  }
}

/**
 * Checking kind narrows the union: counters can be read only on the loaded state and message only
 * on the error.
 */
export type MyListingsFeatureState = MyListingsFeatureEmpty | MyListingsFeatureLoading | MyListingsFeatureLoaded | MyListingsFeatureError;
