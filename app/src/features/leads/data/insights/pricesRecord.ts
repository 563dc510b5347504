import { wire } from '@/core/json/wire';
import { wireRecord } from '@/core/json/wireModel';

/**
 * The shape both budgets share: "min_price" is kept as received, a "max_price" that is not text
 * fails the whole answer, and "avg_price" reads with or without a fraction.
 */
export const pricesRecord = () => wireRecord({ min_price: wire.raw(), max_price: wire.string(), avg_price: wire.number() });
