import type { MyLeadsQualityStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsItem';

export abstract class MyLeadsQualityStatsticsState {
  equals(other: unknown): boolean {
    return other instanceof MyLeadsQualityStatsticsState && other.constructor === this.constructor;
  }
}

export class MyLeadsQualityStatsticsEmpty extends MyLeadsQualityStatsticsState {}

export class MyLeadsQualityStatsticsLoading extends MyLeadsQualityStatsticsState {}

export class MyLeadsQualityStatsticsLoaded extends MyLeadsQualityStatsticsState {
  constructor(readonly counters: readonly MyLeadsQualityStatsticsItem[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof MyLeadsQualityStatsticsLoaded && other.counters === this.counters;
  }
}

export class MyLeadsQualityStatsticsError extends MyLeadsQualityStatsticsState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof MyLeadsQualityStatsticsError && other.message === this.message;
  }
}
