/** One lead label. */
export class LeadQualityEntity {
  constructor(
    readonly value?: number,
    readonly title?: string,
    readonly color?: string,
    readonly bg_color?: string,
  ) {}
}
