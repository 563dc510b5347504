/**
 * Carries what one location's figures are asked by; null marks an absent value.
 */
export class DemandDetailsParams {
  constructor(
    readonly location: number | null,
    readonly demand: string | null,
    readonly propertyType: number | null,
    readonly section: number | null,
  ) {}
}
