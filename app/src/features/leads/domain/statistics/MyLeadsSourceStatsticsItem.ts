/** One counter of the lead source panel. */
export class MyLeadsSourceStatsticsItem {
  constructor(
    /** The kind's name, in the request language. */
    readonly title: string | undefined,
    readonly count: number | undefined,
  ) {}
}
