/** The portal's answer to a deletion; its fields are not examined. */
export class DeleteListingsEntity {
  constructor(
    readonly statusCode: number | undefined,
    readonly statusMessage: string | undefined,
    readonly errors: string | undefined,
  ) {}
}
