/** The portal's answer to a deletion that it confirmed. */
export class DeleteListingsEntity {
  constructor(
    readonly statusCode: number | undefined,
    readonly statusMessage: string | undefined,
    readonly errors: string | undefined,
  ) {}
}
