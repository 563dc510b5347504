import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import { MyLeadsQualityStatsticsItem } from '@/features/leads/domain/statistics/MyLeadsQualityStatsticsItem';

export interface MyLeadsQualityStatsticsMap {
  title: string | null;
  count: number | null;
  color: string | null;
  id: number | null;
  bg_color: string | null;
}

export class MyLeadsQualityStatsticsModel extends MyLeadsQualityStatsticsItem {
  static readonly wire = z
    .object({ title: wire.string(), count: wire.int(), color: wire.string(), id: wire.int(), bg_color: wire.string() })
    .transform((map) => new MyLeadsQualityStatsticsModel(map.title, map.count, map.color, map.id, map.bg_color));

  static fromMap(map: unknown): MyLeadsQualityStatsticsModel {
    return parseWire(MyLeadsQualityStatsticsModel.wire, map, 'lead label counter');
  }

  toMap(): MyLeadsQualityStatsticsMap {
    return { title: this.title ?? null, count: this.count ?? null, color: this.color ?? null, id: this.id ?? null, bg_color: this.bgColor ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
