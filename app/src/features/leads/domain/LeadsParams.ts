export class LeadsParams {
  constructor(
    readonly page: number,
    /** The value of the label to filter by. */
    readonly quality: number | undefined,
  ) {}
}
