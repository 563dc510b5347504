import type { ListingFeatureItem } from '../domain/ListingFeatureItem';
import { counterWire, readCounters } from './countersWire';

/** One feature counter as the server sends it. */
export class MyListingsFeature implements ListingFeatureItem {
  constructor(
    readonly title: string | undefined,
    readonly count: number | undefined,
  ) {}

  static fromJson(json: unknown): MyListingsFeature {
    const counter = counterWire.parse(json);
    return new MyListingsFeature(counter.title, counter.count);
  }

  static listFromJson(json: unknown): MyListingsFeature[] {
    return readCounters(json, (title, count) => new MyListingsFeature(title, count));
  }

  toJson() {
    return { title: this.title ?? null, count: this.count ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof MyListingsFeature && other.title === this.title && other.count === this.count;
  }
}
