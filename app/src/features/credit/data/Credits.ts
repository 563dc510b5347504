import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';
import { CreditItems } from './CreditItems';

/** One page of the history: its entries in server order, and `totalCount` entries over all pages. */
export const Credits = wireModel('credits', () =>
  wireRecord(
    { current_page_number: wire.int(), items: wire.list(CreditItems.schema), total_count: wire.int() },
    { current_page_number: 'currentPageNumber', total_count: 'totalCount' },
  ),
);
export type Credits = WireType<typeof Credits>;
