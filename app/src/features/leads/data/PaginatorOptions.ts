/*
 * Reads five parameter names as text and the distinct flag; the type is derived from the reader,
 * so a key added to the record shows in both.
 */
import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** How the server names its paging parameters. */
export const PaginatorOptions = wireModel('paginator options', () =>
  wireRecord({
    pageParameterName: wire.string(),
    sortFieldParameterName: wire.string(),
    sortDirectionParameterName: wire.string(),
    filterFieldParameterName: wire.string(),
    filterValueParameterName: wire.string(),
    distinct: wire.boolean(),
  }),
);
export type PaginatorOptions = WireType<typeof PaginatorOptions>;
