import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional } from '@/core/json/wire';
import { MyListingsEntity } from '../domain/MyListingsEntity';
import { Data } from './Data';
import { sameWireJson } from './sameWireJson';
import { ToMyListings } from './ToMyListings';

const schema = z.object({ data: optional(Data.wire) });

/** The whole answer of the listings query; a value of an unexpected type anywhere fails the read. */
export class MyListingsModel extends MyListingsEntity {
  constructor(readonly data: Data | undefined) {
    const listings = data?.userListings;
    super(listings?.paginate?.totalCount, listings?.data?.map((datum) => ToMyListings.toListingItem(datum)));
  }

  static fromJson(json: unknown): MyListingsModel {
    return new MyListingsModel(parseWire(schema, json, 'listings').data);
  }

  toMap() {
    return { data: this.data?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof MyListingsModel && sameWireJson({ toJson: () => this.toMap() }, { toJson: () => other.toMap() });
  }
}
