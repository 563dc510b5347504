/*
 * The states MyListingsStatusBloc publishes. Each has a literal kind, which lets a switch narrow
 * the union and read counters or message only where they exist.
 */
import { ValueState } from '@/core/bloc/ValueState';
import type { ListingStatusItem } from '../domain/ListingStatusItem';

// Value states: one equal to the state shown is not delivered again.

export class MyListingsStatusEmpty extends ValueState {
  readonly kind = 'MyListingsStatusEmpty';
}

export class MyListingsStatusLoading extends ValueState {
  readonly kind = 'MyListingsStatusLoading';
}

export class MyListingsStatusLoaded extends ValueState {
  readonly kind = 'MyListingsStatusLoaded';

  constructor(readonly counters: readonly ListingStatusItem[]) {
    super();
  }
}

/**
 * The message may be empty; MyListingsStatusWidget then shows its localised error text instead.
 */
export class MyListingsStatusError extends ValueState {
  readonly kind = 'MyListingsStatusError';

  constructor(readonly message: string) {
    super();
  }
}

export type MyListingsStatusState = MyListingsStatusEmpty | MyListingsStatusLoading | MyListingsStatusLoaded | MyListingsStatusError;
