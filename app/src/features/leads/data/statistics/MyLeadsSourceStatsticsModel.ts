import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import { MyLeadsSourceStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsSourceStatsticsItem';

export interface MyLeadsSourceStatsticsMap {
  title: string | null;
  count: number | null;
}

export class MyLeadsSourceStatsticsModel extends MyLeadsSourceStatsticsItem {
  static readonly wire = z
    .object({ title: wire.string(), count: wire.int() })
    .transform((map) => new MyLeadsSourceStatsticsModel(map.title, map.count));

  static fromMap(map: unknown): MyLeadsSourceStatsticsModel {
    return parseWire(MyLeadsSourceStatsticsModel.wire, map, 'lead source counter');
  }

  toMap(): MyLeadsSourceStatsticsMap {
    return { title: this.title ?? null, count: this.count ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
