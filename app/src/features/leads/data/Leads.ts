import { z } from 'zod';

import { parseWire } from '@/core/json/readJson';
import { optional, wire } from '@/core/json/wire';
import { LeadEntity } from '../domain/LeadEntity';
import { CustomParameters, type CustomParametersJson } from './CustomParameters';
import { Item, type ItemJson } from './Item';
import { PaginatorOptions, type PaginatorOptionsJson } from './PaginatorOptions';
import { Params, type ParamsJson } from './Params';
import { sameJson } from './sameJson';

export interface LeadsJson {
  current_page_number: number | null;
  num_items_per_page: number | null;
  items: ItemJson[] | null;
  total_count: number | null;
  paginator_options: PaginatorOptionsJson | null;
  custom_parameters: CustomParametersJson | null;
  route: string | null;
  params: ParamsJson | null;
  page_range: number | null;
  template: string | null;
  sortable_template: string | null;
  filtration_template: string | null;
}

export interface LeadsFields {
  readonly currentPageNumber?: number;
  readonly numItemsPerPage?: number;
  readonly itemRecords?: readonly Item[];
  readonly totalCount?: number;
  readonly paginatorOptions?: PaginatorOptions;
  readonly customParameters?: CustomParameters;
  readonly route?: string;
  readonly params?: Params;
  readonly pageRange?: number;
  readonly template?: string;
  readonly sortableTemplate?: string;
  readonly filtrationTemplate?: string;
}

/** One page of leads as the server sends it; its screen records are derived when it is built. */
export class Leads extends LeadEntity implements LeadsFields {
  static readonly wire = z
    .object({
      current_page_number: wire.int(),
      num_items_per_page: wire.int(),
      items: optional(z.array(Item.wire)),
      total_count: wire.int(),
      paginator_options: optional(PaginatorOptions.wire),
      custom_parameters: optional(CustomParameters.wire),
      route: wire.string(),
      params: optional(Params.wire),
      page_range: wire.int(),
      template: wire.string(),
      sortable_template: wire.string(),
      filtration_template: wire.string(),
    })
    .transform(
      (json) =>
        new Leads({
          currentPageNumber: json.current_page_number,
          numItemsPerPage: json.num_items_per_page,
          itemRecords: json.items,
          totalCount: json.total_count,
          paginatorOptions: json.paginator_options,
          customParameters: json.custom_parameters,
          route: json.route,
          params: json.params,
          pageRange: json.page_range,
          template: json.template,
          sortableTemplate: json.sortable_template,
          filtrationTemplate: json.filtration_template,
        }),
    );

  readonly currentPageNumber?: number;
  readonly numItemsPerPage?: number;
  readonly itemRecords?: readonly Item[];
  readonly totalCount?: number;
  readonly paginatorOptions?: PaginatorOptions;
  readonly customParameters?: CustomParameters;
  readonly route?: string;
  readonly params?: Params;
  readonly pageRange?: number;
  readonly template?: string;
  readonly sortableTemplate?: string;
  readonly filtrationTemplate?: string;

  constructor(fields: LeadsFields) {
    super(fields.currentPageNumber, fields.totalCount, fields.itemRecords?.map((item) => item.toLeadItem()));
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Leads {
    return parseWire(Leads.wire, json, 'leads');
  }

  toJson(): LeadsJson {
    return {
      current_page_number: this.currentPageNumber ?? null,
      num_items_per_page: this.numItemsPerPage ?? null,
      items: this.itemRecords?.map((item) => item.toJson()) ?? null,
      total_count: this.totalCount ?? null,
      paginator_options: this.paginatorOptions?.toJson() ?? null,
      custom_parameters: this.customParameters?.toJson() ?? null,
      route: this.route ?? null,
      params: this.params?.toJson() ?? null,
      page_range: this.pageRange ?? null,
      template: this.template ?? null,
      sortable_template: this.sortableTemplate ?? null,
      filtration_template: this.filtrationTemplate ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof Leads && sameJson(other, this);
  }
}
