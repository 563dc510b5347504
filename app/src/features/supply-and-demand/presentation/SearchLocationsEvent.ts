/**
 * Events of the place search; a search carries the typed text.
 */
export abstract class SearchLocationsEvent {}

export class GetSearchLocations extends SearchLocationsEvent {
  constructor(readonly term: string) {
    super();
  }
}
