/**
 * Carries one search request; the bloc turns an omitted term into '' and an omitted parent into 0.
 */
export abstract class BorsaSearchLocationsEvent {}

export class GetBorsaSearchLocations extends BorsaSearchLocationsEvent {
  constructor(
    readonly term?: string,
    readonly parentId?: number,
  ) {
    super();
  }
}
