import { ValueState } from '@/core/bloc/ValueState';
import type { MyLeadsQualityStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsItem';

// Value states: one equal to the current state is not delivered again.

export class MyLeadsQualityStatsticsEmpty extends ValueState {
  readonly kind = 'MyLeadsQualityStatsticsEmpty';
}

export class MyLeadsQualityStatsticsLoading extends ValueState {
  readonly kind = 'MyLeadsQualityStatsticsLoading';
}

export class MyLeadsQualityStatsticsLoaded extends ValueState {
  readonly kind = 'MyLeadsQualityStatsticsLoaded';

  constructor(
    /** In server order. */
    readonly counters: readonly MyLeadsQualityStatsticsItem[],
  ) {
    super();
  }
}

export class MyLeadsQualityStatsticsError extends ValueState {
  readonly kind = 'MyLeadsQualityStatsticsError';

  constructor(readonly message: string) {
    super();
  }
}

export type MyLeadsQualityStatsticsState =
  MyLeadsQualityStatsticsEmpty | MyLeadsQualityStatsticsLoading | MyLeadsQualityStatsticsLoaded | MyLeadsQualityStatsticsError;
