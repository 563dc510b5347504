/*
 * The outputs of the deletion bloc, told apart by the literal kind field, which lets a switch
 * narrow the union. A deletion goes from loading to loaded or error. The two list states travel in
 * the same stream and replace the state before them, so a view that needs both lists must keep the
 * first one itself.
 */
import type { DeleteListingsEntity } from '../domain/DeleteListingsEntity';
import type { DeleteListingsOptions } from '../domain/DeleteListingsOptions';
import type { SourceOfSale } from '../domain/SourceOfSale';

// States carry no equality: every published state is new.

export class DeleteListingsEmpty {
  readonly kind = 'DeleteListingsEmpty';
}

export class DeleteListingsLoading {
  readonly kind = 'DeleteListingsLoading';
}

export class DeleteListingsLoaded {
  readonly kind = 'DeleteListingsLoaded';

  constructor(readonly entity: DeleteListingsEntity) {}
}

/**
 * message is the general text; refusal is the more exact one and may be absent.
 */
export class DeleteListingsError {
  readonly kind = 'DeleteListingsError';

  constructor(
    readonly message: string,
    /** The portal's own words when it refused the deletion. */
    readonly refusal?: string,
  ) {}
}

export class DeleteListingsOptionsLoaded {
  readonly kind = 'DeleteListingsOptionsLoaded';

  constructor(readonly options: readonly DeleteListingsOptions[]) {}
}

export class SourceOfSalesLoaded {
  readonly kind = 'SourceOfSalesLoaded';

  constructor(readonly sources: readonly SourceOfSale[]) {}
}

/**
 * A new state class has to be added here before the bloc can emit it.
 */
export type DeleteListingsState =
  | DeleteListingsEmpty
  | DeleteListingsLoading
  | DeleteListingsLoaded
  | DeleteListingsError
  | DeleteListingsOptionsLoaded
  | SourceOfSalesLoaded;
