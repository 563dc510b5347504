export class SearchLocationsParams {
  /** Sent as typed: no trimming, the empty text included. */
  constructor(readonly term: string) {}
}
