/*
 * Carries one deletion from the bloc to the use case; otherReason is always text, possibly empty.
 */
import type { SourceOfSale } from './SourceOfSale';

export class DeleteListingsParams {
  constructor(
    readonly id: number,
    /** Absent when no reason was chosen. */
    readonly reason: string | undefined,
    readonly finalPrice: number | undefined,
    readonly otherReason: string,
    readonly sourceOfSale: SourceOfSale | undefined,
  ) {}
}
