/**
 * Bundles a search term with its parent id for the use case.
 */
export class BorsaSearchLocationsParams {
  constructor(
    readonly term: string,
    readonly parentId: number,
  ) {}
}
