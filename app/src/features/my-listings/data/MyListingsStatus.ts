import type { ListingStatusItem } from '../domain/ListingStatusItem';
import { counterWire, readCounters } from './countersWire';

/** One status counter as the server sends it (the counters' own record, not the status of a listing). */
export class MyListingsStatus implements ListingStatusItem {
  constructor(
    readonly title: string | undefined,
    readonly count: number | undefined,
  ) {}

  static fromJson(json: unknown): MyListingsStatus {
    const counter = counterWire.parse(json);
    return new MyListingsStatus(counter.title, counter.count);
  }

  static listFromJson(json: unknown): MyListingsStatus[] {
    return readCounters(json, (title, count) => new MyListingsStatus(title, count));
  }

  toJson() {
    return { title: this.title ?? null, count: this.count ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof MyListingsStatus && other.title === this.title && other.count === this.count;
  }
}
