import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** Where a page of the sub-agents lies among all of them. */
export const Paginate = wireModel('paginate', () => wireRecord({ page: wire.int(), totalPages: wire.int(), totalCount: wire.int() }));
export type Paginate = WireType<typeof Paginate>;
