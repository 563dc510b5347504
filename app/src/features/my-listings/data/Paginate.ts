import { wire } from '@/core/json/wire';
import { wireModel, wireRecord, type WireType } from '@/core/json/wireModel';

/** Where a page lies: `totalCount` is the number of listings of the requested status over all pages. */
export const Paginate = wireModel('paginate', () => wireRecord({ totalPages: wire.int(), page: wire.int(), totalCount: wire.int() }));
export type Paginate = WireType<typeof Paginate>;
