import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { wire } from '@/core/json/wire';
import { sameJson } from './sameJson';

export interface PaginatorOptionsJson {
  pageParameterName: string | null;
  sortFieldParameterName: string | null;
  sortDirectionParameterName: string | null;
  filterFieldParameterName: string | null;
  filterValueParameterName: string | null;
  distinct: boolean | null;
}

interface PaginatorOptionsFields {
  readonly pageParameterName?: string;
  readonly sortFieldParameterName?: string;
  readonly sortDirectionParameterName?: string;
  readonly filterFieldParameterName?: string;
  readonly filterValueParameterName?: string;
  readonly distinct?: boolean;
}

/** How the server names its paging parameters. */
export class PaginatorOptions implements PaginatorOptionsFields {
  static readonly wire = z
    .object({
      pageParameterName: wire.string(),
      sortFieldParameterName: wire.string(),
      sortDirectionParameterName: wire.string(),
      filterFieldParameterName: wire.string(),
      filterValueParameterName: wire.string(),
      distinct: wire.boolean(),
    })
    .transform((json) => new PaginatorOptions(json));

  readonly pageParameterName?: string;
  readonly sortFieldParameterName?: string;
  readonly sortDirectionParameterName?: string;
  readonly filterFieldParameterName?: string;
  readonly filterValueParameterName?: string;
  readonly distinct?: boolean;

  constructor(fields: PaginatorOptionsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaginatorOptions {
    return parseWire(PaginatorOptions.wire, json, 'paginator options');
  }

  toJson(): PaginatorOptionsJson {
    return {
      pageParameterName: this.pageParameterName ?? null,
      sortFieldParameterName: this.sortFieldParameterName ?? null,
      sortDirectionParameterName: this.sortDirectionParameterName ?? null,
      filterFieldParameterName: this.filterFieldParameterName ?? null,
      filterValueParameterName: this.filterValueParameterName ?? null,
      distinct: this.distinct ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof PaginatorOptions && sameJson(other, this);
  }
}
