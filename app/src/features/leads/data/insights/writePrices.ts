/** The one writer of both budgets. */
export interface PricesJson {
  min_price: unknown;
  max_price: string | null;
  avg_price: number | null;
}

/**
 * Absent fields become null, so JSON text keeps all three keys; 0 and empty text pass through ??.
 */
export function writePrices(prices: { minPrice?: unknown; maxPrice?: string; avgPrice?: number }): PricesJson {
  return { min_price: prices.minPrice ?? null, max_price: prices.maxPrice ?? null, avg_price: prices.avgPrice ?? null };
}
