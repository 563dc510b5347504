import * as s from '@/core/json/schemas';

import { optional, wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { CustomParameters } from './CustomParameters';
import { Item, toLeadItem } from './Item';
import { PaginatorOptions } from './PaginatorOptions';
import { Params } from './Params';

/**
 * One page of leads as the server sends it. `itemRecords` are its leads as sent, `items` the
 * screen records made from them (absent when the page had no "items" key); `total_count` counts
 * the leads over all pages of the current filter.
 */
export const Leads = wireModel('leads', () =>
  s.pipe(
    wireRecord(
      {
        current_page_number: wire.int(),
        num_items_per_page: wire.int(),
        items: wire.list(Item.schema),
        total_count: wire.int(),
        paginator_options: optional(PaginatorOptions.schema),
        custom_parameters: optional(CustomParameters.schema),
        route: wire.string(),
        params: optional(Params.schema),
        page_range: wire.int(),
        template: wire.string(),
        sortable_template: wire.string(),
        filtration_template: wire.string(),
      },
      { items: 'itemRecords' },
    ),
    s.transform((leads) => ({ ...leads, items: leads.itemRecords?.map(toLeadItem) })),
  ),
);
export type Leads = WireType<typeof Leads>;
