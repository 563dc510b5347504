import type { DeleteListingsEntity } from '../domain/DeleteListingsEntity';
import type { DeleteListingsOptions } from '../domain/DeleteListingsOptions';
import type { SourceOfSale } from '../domain/SourceOfSale';

/** States carry no equality: every published state is new. */
export abstract class DeleteListingsState {}

export class DeleteListingsEmpty extends DeleteListingsState {}

export class DeleteListingsLoading extends DeleteListingsState {}

export class DeleteListingsLoaded extends DeleteListingsState {
  constructor(readonly entity: DeleteListingsEntity) {
    super();
  }
}

export class DeleteListingsError extends DeleteListingsState {
  constructor(
    readonly message: string,
    /** The portal's own words when it refused the deletion. */
    readonly refusal?: string,
  ) {
    super();
  }
}

export class DeleteListingsOptionsLoaded extends DeleteListingsState {
  constructor(readonly options: readonly DeleteListingsOptions[]) {
    super();
  }
}

export class SourceOfSalesLoaded extends DeleteListingsState {
  constructor(readonly sources: readonly SourceOfSale[]) {
    super();
  }
}
