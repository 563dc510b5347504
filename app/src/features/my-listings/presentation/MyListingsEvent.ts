import type { MyListingsStatus } from '../domain/MyListingsStatus';

export abstract class MyListingsEvent {}

/** Loads a page: the given one (1 starts the tab again), or the next one when none is given. */
export class GetMyListings extends MyListingsEvent {
  constructor(
    readonly status?: MyListingsStatus,
    readonly page?: number,
  ) {
    super();
  }
}

/** Narrows the tab to the listings a keyword matches (an empty one: the whole tab), from page 1. */
export class SearchMyListings extends MyListingsEvent {
  constructor(
    readonly keyword: string,
    readonly status?: MyListingsStatus,
  ) {
    super();
  }
}
