import type { MyLeadsSourceStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsItem';

export abstract class MyLeadsSourceStatsticsState {
  equals(other: unknown): boolean {
    return other instanceof MyLeadsSourceStatsticsState && other.constructor === this.constructor;
  }
}

export class MyLeadsSourceStatsticsEmpty extends MyLeadsSourceStatsticsState {}

export class MyLeadsSourceStatsticsLoading extends MyLeadsSourceStatsticsState {}

export class MyLeadsSourceStatsticsLoaded extends MyLeadsSourceStatsticsState {
  constructor(readonly counters: readonly MyLeadsSourceStatsticsItem[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof MyLeadsSourceStatsticsLoaded && other.counters === this.counters;
  }
}

export class MyLeadsSourceStatsticsError extends MyLeadsSourceStatsticsState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof MyLeadsSourceStatsticsError && other.message === this.message;
  }
}
