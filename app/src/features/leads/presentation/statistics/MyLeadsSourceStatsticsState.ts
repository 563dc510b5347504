import { ValueState } from '@/core/bloc/ValueState';
import type { MyLeadsSourceStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsItem';

// Value states: one equal to the current state is not delivered again.

export class MyLeadsSourceStatsticsEmpty extends ValueState {
  readonly kind = 'MyLeadsSourceStatsticsEmpty';
}

export class MyLeadsSourceStatsticsLoading extends ValueState {
  readonly kind = 'MyLeadsSourceStatsticsLoading';
}

export class MyLeadsSourceStatsticsLoaded extends ValueState {
  readonly kind = 'MyLeadsSourceStatsticsLoaded';

  constructor(
    /** In server order. */
    readonly counters: readonly MyLeadsSourceStatsticsItem[],
  ) {
    super();
  }
}

export class MyLeadsSourceStatsticsError extends ValueState {
  readonly kind = 'MyLeadsSourceStatsticsError';

  constructor(readonly message: string) {
    super();
  }
}

export type MyLeadsSourceStatsticsState =
  MyLeadsSourceStatsticsEmpty | MyLeadsSourceStatsticsLoading | MyLeadsSourceStatsticsLoaded | MyLeadsSourceStatsticsError;
