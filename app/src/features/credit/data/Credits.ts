import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import type { CreditsFields } from '../domain/UserCreditEntity';
import { CreditItems, type CreditItemsJson } from './CreditItems';

export interface CreditsJson {
  current_page_number: number | null;
  items: CreditItemsJson[] | null;
  total_count: number | null;
}

interface CreditsRecordFields {
  readonly currentPageNumber?: number;
  readonly items?: readonly CreditItems[];
  readonly totalCount?: number;
}

/** One page of the credit history as the server sends it. */
export class Credits implements CreditsFields {
  static readonly wire = z
    .object({
      current_page_number: wire.int(),
      items: optional(z.array(CreditItems.wire)),
      total_count: wire.int(),
    })
    .transform((json) => new Credits({ currentPageNumber: json.current_page_number, items: json.items, totalCount: json.total_count }));

  readonly currentPageNumber?: number;
  readonly items?: readonly CreditItems[];
  readonly totalCount?: number;

  constructor(fields: CreditsRecordFields) {
    this.currentPageNumber = fields.currentPageNumber;
    this.items = fields.items;
    this.totalCount = fields.totalCount;
  }

  static fromJson(json: unknown): Credits {
    return parseWire(Credits.wire, json, 'credits');
  }

  toJson(): CreditsJson {
    return {
      current_page_number: this.currentPageNumber ?? null,
      items: this.items?.map((item) => item.toJson()) ?? null,
      total_count: this.totalCount ?? null,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Credits)) return false;
    if (other.currentPageNumber !== this.currentPageNumber || other.totalCount !== this.totalCount) return false;
    if (this.items === undefined || other.items === undefined) return this.items === other.items;
    const theirs = other.items;
    return this.items.length === theirs.length && this.items.every((item, index) => item.equals(theirs[index]));
  }
}
