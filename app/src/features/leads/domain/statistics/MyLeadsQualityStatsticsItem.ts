/** One counter of the lead label panel. */
export class MyLeadsQualityStatsticsItem {
  constructor(
    readonly title: string | undefined,
    readonly count: number | undefined,
    /** Hex text. */
    readonly color: string | undefined,
    /** 0 marks the label drawn with a border. */
    readonly id: number | undefined,
    /** Hex text. */
    readonly bgColor: string | undefined,
  ) {}
}
