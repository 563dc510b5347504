/*
 * The inputs of the deletion bloc, which picks a handler by event class. DeleteListings carries
 * the form's values; the other two carry nothing and ask for the choices to show.
 */
import type { DeleteListingsOptions } from '../domain/DeleteListingsOptions';
import type { SourceOfSale } from '../domain/SourceOfSale';

export abstract class DeleteListingsEvent {}

export class DeleteListings extends DeleteListingsEvent {
  constructor(
    /** Absent when no reason is chosen. */
    readonly option: DeleteListingsOptions | undefined,
    readonly finalPrice: number | undefined,
    readonly otherReason: string,
    readonly id: number,
    readonly sourceOfSale: SourceOfSale | undefined,
  ) {
    super();
  }
}

export class GetOptions extends DeleteListingsEvent {}

export class GetSourceOfSale extends DeleteListingsEvent {}
